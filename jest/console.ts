/**
 * Silences console.log for each test of the enclosing `describe` (or of the file, at its top)
 * and restores it after; the returned getter gives the current test's spy, to assert on.
 */
export function withMutedLog(): () => jest.SpyInstance {
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    log = jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    log?.mockRestore();
  });
  return () => {
    if (!log) throw new Error("withMutedLog's spy is read outside a test");
    return log;
  };
}
