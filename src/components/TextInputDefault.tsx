import React from "react";
import { StyleSheet } from "react-native";
import { TextInput, type TextInputProps } from "react-native-paper";

import { scaleW, useAppTheme, useThemedStyles, type AppTheme } from "../theme";

export interface TextInputDefaultProps extends Omit<TextInputProps, "mode"> {
  /** Style of the field's box; a passed `style` replaces it. */
  addOnStyle?: TextInputProps["style"];
}

const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    outline: {
      borderRadius: scaleW(10),
    },
    content: {
      paddingVertical: scaleW(10),
      paddingHorizontal: scaleW(15),
    },
  });

export function TextInputDefault({ addOnStyle, ...rest }: TextInputDefaultProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { label, placeholder } = rest;
  const ownLabel = typeof label === "string" ? label : placeholder;

  return (
    <TextInput
      mode="outlined"
      style={addOnStyle}
      outlineStyle={styles.outline}
      contentStyle={styles.content}
      outlineColor={theme.colors.border}
      activeOutlineColor={theme.colors.text}
      textColor={theme.colors.text}
      placeholderTextColor={theme.colors.border}
      theme={{
        colors: {
          primary: theme.colors.text,
          background: theme.colors.background,
          onSurfaceVariant: theme.colors.textSecondary,
        },
      }}
      accessibilityLabel={ownLabel}
      {...rest}
    />
  );
}
