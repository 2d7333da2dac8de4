import React from "react";
import { StyleSheet, View } from "react-native";
import type { Edge } from "react-native-safe-area-context";

import { Gap } from "../../components/Gap";
import { Screen } from "../../components/Screen";
import type { AppRouteName } from "../../navigation";
import { useThemedStyles, type AppTheme } from "../../theme";

export interface CentredPageProps {
  /** As on `Screen`. */
  route: AppRouteName;
  edges?: readonly Edge[];
  /** The group centred on the page. */
  children?: React.ReactNode;
  /** Drawn beneath the group, its bottom edge `footOffset` above the page's. */
  foot: React.ReactNode;
  footOffset: number;
  /** At least the foot's height; the group keeps this much clear of the foot's top. */
  footHeight: number;
}

/** The height of one line of text at a type size: Inter's own line spacing, rounded up. */
export function lineHeight(size: number): number {
  return Math.ceil(size * 1.25);
}

// Kept clear between the group and the foot when the page is short.
const CLEARANCE = 12;

/**
 * A screen with a group centred on the page and a foot pinned near the bottom, independent
 * of it, as long as both fit. On a short page (a small phone, landscape) the group moves up
 * to keep clear of the foot, and the page scrolls once even that does not fit: the two never
 * overlap.
 */
export function CentredPage({
  route,
  edges,
  children,
  foot,
  footOffset,
  footHeight,
}: CentredPageProps) {
  const styles = useThemedStyles(createStyles);
  const footArea = { minHeight: footOffset + footHeight + CLEARANCE };
  return (
    <Screen
      route={route}
      edges={edges}
      preset="scroll"
      padding="none"
      contentStyle={styles.content}
      scrollProps={{ style: styles.scroll, bounces: false }}
    >
      <View style={styles.space} />
      {children}
      {/* No padding here: it would count outside the equal shares and move the group. */}
      <View style={[styles.space, styles.footArea, footArea]}>
        {foot}
        <Gap height={footOffset} />
      </View>
    </Screen>
  );
}

const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { flexGrow: 1 },
    // Equal shares of the free height above and below the group centre it.
    space: { flexGrow: 1, flexShrink: 0, flexBasis: 0 },
    footArea: { justifyContent: "flex-end" },
  });
