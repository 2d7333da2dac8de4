import React from "react";
import { Platform, StyleSheet, type TextStyle } from "react-native";
import { TextInput, type TextInputProps } from "react-native-paper";

import { scaleW, useAppTheme, useThemedStyles, type AppTheme } from "../theme";
import { layerStyle } from "../ui/layerStyle";
import { useFocusGuard } from "./TextField";

export interface TextInputEye {
  /** The field it shows, as its name reads: "password", "confirmation". */
  field: string;
  hidden: boolean;
  onPress: () => void;
}

export interface TextInputDefaultProps extends Omit<TextInputProps, "mode"> {
  /** Style of the field's box; a passed `style` replaces it. */
  addOnStyle?: TextInputProps["style"];
  /** A show/hide button in the trailing slot, for a password field. */
  eye?: TextInputEye;
}

const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    outline: {
      borderRadius: scaleW(10),
    },
    content: {
      // Named edge by edge: the kit sets paddingTop and paddingBottom on the
      // input itself, and those would beat a paddingVertical.
      paddingTop: scaleW(10),
      paddingBottom: scaleW(10),
      paddingHorizontal: scaleW(15),
    },
    // The kit clips its icon button to its round shape, which would cut away the
    // web's focus ring; its ripple keeps a clip of its own.
    eye: Platform.OS === "web" ? { overflow: "visible" } : {},
  });

// The kit merges a field's theme into its own whenever the object changes: one object per
// palette, so that a field's every render (each key typed) does not merge it again.
const kitThemes = new WeakMap<AppTheme, TextInputProps["theme"]>();
function kitColors(theme: AppTheme): TextInputProps["theme"] {
  let kit = kitThemes.get(theme);
  if (!kit) {
    kit = {
      colors: {
        primary: theme.colors.text,
        background: theme.colors.background,
        onSurfaceVariant: theme.colors.textSecondary,
      },
    };
    kitThemes.set(theme, kit);
  }
  return kit;
}

/**
 * The kit reads size, weight and alignment from the field style but leaves the
 * face and colour on its outer box, where the input never sees them.
 */
function splitFieldStyle(style: TextInputProps["style"]) {
  const { fontFamily, fontStyle, color, letterSpacing, ...box } = (StyleSheet.flatten(style) ??
    {}) as TextStyle;
  const text: TextStyle = {};
  if (fontFamily !== undefined) text.fontFamily = fontFamily;
  if (fontStyle !== undefined) text.fontStyle = fontStyle;
  if (color !== undefined) text.color = color;
  if (letterSpacing !== undefined) text.letterSpacing = letterSpacing;
  return { box, text };
}

export function TextInputDefault({
  addOnStyle,
  style,
  contentStyle,
  eye,
  onFocus,
  ...rest
}: TextInputDefaultProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { label, placeholder } = rest;
  const ownLabel = typeof label === "string" ? label : placeholder;
  const { box, text } = splitFieldStyle(style ?? addOnStyle);

  return (
    <TextInput
      mode="outlined"
      style={box}
      outlineStyle={styles.outline}
      contentStyle={layerStyle(layerStyle(styles.content, text), contentStyle)}
      outlineColor={theme.colors.border}
      activeOutlineColor={theme.colors.text}
      textColor={theme.colors.text}
      placeholderTextColor={theme.colors.border}
      theme={kitColors(theme)}
      accessibilityLabel={ownLabel}
      right={
        eye ? (
          // A press leaves focus on the eye, so a following Space presses it
          // again rather than typing into the field.
          <TextInput.Icon
            icon={eye.hidden ? "eye" : "eye-off"}
            color={theme.colors.primary}
            onPress={eye.onPress}
            forceTextInputFocus={false}
            style={styles.eye}
            accessibilityRole="button"
            accessibilityLabel={`${eye.hidden ? "Show" : "Hide"} ${eye.field}`}
          />
        ) : undefined
      }
      {...rest}
      onFocus={useFocusGuard(onFocus)}
    />
  );
}
