/**
 * The item at `index` (from the end when negative); throws where there is none, so a
 * short list fails where it is read rather than as an undefined further on.
 * @template T
 * @param {readonly T[]} list
 * @param {number} index
 * @returns {T}
 */
export function nth(list, index) {
  const item = list.at(index);
  if (item === undefined) throw new Error(`no item ${index} among ${list.length}`);
  return item;
}
