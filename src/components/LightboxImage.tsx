import Feather from "@expo/vector-icons/Feather";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import LightboxBase, { type LightboxProps } from "react-native-lightbox-v2";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { noteShown } from "../navigation";
import { scaleW, useAppTheme, useThemedStyles, type AppTheme } from "../theme";
import { useCloseOnBack } from "../platform/useCloseOnBack";
import { TouchArea, Touchable } from "./Touchable";

// The library's own typing leaves `children` out; it is typed once here.
const Lightbox = LightboxBase as unknown as React.ComponentType<
  LightboxProps & { children?: React.ReactNode }
>;

export interface LightboxSpringConfig {
  tension: number;
  friction: number;
}

export interface LightboxImageProps<P extends object = object> {
  /** The element shown in place; enlarged, it is cloned with `activeProps` laid over its props. */
  children: React.ReactElement<P>;
  activeProps?: Partial<P>;
  springConfig?: LightboxSpringConfig;
  swipeToDismiss?: boolean;
  /** How far a swipe must travel before it closes the enlarged view. */
  dragDismissThreshold?: number;
  /** Backdrop behind the enlarged element; black when absent. */
  backgroundColor?: string;
  /** Announced on the thumbnail. */
  accessibilityLabel: string;
  /** Label of the enlarged view's close button. */
  closeLabel?: string;
  /** Box of the pressable thumbnail (size, corners). */
  thumbnailStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onOpen?: () => void;
  onClose?: () => void;
}

const ignoreLongPress = () => {};

/** A thumbnail that opens full screen over a backdrop and closes by swipe or its close button. */
export function LightboxImage<P extends object = object>({
  children,
  activeProps,
  springConfig,
  swipeToDismiss = true,
  dragDismissThreshold,
  backgroundColor,
  accessibilityLabel,
  closeLabel = "Close",
  thumbnailStyle,
  style,
  testID,
  onOpen,
  onClose,
}: LightboxImageProps<P>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const closeRef = useRef<(() => void) | null>(null);
  const handleOpen = useCallback(() => {
    setOpen(true);
    onOpen?.();
  }, [onOpen]);
  const handleClose = useCallback(() => {
    setOpen(false);
    onClose?.();
  }, [onClose]);
  // Closed for Back as soon as it starts to close: a second Back during the animation
  // leaves the screen instead of being held for a lightbox already going.
  const handleBack = useCallback(() => {
    setOpen(false);
    closeRef.current?.();
  }, []);
  useCloseOnBack(open, handleBack);

  const renderItem = (open: () => void) => (
    <TouchArea
      onPress={open}
      // A long press does nothing; without a handler of its own the release would still press.
      onLongPress={ignoreLongPress}
      style={thumbnailStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchArea>
  );

  const renderHeader = (close: () => void) => (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <CloseHandle close={close} closeRef={closeRef} />
      <Touchable
        onPress={() => {
          noteShown();
          close();
        }}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={testID ? `${testID}-close` : undefined}
      >
        <Feather name="x" size={scaleW(28)} color={theme.colors.white} />
      </Touchable>
    </View>
  );

  // The overlay's box grows from the thumbnail to the window. The frame takes the
  // caller's caps (a 500 square) inside that box, and the element fills at most
  // the frame: both bounds hold, where one style's max would override the other.
  const renderContent =
    activeProps &&
    (() => {
      const { style } = activeProps as { style?: StyleProp<ViewStyle> };
      const { maxWidth, maxHeight, ...own } = StyleSheet.flatten(style) ?? {};
      const enlargedProps: Partial<P> = { ...activeProps, style: [own, styles.enlarged] };
      return (
        <View style={[styles.frame, { maxWidth, maxHeight }]}>
          {React.cloneElement(children, enlargedProps)}
        </View>
      );
    });

  return (
    <Lightbox
      renderContent={renderContent}
      springConfig={springConfig}
      swipeToDismiss={swipeToDismiss}
      dragDismissThreshold={dragDismissThreshold}
      backgroundColor={backgroundColor ?? theme.colors.black}
      renderItem={renderItem}
      renderHeader={renderHeader}
      style={style}
      onOpen={handleOpen}
      onClose={handleClose}
    >
      {children}
    </Lightbox>
  );
}

// The overlay hands out its close action only to the header it draws; this keeps it for Back.
function CloseHandle({
  close,
  closeRef,
}: {
  close: () => void;
  closeRef: React.RefObject<(() => void) | null>;
}) {
  useEffect(() => {
    closeRef.current = close;
    return () => {
      closeRef.current = null;
    };
  }, [close, closeRef]);
  return null;
}

const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    header: { alignItems: "flex-start" },
    frame: { width: "100%", height: "100%", alignItems: "center", justifyContent: "center" },
    enlarged: { maxWidth: "100%", maxHeight: "100%" },
    close: {
      width: scaleW(56),
      height: scaleW(56),
      alignItems: "center",
      justifyContent: "center",
    },
  });
