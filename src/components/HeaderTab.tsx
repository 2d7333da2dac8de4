import Feather from "@expo/vector-icons/Feather";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import React from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { scaleH, scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../theme";

export interface HeaderTabProps {
  title?: string;
  onPressProfile?: () => void;
  onPressBell?: () => void;
  isNewNotification?: boolean;
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      paddingHorizontal: scaleW(10),
      paddingVertical: scaleH(5),
    },
    left: {
      flexDirection: "row",
      alignItems: "center",
      gap: scaleW(10),
    },
    title: textStyle(theme, "h3", "bold", "primary"),
    bell: {
      width: 24,
      height: 24,
      justifyContent: "center",
      alignItems: "center",
    },
    dot: {
      position: "absolute",
      top: -3,
      right: -3,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: theme.colors.error,
    },
  });

export function HeaderTab({
  title = "Caldrin",
  onPressProfile,
  onPressBell,
  isNewNotification = false,
}: HeaderTabProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);

  return (
    <View style={styles.container}>
      <View style={styles.left}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPressProfile}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
        >
          <FontAwesome5 name="list" size={scaleW(17)} color={theme.colors.primary} />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.bell}
        onPress={onPressBell}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
      >
        <Feather name="bell" size={scaleW(17)} color={theme.colors.primary} />
        {isNewNotification ? <View style={styles.dot} testID="notification-dot" /> : null}
      </TouchableOpacity>
    </View>
  );
}
