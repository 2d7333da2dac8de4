import { StyleSheet, type StyleProp } from "react-native";

type Style = Record<string, unknown>;

function edges(prefix: "padding" | "margin") {
  const across = ["Left", "Right", "Start", "End", "InlineStart", "InlineEnd"].map(
    (s) => prefix + s,
  );
  const down = ["Top", "Bottom", "BlockStart", "BlockEnd"].map((s) => prefix + s);
  const [horizontal, inline] = [prefix + "Horizontal", prefix + "Inline"];
  const [vertical, block] = [prefix + "Vertical", prefix + "Block"];
  return {
    [prefix]: [horizontal, inline, vertical, block, ...across, ...down],
    [horizontal]: [inline, ...across],
    [inline]: [horizontal, ...across],
    [vertical]: [block, ...down],
    [block]: [vertical, ...down],
  };
}

function sides(kind: "Width" | "Color") {
  return {
    [`border${kind}`]: ["Top", "Right", "Bottom", "Left", "Start", "End"].map(
      (s) => `border${s}${kind}`,
    ),
  };
}

// The longhands each shorthand sets. A shorthand in the add-on must clear them
// from the base, or the base's longhand would still win (on native a longhand
// beats a shorthand whatever their order).
const COVERS: Record<string, string[]> = {
  ...edges("padding"),
  ...edges("margin"),
  ...sides("Width"),
  ...sides("Color"),
  borderRadius: [
    "TopLeft",
    "TopRight",
    "BottomLeft",
    "BottomRight",
    "TopStart",
    "TopEnd",
    "BottomStart",
    "BottomEnd",
  ].map((s) => `border${s}Radius`),
};

/**
 * Lays `addOn` over `base` so that every setting of the add-on wins, on web as
 * on native. The result is one plain style: react-native-web would otherwise
 * keep a base shorthand (`padding`) inline and let it beat the add-on's
 * longhands (`paddingVertical`) compiled into classes.
 */
export function layerStyle<T extends object>(base: StyleProp<NoInfer<T>>, addOn?: StyleProp<T>): T {
  const own: Style = { ...(StyleSheet.flatten(base) as Style | undefined) };
  const top = StyleSheet.flatten(addOn) as Style | undefined;
  if (top) {
    for (const [key, value] of Object.entries(top)) {
      if (value === undefined) continue;
      for (const covered of COVERS[key] ?? []) delete own[covered];
      // Re-inserted at the end so that it is read after the base's shorthands.
      delete own[key];
      own[key] = value;
    }
  }
  return own as T;
}
