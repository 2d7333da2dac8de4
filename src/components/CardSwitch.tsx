import React from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { Switch } from "react-native-paper";

import { scaleM, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../theme";
import { isPresent } from "../ui/isPresent";
import { layerStyle } from "../ui/layerStyle";

export interface CardSwitchProps {
  /** Shown in a tile at the left when not empty. */
  icon?: React.ReactNode;
  title?: string;
  desc?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  addOnStyle?: StyleProp<ViewStyle>;
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      width: "100%",
      backgroundColor: theme.colors.onPrimary,
      borderRadius: 12,
      padding: 15,
      borderWidth: 1,
      borderColor: theme.colors.border,
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
    },
    left: {
      flexDirection: "row",
      alignItems: "center",
      gap: 10,
      flexShrink: 1,
    },
    tile: {
      width: 55,
      height: 55,
      borderRadius: 12,
      backgroundColor: theme.colors.surfaceContainerHigh,
      padding: 9,
      justifyContent: "center",
      alignItems: "center",
    },
    texts: {
      flexShrink: 1,
    },
    title: textStyle(theme, "body", "semiBold", "text"),
    desc: textStyle(theme, scaleM(13), "regular", "text"),
  });

export function CardSwitch({
  icon = "",
  title = "",
  desc = "",
  value,
  onValueChange,
  addOnStyle,
}: CardSwitchProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const trackColor = theme.colors.surface;

  return (
    <View style={layerStyle(styles.card, addOnStyle)} testID="card-switch">
      <View style={styles.left}>
        {isPresent(icon) ? (
          <View style={styles.tile} testID="card-switch-tile">
            {icon}
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.desc}>{desc}</Text>
        </View>
      </View>
      <Switch
        // Controlled: the screen owns the flag and passes it back as `value`.
        value={value}
        onValueChange={onValueChange}
        // Paper's own `color` wins over thumbColor on the web; give both.
        color={theme.colors.primaryContainer}
        thumbColor={theme.colors.primaryContainer}
        trackColor={{ true: trackColor, false: trackColor }}
        ios_backgroundColor={trackColor}
        // The switch announces itself as a switch; a role on its wrapper would
        // nest a second control around the native one on the web.
        accessibilityLabel={title}
      />
    </View>
  );
}
