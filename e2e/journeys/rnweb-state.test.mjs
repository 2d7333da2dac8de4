// react-native-web drops accessibilityState unless patched; screen readers and
// axe then miss every checked, selected, expanded and disabled state.
import assert from "node:assert/strict";
import { createRequire } from "node:module";
import { describe, it } from "node:test";

/**
 * An ES module has no `require` of its own; this one resolves from this module's URL.
 */
const require = createRequire(import.meta.url);
const React = require("react");
const { renderToStaticMarkup } = require("react-dom/server");
/**
 * The path names the CommonJS build, so a patch applied only to another build of the library would
 * not show up here.
 */
const { TouchableOpacity, View } = require("react-native-web/dist/cjs/index.js");

/** @param {import("react").ReactElement} el */
const html = (el) => renderToStaticMarkup(el);

// Components are rendered to static markup without a browser, and the ARIA attribute is looked for
// in the string. Every case runs on both `View` and `TouchableOpacity`, so a state lost by either
// one fails.
describe("react-native-web accessibilityState", () => {
  /** @type {[string, Record<string, unknown>, string][]} */
  const cases = [
    [
      "radio checked",
      { accessibilityRole: "radio", accessibilityState: { checked: true } },
      'aria-checked="true"',
    ],
    [
      "tab selected",
      { accessibilityRole: "tab", accessibilityState: { selected: false } },
      'aria-selected="false"',
    ],
    [
      "button selected → pressed",
      { accessibilityRole: "button", accessibilityState: { selected: true } },
      'aria-pressed="true"',
    ],
    [
      "expanded",
      { accessibilityRole: "button", accessibilityState: { expanded: true } },
      'aria-expanded="true"',
    ],
    [
      "disabled",
      { accessibilityRole: "button", accessibilityState: { disabled: true } },
      'aria-disabled="true"',
    ],
  ];
  // `expected` becomes a regular expression unescaped; a new row containing dots or brackets would
  // need escaping.
  for (const [name, props, expected] of cases) {
    it(name, () => {
      assert.match(html(React.createElement(View, props)), new RegExp(expected));
      assert.match(html(React.createElement(TouchableOpacity, props)), new RegExp(expected));
    });
  }

  it("an explicit aria prop wins and a button never gets aria-selected", () => {
    // The two sources disagree on purpose: `aria-checked="false"` can only come from the explicit
    // prop.
    const out = html(
      React.createElement(View, {
        accessibilityRole: "radio",
        "aria-checked": false,
        accessibilityState: { checked: true },
      }),
    );
    assert.match(out, /aria-checked="false"/);
    const button = html(
      React.createElement(View, {
        accessibilityRole: "button",
        accessibilityState: { selected: true },
      }),
    );
    // ARIA does not support `aria-selected` on a button.
    assert.doesNotMatch(button, /aria-selected/);
  });
});
