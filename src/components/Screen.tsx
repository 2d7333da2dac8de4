import React from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import type { AppRouteName } from "../navigation";
import { useThemedStyles, type AppTheme } from "../theme";
import { HeaderDefault, type HeaderDefaultProps } from "./HeaderDefault";

export interface ScreenProps {
  /** The route this screen stands for; journeys find it as `screen-<route>`. */
  route: AppRouteName;
  /** The back header of stack screens; absent for screens that draw their own. */
  header?: HeaderDefaultProps;
  /** Drawn beneath the header, e.g. a full-screen picture. */
  backdrop?: React.ReactNode;
  /** Safe-area edges that pad the page; all four when absent. */
  edges?: readonly Edge[];
  children?: React.ReactNode;
}

/** The page every screen stands on: the fill inside the safe area, then the header. */
export function Screen({ route, header, backdrop, edges, children }: ScreenProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <SafeAreaView style={styles.page} edges={edges} testID={`screen-${route}`}>
      {backdrop}
      {header !== undefined && <HeaderDefault {...header} />}
      {children}
    </SafeAreaView>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
  });
