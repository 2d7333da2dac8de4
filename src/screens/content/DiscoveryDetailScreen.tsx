/*
 * Draws one fixed recipe as a scrolling page: a picture at the top, then a rounded panel with
 * tags, title, macros, ingredients and cooking steps. The recipe's content is written out here,
 * and the route hands nothing in. Plain texts are module constants, while the macros, step colours
 * and steps are built on each render because they need the theme or the themed styles. Navigation
 * is used only for going back.
 */
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { StyleSheet, Text, View, type ImageProps } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ImgDummy11, ImgDummy6 } from "../../assets/images";
import { Badge } from "../../components/Badge";
import { createCardStyle } from "../../components/Card";
import { Gap } from "../../components/Gap";
import { TitleSection } from "../../components/TitleSection";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { CardFoodDetail } from "../food/CardFoodDetail";
import { DescList } from "../food/DescList";
import { LightboxImage } from "../../components/LightboxImage";
import { Screen } from "../../components/Screen";
import { StepList, type StepListColors, type StepListStep } from "./StepList";
import { Picture } from "../../components/Picture";

/**
 * Runs from top to bottom, the gradient's default direction, and ends in 60% white at the
 * picture's lower edge. As literals, these colours do not follow the palette.
 */
const HERO_FADE = ["transparent", "rgba(255, 255, 255, 0.6)"] as const;

// Diet tags keep these colours in both palettes.
const PESCATARIAN_FILL = "#FFDDB8";
const PESCATARIAN_TEXT = "#2A1700";

const DESCRIPTION =
  "Flaky salmon, nutty grains and a bright lemon-herb dressing come together in one bowl. " +
  "It is a filling, balanced meal made for recovery days.";

/**
 * The titles also serve as React keys, so two ingredients may not share one.
 */
const INGREDIENTS = [
  { title: "Wild-caught Salmon Fillet", desc: "2x 150g" },
  { title: "Quinoa (Dry)", desc: "1 Cup" },
  { title: "Fresh Avocado", desc: "1 Medium" },
  { title: "Olive Oil", desc: "2 Tbsp" },
] as const;

/**
 * Kept apart from the step list, whose entries pick their text by name. These names are not the
 * step keys: prepareBase here belongs to the step "prepare-base".
 */
const STEP_TEXTS = {
  prepareBase:
    "Rinse the quinoa in a fine sieve under cold water until it runs clear, then bring it to a boil in two cups of water. " +
    "Lower the heat, cover the pot and let it simmer gently for 15 minutes.",
  seasonGrill:
    "Pat the salmon fillets dry with a paper towel and season both sides well with salt, pepper and a pinch of paprika. " +
    "Heat the grill to medium-high. Grill the fish for four to five minutes per side.",
  assemble:
    "Divide the cooked quinoa evenly between two wide serving bowls. " +
    "Top each bowl with a salmon fillet and slices of fresh avocado. " +
    "Finish with a drizzle of lemon juice and olive oil.",
};

// "2 Servings" is shown as a link but changes nothing.
const handleServings = () => {};

// Stiffer than the library's default (tension 30) at about its damping ratio, so it moves
// alike: back on its thumbnail in under 200 ms, so the page is in hand again as soon as it
// is asked for, even on a slow phone.
const STEP_PHOTO_SPRING = { tension: 80, friction: 9 } as const;

export function DiscoveryDetailScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();

  // Built inside the component because the colours come from the theme. Each title is also the
  // card's key. At 48% width the cards stand two to a line, so four make two lines, with the
  // remaining 4% left between the pair.
  const macros = [
    { title: "PROTEIN", value: "12g", color: theme.colors.tertiary },
    { title: "CARBS", value: "15g", color: theme.colors.secondaryContainer },
    { title: "FIBER", value: "7.2g", color: theme.colors.surfaceTint },
    { title: "FATS", value: "12g", color: theme.colors.secondary },
  ];

  // Colours are given by a step's place relative to the current one. With the first step current,
  // no step lies before it, so the previous colours are not seen until currentKey names a later
  // step. The stick has no entry for the current step, which leaves that one to StepList's
  // default.
  const stepColors: StepListColors = {
    ball: {
      current: theme.colors.primary,
      previous: theme.colors.primary,
      future: theme.colors.textSecondary,
    },
    stick: { previous: theme.colors.primary, future: theme.colors.textSecondary },
    title: { current: theme.colors.text, previous: theme.colors.text, future: theme.colors.text },
    instruction: {
      current: theme.colors.text,
      previous: theme.colors.text,
      future: theme.colors.text,
    },
  };

  // The order of the array is the order of cooking, and the keys must differ, since currentKey
  // picks the current step by key. Only the first step carries content. Its thumbnail is cropped
  // to fill its box by "cover", while the enlarged photo uses "contain" and so shows the whole
  // picture.
  const steps: StepListStep[] = [
    {
      key: "prepare-base",
      title: "Prepare the Base",
      instruction: STEP_TEXTS.prepareBase,
      content: (
        <LightboxImage<ImageProps>
          accessibilityLabel="Enlarge step photo"
          testID="step-photo"
          springConfig={STEP_PHOTO_SPRING}
          style={styles.thumbBox}
          activeProps={{ style: styles.thumbLarge, resizeMode: "contain" }}
        >
          <Picture source={ImgDummy11} style={styles.thumb} resizeMode="cover" />
        </LightboxImage>
      ),
    },
    { key: "season-grill", title: "Season & Grill", instruction: STEP_TEXTS.seasonGrill },
    { key: "assemble", title: "Assemble", instruction: STEP_TEXTS.assemble },
  ];

  // The shell adds no side padding, so the picture can span the full width; the panel brings its
  // own 15. The gradient shares a wrapper with the picture because it is positioned absolutely
  // against that wrapper, and it lets touches through. The panel comes later in the tree and is
  // therefore painted over the picture's lower edge.
  return (
    <Screen
      route="DiscoveryDetailScreen"
      header={{ title: "Discovery Detail", onBackPress: goBack }}
      preset="scroll"
      padding="none"
    >
      <View>
        <Picture source={ImgDummy6} style={styles.hero} resizeMode="cover" />
        <LinearGradient colors={HERO_FADE} style={styles.heroFade} pointerEvents="none" />
      </View>
      <View style={styles.panel}>
        <View style={styles.tags}>
          <Badge
            title="HIGH PROTEIN"
            backgroundColor={theme.colors.primary}
            color={theme.colors.surfaceContainerHigh}
          />
          <Badge title="PESCATARIAN" backgroundColor={PESCATARIAN_FILL} color={PESCATARIAN_TEXT} />
        </View>
        <Gap height={scaleH(10)} />
        <Text style={styles.title}>Citrus Grilled Salmon Bowl</Text>
        <Gap height={scaleH(5)} />
        <Text style={styles.description}>{DESCRIPTION}</Text>
        <Gap height={scaleH(15)} />
        <View style={styles.macros}>
          {macros.map((macro) => (
            <CardFoodDetail
              key={macro.title}
              title={macro.title}
              value={macro.value}
              desc="14% of goal"
              color={macro.color}
              addOnStyle={styles.macro}
            />
          ))}
        </View>
        <Gap height={scaleH(15)} />
        <TitleSection title="Ingredients" titleLink="2 Servings" onPressMore={handleServings} />
        <Gap height={scaleH(10)} />
        <View style={styles.card}>
          {INGREDIENTS.map((item) => (
            <DescList key={item.title} title={item.title} desc={item.desc} />
          ))}
        </View>
        <Gap height={scaleH(10)} />
        <TitleSection title="Cooking Steps" />
        <Gap height={scaleH(10)} />
        <View style={styles.card}>
          <StepList
            steps={steps}
            currentKey="prepare-base"
            colors={stepColors}
            titleStyle={styles.stepTitle}
            instructionStyle={styles.stepInstruction}
          />
        </View>
        <Gap height={scaleH(40)} />
      </View>
    </Screen>
  );
}

/**
 * The hero and its fade must keep the same height, or the fade would end short of the picture or
 * run past it. The panel's negative top margin pulls it 20 up over the picture, so its rounded
 * corners show the photo behind them and not a bare strip. The thumbnail fills a box half the
 * content's width, and the enlarged photo's 500 by 500 is in plain units, not scaled to the
 * window.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    hero: { width: "100%", height: scaleH(200) },
    heroFade: { position: "absolute", top: 0, left: 0, width: "100%", height: scaleH(200) },
    panel: {
      marginTop: -scaleH(20),
      backgroundColor: theme.colors.background,
      borderTopLeftRadius: scaleW(20),
      borderTopRightRadius: scaleW(20),
      paddingHorizontal: scaleW(15),
      paddingTop: scaleH(20),
    },
    tags: { flexDirection: "row", gap: scaleH(10) },
    title: textStyle(theme, "h1", "bold", "text"),
    description: textStyle(theme, "body", "regular", "text"),
    macros: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
    macro: { width: "48%", marginBottom: scaleW(5) },
    card: { ...createCardStyle(theme), paddingHorizontal: scaleW(15), paddingVertical: scaleH(15) },
    stepTitle: textStyle(theme, "h3", "bold", "text"),
    stepInstruction: textStyle(theme, "caption", "medium", "text"),
    thumbBox: { width: "50%" },
    thumb: { width: "100%", height: scaleH(100), borderRadius: 10 },
    thumbLarge: { width: 500, height: 500, borderRadius: 10 },
  });
