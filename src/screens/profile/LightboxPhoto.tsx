import React from "react";
import {
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { LightboxImage } from "../../components/LightboxImage";
import { useThemedStyles, type AppTheme } from "../../theme";
import { Picture } from "../../components/Picture";

/** One setting for every progress thumbnail. */
const SPRING = { tension: 30, friction: 7 } as const;
const DISMISS_THRESHOLD = 150;

export interface LightboxPhotoProps {
  source: ImageSourcePropType;
  /** Size and corners of the thumbnail. */
  thumbStyle?: StyleProp<ViewStyle>;
}

/**
 * A thumbnail that opens enlarged over a black backdrop. While open its place
 * stays blank; a swipe past the threshold or the close control brings it back.
 */
export function LightboxPhoto({ source, thumbStyle }: LightboxPhotoProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <LightboxImage<ImageProps>
      accessibilityLabel="Open photo"
      closeLabel="Close photo"
      springConfig={SPRING}
      swipeToDismiss
      dragDismissThreshold={DISMISS_THRESHOLD}
      thumbnailStyle={[styles.thumbPress, thumbStyle]}
      activeProps={{ style: styles.enlarged, resizeMode: "contain" }}
    >
      <Picture source={source} style={styles.thumb} resizeMode="cover" />
    </LightboxImage>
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
  });
