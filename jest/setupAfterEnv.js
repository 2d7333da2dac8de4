/* global afterAll, afterEach, jest */
// The press guard keeps the touches it has seen in the module; no test inherits them.
afterEach(() => {
  jest.requireActual("../src/navigation/pressGuard").touchFeed.reset();
});

// A warning or an error logged during a test fails it, as a journey fails on the browser
// console's. A test that means to log one spies on the console itself and asserts on it;
// its spy then takes the lines instead of this.
{
  /** @type {string[]} */
  const logged = [];
  for (const level of ["warn", "error"]) {
    const original = console[level];
    console[level] = (...args) => {
      logged.push(`console.${level}: ${require("util").format(...args)}`);
      original(...args);
    };
  }
  const check = () => {
    const lines = logged.splice(0);
    if (lines.length > 0) throw new Error(`logged during the test:\n${lines.join("\n")}`);
  };
  afterEach(check);
  afterAll(check);
}
