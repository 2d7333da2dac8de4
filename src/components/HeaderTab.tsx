/*
 * Draws the top row of a tab screen: a menu button and the title at the left, a bell at the right
 * with an optional dot. Both buttons are drawn whether or not their handlers are given. Each press
 * area is widened beyond its icon through `pressSlop`, limited on the outer sides by the header's
 * own padding, so `edgeRoom` and the container's padding must change together.
 */
import Feather from "@expo/vector-icons/Feather";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { scaleH, scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../theme";
import { pressSlop } from "../ui/pressSlop";
import { Touchable } from "./Touchable";

export interface HeaderTabProps {
  title?: string;
  onPressProfile?: () => void;
  onPressBell?: () => void;
  isNewNotification?: boolean;
}

/**
 * The bell's box is a fixed size while its glyph is scaled and centred inside; the press area is
 * worked out from the box, not from the glyph.
 */
const BELL_SIZE = 24;

/** The header's own margins: a press area stops at the screen's edge and top. */
const edgeRoom = (side: "left" | "right") => ({ [side]: scaleW(10), top: scaleH(5) });

/**
 * The dot is placed against the bell's box, not the glyph: 10 wide and 3 past the right edge, it
 * spans 17 to 27 across the 24 box, and it takes no room in the layout.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      paddingHorizontal: scaleW(10),
      paddingVertical: scaleH(5),
      // Over the page below, where the buttons' press areas reach.
      zIndex: 1,
    },
    left: {
      flexDirection: "row",
      alignItems: "center",
      gap: scaleW(10),
    },
    // Its press area reaches over the title beside it.
    menu: { zIndex: 1 },
    title: textStyle(theme, "h3", "bold", "primary"),
    bell: {
      width: BELL_SIZE,
      height: BELL_SIZE,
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
  // The menu button has no box of its own, so the glyph's size is also what the press area grows
  // from; both uses must keep the same value.
  const menuSize = scaleW(17);

  return (
    <View style={styles.container}>
      <View style={styles.left}>
        <Touchable
          activeOpacity={0.8}
          style={styles.menu}
          hitSlop={pressSlop(menuSize, menuSize, edgeRoom("left"))}
          onPress={onPressProfile}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
        >
          <FontAwesome5 name="list" size={menuSize} color={theme.colors.primary} />
        </Touchable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Touchable
        activeOpacity={0.8}
        style={styles.bell}
        hitSlop={pressSlop(BELL_SIZE, BELL_SIZE, edgeRoom("right"))}
        onPress={onPressBell}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
      >
        <Feather name="bell" size={scaleW(17)} color={theme.colors.primary} />
        {isNewNotification ? <View style={styles.dot} testID="notification-dot" /> : null}
      </Touchable>
    </View>
  );
}
