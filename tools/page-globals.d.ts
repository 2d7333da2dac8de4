// What the app puts on the page's window for the test driver.
export {};

declare global {
  /** Set by the test driver before the app loads (src/app/testHooks.web.ts). */
  var __CALDRIN_TEST_DRIVER__: boolean | undefined;

  /**
   * The handle the app exposes to the test driver (src/app/testHooks.web.ts): the parts of
   * the navigation container the journeys use, read once the container is ready.
   */
  var __caldrin: {
    navigationRef: {
      dispatch(action: { type: string; payload?: object }): void;
      reset(state: { index: number; routes: object[] }): void;
      goBack(): void;
      canGoBack(): boolean;
      getRootState(): {
        index: number;
        routes: { name: string; params?: object; state?: object }[];
      };
      getCurrentRoute(): { name: string; params?: object } | undefined;
    };
    routes: { stack: string[]; main: string; drawer: string; tabs: string[] };
  };
}
