/**
 * Fake timers for each test of the enclosing `describe` (or of the file, at its top), and
 * the real ones back after it, so that no pending timer or frozen clock leaks into the next.
 */
export function withFakeClock(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
