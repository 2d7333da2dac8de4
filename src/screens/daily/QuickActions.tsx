import React, { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from "react-native-reanimated";

import { TouchArea } from "../../components/Touchable";
import { noteShown, usePressGuard } from "../../navigation";
import { useMenuKeys } from "../../platform/menuKeys";
import { textStyle, useThemedStyles, type AppTheme } from "../../theme";

export interface QuickAction {
  /** Handed to `onPressItem` when the action is pressed. */
  name: string;
  /** Shown beside the action's button, and its label. */
  text: string;
  icon: React.ReactNode;
  /** Order from the top: the highest number sits nearest the main button. */
  position: number;
}

export interface QuickActionsProps {
  actions: readonly QuickAction[];
  onPressItem: (name: string) => void;
  accessibilityLabel?: string;
}

/** The main button's size and its distance from the page's right and bottom edges. */
export const FAB_SIZE = 56;
export const FAB_EDGE = 30;
const ACTION_SIZE = 40;
/** Room above and below each action's button; the actions start this far above the main one. */
const ACTION_PADDING = 8;
const ACTION_MARGIN = 8;
/** A spring of tension 40 and friction 7, the feel of React Native's default one. */
const SPRING = { stiffness: 230.2, damping: 22, mass: 1 };
const BACKDROP_FADE_MS = 180;

/**
 * A floating button at the page's bottom corner that unfolds named actions above it,
 * over a backdrop. It keeps its open state itself: unfolding and folding draw the
 * menu, not the screen under it.
 */
export function QuickActions({
  actions,
  onPressItem,
  accessibilityLabel = "Quick actions",
}: QuickActionsProps) {
  const styles = useThemedStyles(createStyles);
  const [open, setOpen] = useState(false);
  // The button and the actions mean something else once the menu is out: a double
  // tap's second touch neither folds it again nor presses an action that came up.
  const guard = usePressGuard(open);
  const layerRef = useRef<View>(null);
  const buttonRef = useRef<View>(null);
  const menuRef = useRef<View>(null);
  useMenuKeys({ open, buttonRef, menuRef, coverRef: layerRef, onClose: () => setOpen(false) });

  const turn = useSharedValue(0);
  const unfold = useSharedValue(0);
  const dim = useSharedValue(0);
  useEffect(() => {
    turn.value = withSpring(open ? 1 : 0, SPRING);
    // Folded actions and backdrop go at once; unfolding fades them in.
    unfold.value = open ? withSpring(1, SPRING) : 0;
    dim.value = open
      ? withTiming(1, { duration: BACKDROP_FADE_MS, easing: Easing.inOut(Easing.ease) })
      : 0;
  }, [open, turn, unfold, dim]);
  const iconTurn = useAnimatedStyle(() => ({ transform: [{ rotate: `${45 * turn.value}deg` }] }));
  const actionsIn = useAnimatedStyle(() => ({ opacity: unfold.value }));
  const spread = useAnimatedStyle(() => ({ marginBottom: 5 + 5 * unfold.value }));
  const backdropIn = useAnimatedStyle(() => ({ opacity: dim.value }));

  const handleToggle = guard(() => setOpen((was) => !was));
  const handleAction = guard((name: string) => {
    setOpen(false);
    onPressItem(name);
  });
  const handleBackdrop = () => {
    // The dashboard under it is there at once, under a double tap's second touch.
    noteShown();
    setOpen(false);
  };

  const sorted = [...actions].sort((a, b) => a.position - b.position);
  return (
    <View
      ref={layerRef}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="quick-actions"
    >
      {open && (
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropIn]}>
          {/* Not a stop of its own: Escape and the button fold the menu from the keyboard. */}
          <TouchArea
            style={StyleSheet.absoluteFill}
            onPress={handleBackdrop}
            accessibilityRole="button"
            accessibilityLabel={`Close ${accessibilityLabel.toLowerCase()}`}
            focusable={false}
            aria-hidden
          />
        </Animated.View>
      )}
      {open && (
        <Animated.View
          ref={menuRef}
          role="menu"
          accessibilityLabel={accessibilityLabel}
          style={[styles.actions, actionsIn]}
          pointerEvents="box-none"
        >
          {sorted.map((action) => (
            <TouchArea
              key={action.name}
              role="menuitem"
              accessibilityLabel={action.text}
              onPress={() => handleAction(action.name)}
              style={({ pressed }) => pressed && styles.pressedAction}
            >
              <Animated.View style={[styles.action, spread]}>
                <View style={styles.labelBox}>
                  <Text style={styles.label}>{action.text}</Text>
                </View>
                <View style={styles.actionButton}>{action.icon}</View>
              </Animated.View>
            </TouchArea>
          ))}
        </Animated.View>
      )}
      <TouchArea
        ref={buttonRef}
        onPress={handleToggle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        style={({ pressed }) => [styles.main, pressed && styles.pressedMain]}
      >
        <Animated.View style={[styles.plus, iconTurn]}>
          <View style={styles.plusBar} />
          <View style={[styles.plusBar, styles.plusAcross]} />
        </Animated.View>
      </TouchArea>
    </View>
  );
}

const createStyles = (theme: AppTheme) => {
  const shadow = {
    shadowColor: "#000000",
    shadowOpacity: 0.35,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 3,
    elevation: 5,
  };
  return StyleSheet.create({
    backdrop: { backgroundColor: "rgba(68, 68, 68, 0.6)" },
    actions: {
      position: "absolute",
      right: 0,
      bottom: FAB_EDGE + FAB_SIZE + ACTION_PADDING,
      alignItems: "flex-end",
    },
    action: {
      flexDirection: "row",
      alignItems: "center",
      paddingVertical: ACTION_PADDING,
      paddingRight: FAB_EDGE + ACTION_MARGIN,
    },
    pressedAction: { opacity: 0.4 },
    labelBox: {
      ...shadow,
      height: 22,
      marginRight: 14,
      paddingHorizontal: 8,
      borderRadius: 4,
      backgroundColor: theme.colors.background,
    },
    label: { ...textStyle(theme, "caption", "medium", "textSecondary"), lineHeight: 20 },
    actionButton: {
      ...shadow,
      width: ACTION_SIZE,
      height: ACTION_SIZE,
      borderRadius: ACTION_SIZE / 2,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.primary,
    },
    // No clipping box around the button: its focus ring shows whole.
    main: {
      ...shadow,
      position: "absolute",
      right: FAB_EDGE,
      bottom: FAB_EDGE,
      width: FAB_SIZE,
      height: FAB_SIZE,
      borderRadius: FAB_SIZE / 2,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.primary,
    },
    pressedMain: { opacity: 0.85 },
    plus: { width: 15, height: 15, alignItems: "center", justifyContent: "center" },
    plusBar: { position: "absolute", width: 2, height: 15, backgroundColor: theme.colors.surface },
    plusAcross: { width: 15, height: 2 },
  });
};
