/*
 * Shows a fixed list of pictures as a wrapping grid of square thumbnails, each of which opens
 * enlarged through `LightboxPhoto`. The screen keeps no state of its own.
 */
import React from "react";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Screen } from "../../components/Screen";
import { useAppNavigation } from "../../navigation";
import { ImgDummy1, ImgDummy2, ImgDummy3, ImgDummy4 } from "../../assets/images";
import { scaleW, useThemedStyles, type AppTheme } from "../../theme";
import { LightboxPhoto } from "./LightboxPhoto";

/**
 * The list is constant, which is what makes position a stable key. If entries could be inserted or
 * reordered at run time, a thumbnail's state would stay with the position instead of following its
 * picture.
 */
const GALLERY_PHOTOS: readonly ImageSourcePropType[] = [
  ImgDummy2,
  ImgDummy4,
  ImgDummy3,
  ImgDummy3,
  ImgDummy1,
  ImgDummy4,
];

export function PhotoGalleryScreen() {
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();

  return (
    <Screen
      route="PhotoGalleryScreen"
      header={{ title: "Photo Gallery", onBackPress: goBack }}
      preset="scroll"
      padding="none"
    >
      <View style={styles.grid}>
        {GALLERY_PHOTOS.map((image, i) => (
          // The same picture appears twice, so the place is the key.
          <LightboxPhoto key={i} source={image} thumbStyle={styles.tile} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The screen's own padding is off, so the grid sets the side margins. Three tiles across need 3 ×
 * 100 + 2 × 10 + 2 × 15 = 350 scaled units; with less width the third wraps.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    grid: {
      flexDirection: "row",
      flexWrap: "wrap",
      gap: scaleW(10),
      paddingHorizontal: scaleW(15),
    },
    tile: {
      width: scaleW(100),
      height: scaleW(100),
      borderRadius: 10,
    },
  });
