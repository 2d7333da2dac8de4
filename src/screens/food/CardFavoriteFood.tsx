/*
 * Draws one favourite food as a tile: an icon and a star on top, two lines of text, then a
 * quick-add button. The tile holds no state. Its texts, icon and press handler come from the
 * parent, and the handler is passed straight on to the button.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import FontAwesome from "@expo/vector-icons/FontAwesome";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { ButtonDefault } from "../../components/ButtonDefault";
import { createCardStyle } from "../../components/Card";
import { Gap } from "../../components/Gap";
import { IconBox } from "../../components/IconBox";
import { isPresent } from "../../ui/isPresent";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";

export interface CardFavoriteFoodProps {
  /** Called by "Quick Add", the tile's only pressable part. */
  onPress?: () => void;
  /** Drawn at the top left; a coffee cup when absent. */
  icon?: React.ReactNode;
  title?: string;
  desc?: string;
}

/**
 * Two tiles fit in a row: 48% each makes 96%, leaving 4% for the parent's gap. In a row 350 wide
 * that is two tiles of 168 and 14 to spare; in a parent that wraps, a wider gap would drop the
 * second tile to the next line. The width comes after the card style's spread so that it wins over
 * a width set there.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      ...createCardStyle(theme),
      width: "48%",
    },
    top: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
    },
    title: textStyle(theme, "body", "bold", "text"),
    desc: textStyle(theme, "caption", "medium", "textSecondary"),
    button: {
      borderRadius: 5,
      marginTop: scaleH(10),
    },
  });

/** One favourite food tile with its quick-add button. */
export function CardFavoriteFood({ onPress, icon, title = "", desc = "" }: CardFavoriteFoodProps) {
  // Needed beside the styles because the icons take their colour as a prop.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {/* As tall as the largest favourite's icon, so the tiles' texts line up. */}
        <IconBox size={scaleW(24)}>
          {isPresent(icon) ? (
            icon
          ) : (
            <FontAwesome name="coffee" size={scaleW(18)} color={theme.colors.primary} />
          )}
        </IconBox>
        <AntDesign name="star" size={scaleW(17)} color={theme.colors.secondaryContainer} />
      </View>
      <Gap height={scaleH(10)} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
      <ButtonDefault
        type="secondary"
        title="Quick Add"
        onPress={onPress}
        stylesAddOn={styles.button}
      />
    </View>
  );
}
