/*
 * Lays out the progress photo page: a before-and-after comparison, a row of thumbnails for one
 * month, an empty state for another and a privacy switch. Pictures come from two constant lists;
 * the thumbnails open enlarged through their own component, while the comparison pictures are
 * plain images. The only state is the switch, and the only ways out are the back button and the
 * link to the full gallery.
 */
import Entypo from "@expo/vector-icons/Entypo";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import Fontisto from "@expo/vector-icons/Fontisto";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import React, { useState } from "react";
import { StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { Screen } from "../../components/Screen";
import { useAppNavigation } from "../../navigation";
import { ImgDummy1, ImgDummy2, ImgDummy3, ImgDummy4 } from "../../assets/images";
import { ButtonIcon, CardSwitch, Gap, TitleSection, createCardStyle } from "../../components";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { LightboxPhoto } from "./LightboxPhoto";
import { Picture } from "../../components/Picture";

/**
 * Captions are the React keys, so they must differ. The layout is made for two entries: each
 * column takes 48% of the row, and a third would not fit beside them at that width. The pill
 * between them shows fixed text that is not worked out from these captions.
 */
const COMPARISON: readonly { image: ImageSourcePropType; caption: string }[] = [
  { image: ImgDummy1, caption: "JAN 01" },
  { image: ImgDummy2, caption: "OCT 21" },
];

/**
 * These entries are keyed by index, which holds up because the list is constant. Once photos can
 * be added or removed, an index key could tie an open thumbnail to another picture.
 */
const CURRENT_MONTH: readonly ImageSourcePropType[] = [ImgDummy3, ImgDummy4];

export function ProgressPhotoGalleryScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open, goBack } = useAppNavigation();
  // Starts on and lives only as long as the screen stays mounted; nothing here stores it or passes
  // it on to the photos. The switch's handler flips the previous value and takes no account of any
  // argument it is called with.
  const [keepPrivate, setKeepPrivate] = useState(true);

  // The pill is the last child of the comparison row, so it is painted over both pictures.
  // Thumbnails and the add tile share the `tile` style, which keeps them the same size; `addTile`
  // follows it in the array and adds just the dashed look and the centring.
  return (
    <Screen
      route="ProgressPhotoGalleryScreen"
      header={{ title: "Progress Photo Gallery", onBackPress: goBack }}
      preset="scroll"
    >
      <Gap height={scaleW(10)} />
      <TitleSection title="Transformation Focus" />
      <Gap height={scaleW(10)} />
      <View style={styles.card}>
        <View style={styles.comparisonRow}>
          {COMPARISON.map((item) => (
            <View key={item.caption} style={styles.comparisonColumn}>
              <Picture source={item.image} style={styles.comparisonImage} resizeMode="cover" />
              <Gap height={scaleW(5)} />
              <Text style={styles.caption}>{item.caption}</Text>
            </View>
          ))}
          <View style={styles.pill}>
            <Text style={styles.pillText}>+10 MONTHS</Text>
          </View>
        </View>
      </View>
      <TitleSection
        title="October 2026"
        titleLink="View All"
        onPressMore={() => open("PhotoGalleryScreen")}
      />
      <Gap height={scaleW(10)} />
      <View style={styles.monthRow}>
        {CURRENT_MONTH.map((image, i) => (
          <LightboxPhoto key={i} source={image} thumbStyle={styles.tile} />
        ))}
        {/* Adding photos is not offered yet: the tile takes no touch at all. */}
        <View style={[styles.tile, styles.addTile]} testID="add-photo-tile">
          <MaterialIcons name="add-a-photo" size={scaleW(24)} color={theme.colors.primary} />
          <Text style={styles.addText}>Add</Text>
        </View>
      </View>
      <Gap height={scaleW(10)} />
      <TitleSection title="September 2026" />
      <Gap height={scaleW(10)} />
      <View style={[styles.card, styles.emptyCard]}>
        <View style={styles.cameraHolder}>
          <Entypo name="camera" size={scaleW(24)} color={theme.colors.primary} />
        </View>
        <Text style={styles.emptyTitle}>No photos for September</Text>
        <Text style={styles.emptyDesc}>
          Document your journey to stay motivated and track your visual progress.
        </Text>
        <Gap height={scaleW(10)} />
        <ButtonIcon
          type="primary"
          title="Upload Photo"
          icons={<FontAwesome5 name="plus" size={scaleW(18)} color={theme.colors.surface} />}
          stylesAddOn={styles.uploadButton}
        />
      </View>
      <CardSwitch
        title="Keep photos private"
        desc="Only you can view these photos"
        icon={<Fontisto name="locked" size={scaleW(24)} color={theme.colors.primary} />}
        value={keepPrivate}
        onValueChange={() => setKeepPrivate((v) => !v)}
      />
      <Gap height={scaleW(10)} />
    </Screen>
  );
}

/**
 * The pill starts at the row's middle and is pulled back by 50: in a row 300 wide its left edge is
 * at 150 - 50 = 100, which centres it exactly only when it is 100 wide. A longer text needs a
 * larger negative margin. `bottom: "50%"` puts its lower edge, not its centre, at mid-height. It
 * is absolutely placed, so it takes no share of the `space-between` layout, and with pointer
 * events off it lets touches through. The camera holder is a true circle, as its radius of 25 is
 * half its side of 50.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: createCardStyle(theme),
    comparisonRow: {
      flexDirection: "row",
      justifyContent: "space-between",
    },
    comparisonColumn: {
      width: "48%",
      alignItems: "center",
    },
    comparisonImage: {
      width: "100%",
      height: scaleH(150),
      borderRadius: 10,
    },
    caption: textStyle(theme, "caption", "bold", "text"),
    pill: {
      pointerEvents: "none",
      position: "absolute",
      left: "50%",
      bottom: "50%",
      marginLeft: -50,
      backgroundColor: theme.colors.primary,
      borderRadius: 19,
      paddingHorizontal: scaleW(10),
      paddingVertical: scaleH(5),
    },
    pillText: {
      ...textStyle(theme, "caption", "bold", "onPrimary"),
      // White in the light palette; the dark palette's light primary needs its own ink.
    },
    monthRow: {
      flexDirection: "row",
      justifyContent: "space-between",
      gap: scaleW(10),
    },
    tile: {
      width: scaleW(100),
      height: scaleW(100),
      borderRadius: 10,
    },
    addTile: {
      pointerEvents: "none",
      backgroundColor: theme.colors.card,
      borderWidth: 2,
      borderStyle: "dashed",
      borderColor: theme.colors.border,
      alignItems: "center",
      justifyContent: "center",
    },
    addText: textStyle(theme, "caption", "bold", "primary"),
    emptyCard: {
      alignItems: "center",
      paddingVertical: scaleH(15),
    },
    cameraHolder: {
      width: scaleW(50),
      height: scaleW(50),
      borderRadius: scaleW(25),
      backgroundColor: theme.colors.surfaceContainerLow,
      alignItems: "center",
      justifyContent: "center",
    },
    emptyTitle: {
      textAlign: "center",
      ...textStyle(theme, "h3", "bold", "text"),
    },
    emptyDesc: {
      textAlign: "center",
      ...textStyle(theme, "caption", "medium", "textSecondary"),
    },
    uploadButton: {
      paddingHorizontal: scaleW(10),
      paddingVertical: scaleW(5),
      borderRadius: 5,
    },
  });
