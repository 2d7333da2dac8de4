import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React, { useState } from "react";
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from "react-native";

import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { IconBox } from "../../components/IconBox";
import { layerStyle } from "../../ui/layerStyle";
import { TextField } from "../../components/TextField";

export interface FormYourSelfProps extends Omit<TextInputProps, "style"> {
  /** The text field, for focusing it from the field before. */
  ref?: React.Ref<TextInput>;
  /** Extra card style; the questionnaire sets the width with it. */
  addOnStyle?: StyleProp<ViewStyle>;
  icon?: React.ReactNode;
  title?: string;
}

export function FormYourSelf({
  addOnStyle,
  icon,
  title = "Age",
  onFocus,
  onBlur,
  ...field
}: FormYourSelfProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const [focused, setFocused] = useState(false);
  return (
    <View style={layerStyle(styles.card, addOnStyle)}>
      <View style={styles.header}>
        {/* As large as the largest field icon, so side-by-side fields line up. */}
        <IconBox size={scaleW(24)}>
          {icon ?? (
            <MaterialCommunityIcons name="cake" size={scaleW(18)} color={theme.colors.primary} />
          )}
        </IconBox>
        <Text style={styles.title}>{title}</Text>
      </View>
      <TextField
        style={[styles.field, focused && styles.fieldFocused]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        keyboardType="numeric"
        placeholderTextColor={theme.colors.border}
        accessibilityLabel={title}
        {...field}
      />
    </View>
  );
}

// As wide as the outlined text fields' focused outline, in the same accent.
const FOCUS_OUTLINE = 2;

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      width: "100%",
      backgroundColor: theme.colors.onPrimary,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 12,
      padding: 20,
      marginBottom: 20,
      ...theme.shadows.sm,
    },
    header: { flexDirection: "row", alignItems: "center", gap: scaleW(5) },
    title: textStyle(theme, "caption", "bold", "onSurface"),
    field: {
      marginTop: 10,
      backgroundColor: theme.colors.background,
      // The outline is always there, clear until focused, so focus moves nothing.
      padding: 12 - FOCUS_OUTLINE,
      borderWidth: FOCUS_OUTLINE,
      borderColor: "transparent",
      borderRadius: 10,
      ...textStyle(theme, "h2", "bold", "text"),
      textAlign: "center",
    },
    fieldFocused: { borderColor: theme.colors.text },
  });
