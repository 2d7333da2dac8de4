/** The item at `index` (from the end when negative); the test fails where there is none. */
export function nth<T>(list: readonly T[], index: number): T {
  const item = list.at(index);
  if (item === undefined) throw new Error(`no item ${index} among ${list.length}`);
  return item;
}
