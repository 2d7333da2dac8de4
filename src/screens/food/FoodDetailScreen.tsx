/*
 * Shows the nutrition page of one food, drawn wholly from constants: a picture with name and tags,
 * the calories, four macro tiles, the portion bar and a list of facts. The arrays at the top are
 * mapped to tiles and rows, while the name, calories and portion figures are written in the
 * markup. Nothing is read from the route, so the page looks the same wherever it is opened from.
 * Theme colours are looked up at render, apart from the few fixed ones.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ImgAvocadoToast } from "../../assets/images";
import { createCardStyle } from "../../components/Card";
import { Gap } from "../../components/Gap";
import { Screen } from "../../components/Screen";
import {
  scaleH,
  scaleM,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
  type ThemeColors,
} from "../../theme";
import { BarBottomButton, barBottomClearance } from "./BarBottomButton";
import { CardFoodDetail } from "./CardFoodDetail";
import { DescList } from "./DescList";
import { pressSlop } from "../../ui/pressSlop";
import { PictureBackground } from "../../components/Picture";
import { Touchable } from "../../components/Touchable";

// Fixed colours: the picture and the tags look the same in both palettes.
const HERO_GRADIENT = ["transparent", "rgba(0,0,0,0.7)"] as const;
/**
 * A pale fill with dark text. Change the two together, since neither follows the palette and the
 * contrast rests on the pair.
 */
const TAG_FILL = "#D1FAE5";
const TAG_TEXT = "#065F46";
/**
 * Fill and outline are one green at 20% and 10% opacity, so what lies behind shows through. Over
 * white, the fill's red channel comes to 0.2 * 16 + 0.8 * 255, about 207.
 */
const CALORIES_FILL = "rgba(16,158,129,0.2)";
const CALORIES_OUTLINE = "rgba(16,158,129,0.1)";

/**
 * Each text is also its React key, so the tags must differ from one another.
 */
const TAGS = ["High Fiber", "Healthy Fats"] as const;

/**
 * The colour is a key of the theme, not a value, because this array is built once at load while
 * the palette is known only at render. There theme.colors[macro.color] turns "tertiary" into the
 * current palette's colour. Titles double as React keys and must stay unique.
 */
const MACROS: readonly { title: string; value: string; color: keyof ThemeColors }[] = [
  { title: "PROTEIN", value: "12g", color: "tertiary" },
  { title: "CARBS", value: "15g", color: "secondaryContainer" },
  { title: "FIBER", value: "7.2g", color: "surfaceTint" },
  { title: "FATS", value: "12g", color: "secondary" },
];

/**
 * Kept apart from MACROS: fiber's 7.2g stands in both, so a change to it has to be made twice.
 * Titles serve as React keys here too.
 */
const FACTS: readonly { title: string; desc: string }[] = [
  { title: "Fiber", desc: "7.2g" },
  { title: "Sugars", desc: "1.5g" },
  { title: "Sodium", desc: "240mg" },
  { title: "Potassium", desc: "480mg" },
  { title: "Vitamin C", desc: "15% DV" },
];

/**
 * Matches the figures written in the portion card: 150 out of the 500 at the right end is 30%.
 * Nothing computes it, so changing either number means changing this as well.
 */
const PORTION_FILL = "30%";

// The header's slot size.
const HEART_BOX = 25;

export function FoodDetailScreen() {
  // The heart icon and the macro tiles take colours as props, so the theme is needed here as well
  // as in the styles.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();

  // HEART_BOX goes both to the heart's style and to pressSlop, so the extra touch area is reckoned
  // from the size really drawn. In the hero, the gradient comes before the texts so that they are
  // painted over it. The calorie number and its unit are nested in one Text, which keeps them on a
  // single line; the space between them is a real character and has to stay on the same source
  // line, as JSX drops whitespace that contains a line break.
  return (
    <Screen
      route="FoodDetailScreen"
      header={{
        title: "Food Detail",
        onBackPress: goBack,
        iconLeft: (
          <Touchable
            style={styles.heart}
            hitSlop={pressSlop(HEART_BOX, HEART_BOX, { right: scaleM(10), top: scaleM(10) })}
            accessibilityRole="button"
            accessibilityLabel="Add to favourites"
          >
            <FontAwesome5 name="heart" size={scaleW(21)} color={theme.colors.primary} />
          </Touchable>
        ),
      }}
      preset="scroll"
      scrollProps={{
        showsVerticalScrollIndicator: true,
        testID: "food-detail-scroll",
        // Nothing inside takes focus, so the page itself must, for keyboard scrolling.
        tabIndex: 0,
      }}
      footer={<BarBottomButton title="Add to Diary" />}
      footerClearance={barBottomClearance()}
    >
      <View style={styles.hero}>
        <PictureBackground
          source={ImgAvocadoToast}
          underText
          resizeMode="cover"
          style={styles.heroPicture}
          imageStyle={styles.heroImage}
          testID="food-detail-hero"
        >
          <LinearGradient colors={HERO_GRADIENT} style={styles.heroGradient} pointerEvents="none" />
          <View style={styles.heroTexts}>
            <Text style={styles.name} numberOfLines={2}>
              Avocado Toast
            </Text>
            <View style={styles.tags}>
              {TAGS.map((tag) => (
                <Text key={tag} style={styles.tag} numberOfLines={2}>
                  {tag}
                </Text>
              ))}
            </View>
          </View>
        </PictureBackground>
      </View>

      <Gap height={scaleH(10)} />
      <View style={styles.calories} testID="food-detail-calories">
        <Text style={styles.label}>CALORIES</Text>
        <Text style={styles.unit} numberOfLines={1}>
          <Text style={styles.bigNumber}>245</Text> <Text style={styles.unit}>kcal</Text>
        </Text>
      </View>

      <Gap height={scaleH(10)} />
      <View style={styles.macros}>
        {MACROS.map((macro) => (
          <CardFoodDetail
            key={macro.title}
            title={macro.title}
            value={macro.value}
            desc="14% of goal"
            color={theme.colors[macro.color]}
            addOnStyle={styles.macro}
          />
        ))}
      </View>

      <Gap height={scaleH(10)} />
      <View style={styles.card}>
        <Text style={styles.label}>PORTION</Text>
        <View style={styles.spread}>
          <Text style={styles.bigNumber}>150</Text>
          <Text style={styles.unit}>grams/servings</Text>
        </View>
        <View style={styles.track}>
          <View style={styles.bar} testID="food-detail-portion-bar" />
        </View>
        <View style={styles.spread}>
          <Text style={styles.label}>10g</Text>
          <Text style={styles.label}>250G</Text>
          <Text style={styles.label}>500G</Text>
        </View>
      </View>

      <Gap height={scaleH(10)} />
      <View style={styles.card} testID="food-detail-facts">
        <Text style={styles.label}>FULL NUTRITION FACTS</Text>
        <Gap height={scaleH(10)} />
        {FACTS.map((fact) => (
          <DescList key={fact.title} title={fact.title} desc={fact.desc} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The hero's shadow and its clipping sit on separate views, because on iOS a view that hides its
 * overflow also cuts off its own shadow. The tag's text style is spread after its colour, so
 * naming a colour in that call would replace TAG_TEXT. Macro tiles at 48% stand two to a row with
 * 4% between them, so the four make two rows, spaced by their bottom margin. The portion bar's
 * width is a share of the track, which clips it to the rounded ends.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    heart: { width: HEART_BOX, height: HEART_BOX, alignItems: "center", justifyContent: "center" },
    hero: {
      height: scaleH(200),
      borderRadius: scaleW(10),
      backgroundColor: theme.colors.surfaceContainerHigh,
      ...theme.shadows.lg,
    },
    heroPicture: {
      flex: 1,
      borderRadius: scaleW(10),
      overflow: "hidden",
    },
    heroImage: { borderRadius: scaleW(10) },
    heroGradient: { ...StyleSheet.absoluteFill },
    heroTexts: {
      position: "absolute",
      left: scaleW(10),
      bottom: scaleH(10),
      width: "90%",
    },
    name: textStyle(theme, "h2", "bold", "white"),
    tags: {
      flexDirection: "row",
      flexWrap: "wrap",
      gap: scaleW(5),
      marginTop: scaleH(5),
    },
    tag: {
      backgroundColor: TAG_FILL,
      color: TAG_TEXT,
      ...textStyle(theme, "caption", "bold"),
      borderRadius: scaleW(5),
      overflow: "hidden",
      paddingHorizontal: scaleW(7),
      paddingVertical: scaleW(2),
    },
    calories: {
      backgroundColor: CALORIES_FILL,
      borderWidth: 1,
      borderColor: CALORIES_OUTLINE,
      borderRadius: scaleW(5),
      padding: scaleW(10),
    },
    label: textStyle(theme, "caption", "bold", "textSecondary"),
    bigNumber: textStyle(theme, "display", "bold", "primary"),
    unit: textStyle(theme, "body", "semiBold", "textSecondary"),
    macros: {
      flexDirection: "row",
      flexWrap: "wrap",
      justifyContent: "space-between",
    },
    macro: { width: "48%", marginBottom: scaleW(5) },
    // The gaps between the cards are written out, so the card keeps no space of its own below.
    card: { ...createCardStyle(theme), marginBottom: 0 },
    spread: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
    },
    track: {
      width: "100%",
      height: scaleH(8),
      borderRadius: scaleH(3.5),
      backgroundColor: theme.colors.surfaceContainerHigh,
      marginVertical: scaleH(8),
      overflow: "hidden",
    },
    bar: {
      width: PORTION_FILL,
      height: "100%",
      borderRadius: scaleH(3.5),
      backgroundColor: theme.colors.primary,
    },
  });
