/*
 * Builds placeholder components that show a route's name under the header suited to their kind. A
 * tab gets the header that opens the drawer and notifications, a stack screen the one with a back
 * button.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HeaderDefault } from "../components/HeaderDefault";
import { HeaderTab } from "../components/HeaderTab";
import { useThemedStyles, type AppTheme } from "../theme";
import { useAppNavigation } from "./navigation";
import type { AppRouteName } from "./routes";

/** Stand-in for a route whose screen is not built yet. */
export function createPendingScreen(name: AppRouteName, kind: "stack" | "tab" = "stack") {
  // Each call creates a new component type, so call the factory once per route outside render;
  // calling it during render would remount the screen every time.
  function ScreenPending() {
    const styles = useThemedStyles(createStyles);
    const { goBack, openDrawer, openNotifications } = useAppNavigation();
    return (
      <SafeAreaView style={styles.page} testID={`screen-${name}`}>
        {kind === "tab" ? (
          <HeaderTab onPressProfile={openDrawer} onPressBell={openNotifications} />
        ) : (
          <HeaderDefault onBackPress={goBack} />
        )}
        <View style={styles.body}>
          <Text style={styles.name}>{name}</Text>
        </View>
      </SafeAreaView>
    );
  }
  // Without this, every placeholder would carry the same name in React's developer tools and
  // warnings.
  ScreenPending.displayName = `ScreenPending(${name})`;
  return ScreenPending;
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    body: { flex: 1, alignItems: "center", justifyContent: "center" },
    name: {
      fontSize: theme.typography.h3,
      fontFamily: theme.typography.fontFamily.semiBold,
      color: theme.colors.text,
    },
  });
