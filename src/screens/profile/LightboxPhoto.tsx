import Feather from "@expo/vector-icons/Feather";
import React from "react";
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import Lightbox from "react-native-lightbox-v2";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppTheme, useThemedStyles, type AppTheme } from "../../theme";

/** One setting for every progress thumbnail. */
const PHOTO_LIGHTBOX = {
  springConfig: { tension: 30, friction: 7 },
  swipeToDismiss: true,
  dragDismissThreshold: 150,
} as const;

export interface LightboxPhotoProps {
  source: ImageSourcePropType;
  /** Size and corners of the thumbnail. */
  thumbStyle?: StyleProp<ViewStyle>;
}

function CloseControl({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.close, { marginTop: insets.top }]}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="Close photo"
    >
      <Feather name="x" size={28} color={theme.colors.white} />
    </TouchableOpacity>
  );
}

/**
 * A thumbnail that opens enlarged over a black backdrop. While open its place
 * stays blank; a swipe past the threshold or the close control brings it back.
 */
export function LightboxPhoto({ source, thumbStyle }: LightboxPhotoProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Lightbox
      {...PHOTO_LIGHTBOX}
      backgroundColor={theme.colors.black}
      // The thumbnail and the enlarged picture are drawn through the render props,
      // which the library types, rather than as its (untyped) children.
      renderItem={(open: () => void) => (
        <TouchableHighlight
          style={[styles.thumbPress, thumbStyle]}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Open photo"
        >
          <Image source={source} style={styles.thumb} resizeMode="cover" />
        </TouchableHighlight>
      )}
      renderContent={() => <Image source={source} style={styles.enlarged} resizeMode="contain" />}
      renderHeader={(close: () => void) => <CloseControl onClose={close} />}
    />
  );
}

const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    thumbPress: { overflow: "hidden" },
    thumb: { width: "100%", height: "100%" },
    // 500 square where the screen allows; on a narrower screen the box follows
    // the overlay, which grows from the thumbnail to the window.
    enlarged: {
      width: "100%",
      height: "100%",
      maxWidth: 500,
      maxHeight: 500,
      borderRadius: 10,
    },
    close: {
      alignSelf: "flex-end",
      padding: 16,
    },
  });
