import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React from "react";
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from "react-native";

import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { layerStyle } from "../../components/layerStyle";

export interface FormYourSelfProps extends Omit<TextInputProps, "style"> {
  /** The text field, for focusing it from the field before. */
  ref?: React.Ref<TextInput>;
  /** Extra card style; the questionnaire sets the width with it. */
  addOnStyle?: StyleProp<ViewStyle>;
  icon?: React.ReactNode;
  title?: string;
}

export function FormYourSelf({ addOnStyle, icon, title = "Age", ...field }: FormYourSelfProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={layerStyle(styles.card, addOnStyle)}>
      <View style={styles.header}>
        {icon ?? (
          <MaterialCommunityIcons name="cake" size={scaleW(18)} color={theme.colors.primary} />
        )}
        <Text style={styles.title}>{title}</Text>
      </View>
      <TextInput
        style={styles.field}
        keyboardType="numeric"
        placeholderTextColor={theme.colors.border}
        accessibilityLabel={title}
        {...field}
      />
    </View>
  );
}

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
      padding: 12,
      borderRadius: 10,
      ...textStyle(theme, "h2", "bold", "text"),
      textAlign: "center",
    },
  });
