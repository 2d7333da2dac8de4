import React from "react";
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import type { AppRouteName } from "../navigation";
import { scaleH, scaleW, useThemedStyles, type AppTheme } from "../theme";
import { Gap } from "./Gap";
import { HeaderDefault, type HeaderDefaultProps } from "./HeaderDefault";
import { ScrollKeyboard, type ScrollKeyboardProps } from "./ScrollKeyboard";

/**
 * The padding around a screen's content: `page` (the standard), `wide` (the reading pages:
 * help, notifications, discovery, the analyses), `entry` (the entry flow, drawn unscaled)
 * or `none` (content that runs to the edges, such as a full-width picture).
 */
export type ScreenPadding = "page" | "wide" | "entry" | "none";

type Owned = "contentContainerStyle" | "children" | "keyboardShouldPersistTaps";

interface ScreenBaseProps {
  /** The route this screen stands for; journeys find it as `screen-<route>`. */
  route: AppRouteName;
  /** The back header of stack screens; absent for screens that draw their own. */
  header?: HeaderDefaultProps;
  /** Drawn beneath the header, e.g. a full-screen picture. */
  backdrop?: React.ReactNode;
  /** Safe-area edges that pad the page; all four when absent. */
  edges?: readonly Edge[];
  /** Under the header and above the content, never scrolling: a tab header, a day strip. */
  top?: React.ReactNode;
  /**
   * After the content, fixed at the page's foot: a bar laid out under it, or one that floats
   * over it (positioned by itself), in which case `footerClearance` gives the room it covers.
   */
  footer?: React.ReactNode;
  /** Room at the end of the scrolling content, so that its end scrolls clear of the footer. */
  footerClearance?: number;
  /**
   * The content and the footer make room for the keyboard where it would cover them (iOS):
   * for a footer that takes typing, such as a chat's input bar.
   */
  avoidKeyboard?: boolean;
  /** `page` when absent. */
  padding?: ScreenPadding;
  /** Added to the content's own style (a scroll preset's content container), after the padding. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Content that does not scroll as a whole, or that hosts its own list. */
interface FixedScreenProps extends ScreenBaseProps {
  preset?: "fixed";
}

/** Content that scrolls. The scroll indicator is hidden unless `scrollProps` shows it. */
interface ScrollScreenProps extends ScreenBaseProps {
  preset: "scroll";
  scrollProps?: Omit<ScrollViewProps, Owned>;
  scrollRef?: React.Ref<ScrollView>;
}

/** A form: content that scrolls and keeps the focused field in view above the keyboard and the footer. */
interface FormScreenProps extends ScreenBaseProps {
  preset: "form";
  scrollProps?: Omit<ScrollKeyboardProps, Owned>;
}

export type ScreenProps = FixedScreenProps | ScrollScreenProps | FormScreenProps;

/** The page every screen stands on: the fill inside the safe area, the header, then the content. */
export function Screen(props: ScreenProps) {
  const { route, header, backdrop, edges, top, footer, footerClearance, avoidKeyboard, children } =
    props;
  const styles = useThemedStyles(createStyles);
  const content = [
    props.padding === "none" ? null : styles[props.padding ?? "page"],
    props.contentStyle,
  ];
  const clearance = footerClearance !== undefined && <Gap height={footerClearance} />;

  let body: React.ReactNode;
  if (props.preset === "scroll") {
    const { scrollRef, scrollProps } = props;
    body = (
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        {...scrollProps}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={content}
      >
        {children}
        {clearance}
      </ScrollView>
    );
  } else if (props.preset === "form") {
    const { scrollProps } = props;
    body = (
      <ScrollKeyboard {...scrollProps} contentContainerStyle={content}>
        {children}
        {clearance}
      </ScrollKeyboard>
    );
  } else {
    body = (
      <View style={[styles.fixed, content]}>
        {children}
        {clearance}
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.fill} edges={edges} testID={`screen-${route}`}>
      {backdrop}
      {header !== undefined && <HeaderDefault {...header} />}
      {top}
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.fixed}
          behavior={Platform.OS === "ios" ? "padding" : undefined}
        >
          {body}
          {footer}
        </KeyboardAvoidingView>
      ) : (
        <>
          {body}
          {footer}
        </>
      )}
    </SafeAreaView>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: theme.colors.background },
    fixed: { flex: 1 },
    // The paddings by name.
    page: { paddingHorizontal: scaleW(10) },
    wide: { paddingHorizontal: scaleW(15), paddingTop: scaleH(5) },
    entry: { paddingHorizontal: 15 },
  });
