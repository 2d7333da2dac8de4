import React, { useCallback, useEffect, useState } from "react";
import {
  Image,
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageErrorEventData,
  type ImageProps,
  type NativeSyntheticEvent,
} from "react-native";

import { whenOnline } from "../platform/whenOnline";
import { useThemedStyles, type AppTheme } from "../theme";

type ErrorEvent = NativeSyntheticEvent<ImageErrorEventData>;

interface PictureOwnProps {
  /** White text lies on it: a dark fill keeps that text readable while it is missing. */
  underText?: boolean;
}

/**
 * A picture whose download failed is tried again when the network returns: a new key
 * mounts a fresh picture, which asks for it again.
 */
function useRetryOnline(onError: ((e: ErrorEvent) => void) | undefined) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!failed) return undefined;
    return whenOnline(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }, [failed]);
  const handleError = useCallback(
    (e: ErrorEvent) => {
      setFailed(true);
      onError?.(e);
    },
    [onError],
  );
  return { key: attempt, onError: handleError };
}

/** `Image` that comes back after a failed download. */
export function Picture({ underText, style, onError, ...props }: ImageProps & PictureOwnProps) {
  const styles = useThemedStyles(createStyles);
  const retry = useRetryOnline(onError);
  return (
    <Image
      {...props}
      key={retry.key}
      onError={retry.onError}
      style={underText ? [styles.fill, style] : style}
    />
  );
}

/** `ImageBackground` that comes back after a failed download. */
export function PictureBackground({
  underText,
  style,
  onError,
  ...props
}: ImageBackgroundProps & PictureOwnProps) {
  const styles = useThemedStyles(createStyles);
  const retry = useRetryOnline(onError);
  return (
    <ImageBackground
      {...props}
      key={retry.key}
      onError={retry.onError}
      style={underText ? [styles.fill, style] : style}
    />
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    fill: { backgroundColor: theme.colors.black },
  });
