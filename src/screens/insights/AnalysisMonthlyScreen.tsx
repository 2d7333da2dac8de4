/*
 * Builds a nutrition analysis page from fixed tables: macro bars, micronutrient bars, top foods
 * and a closing summary. The tables name theme colours by key, and the component turns each key
 * into a real colour while rendering, so the data can stay outside it and still follow the
 * palette. The one piece of state is the chosen period, which goes to the selector above the
 * scrolling part and comes back through its press handler. Pressing a top food opens the detail
 * route.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React, { useState } from "react";
import { StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { Screen } from "../../components/Screen";
import { useAppNavigation } from "../../navigation";
import { ImgDummy7, ImgDummy8, ImgDummy9 } from "../../assets/images";
import { createCardStyle, Gap, TabList, TipCard, type TabListItem } from "../../components";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
  type ThemeColors,
} from "../../theme";
import { ItemProgresFlex } from "./ItemProgresFlex";
import { ItemProgress } from "./ItemProgress";
import { ItemTopContribute } from "./ItemTopContribute";

/**
 * The ids are what the selection state stores and compares, so they must be unique and one of them
 * must equal the state's starting value.
 */
const PERIODS: readonly TabListItem[] = [
  { id: 1, name: "Weekly" },
  { id: 2, name: "Monthly" },
];

/**
 * Limits the tables to keys that exist in the theme's colours. A misspelled key is then a type
 * error instead of an undefined colour at run time.
 */
type ColorToken = keyof ThemeColors;

// Bar lengths are fixed sample values, not computed from the amounts.
const MACROS: readonly { text: string; desc: string; progress: number; color: ColorToken }[] = [
  { text: "Protein", desc: "182g / 200g", progress: 50, color: "primary" },
  { text: "Carbohydrates", desc: "210g / 250g", progress: 80, color: "secondaryContainer" },
  { text: "Fats", desc: "58g / 70g", progress: 70, color: "tertiary" },
];

const MICROS: readonly {
  title: string;
  /**
   * Set by hand like the macro bars, whose Protein row reads 182g of 200g, or 91 percent, beside a
   * progress of 50.
   */
  progress: number;
  color: ColorToken;
  /**
   * Borrowed from the icon component's own name prop, so a glyph the set does not have fails type
   * checking.
   */
  glyph: React.ComponentProps<typeof MaterialCommunityIcons>["name"];
  /**
   * Kept apart from the bar's colour because the two can differ: SODIUM pairs an errorContainer
   * bar with an error icon.
   */
  iconColor: ColorToken;
}[] = [
  {
    title: "FIBER",
    progress: 40,
    color: "primaryContainer",
    glyph: "check-circle-outline",
    iconColor: "primaryContainer",
  },
  {
    title: "SODIUM",
    progress: 90,
    color: "errorContainer",
    glyph: "information-outline",
    iconColor: "error",
  },
  {
    title: "IRON",
    progress: 80,
    color: "secondaryContainer",
    glyph: "trending-down",
    iconColor: "secondaryContainer",
  },
  {
    title: "POTASS.",
    progress: 85,
    color: "primaryContainer",
    glyph: "check-circle-outline",
    iconColor: "primaryContainer",
  },
];

/**
 * Titles serve as React keys when the rows are mapped, so two foods with the same title would
 * clash.
 */
const CONTRIBUTORS: readonly {
  title: string;
  desc: string;
  textLabel: string;
  image: ImageSourcePropType;
  /**
   * A plain string here, unlike the colour keys above, so the compiler does not catch a misspelled
   * value. It is handed to ItemTopContribute unchanged.
   */
  type: string;
}[] = [
  {
    title: "Grilled Chicken",
    desc: "64g Protein",
    textLabel: "PEAK",
    image: ImgDummy7,
    type: "primary",
  },
  { title: "Avocado", desc: "320 kcal", textLabel: "HIGH FAT", image: ImgDummy8, type: "warning" },
  {
    title: "Protein Oats",
    desc: "28g Protein",
    textLabel: "LOW FAT",
    image: ImgDummy9,
    type: "error",
  },
];

/**
 * Fixed text: its 12% is not derived from the tables, so editing the FIBER row does not alter it.
 */
const SUMMARY =
  "Your fiber intake is up by 12% compared to last week. You're successfully maintaining a consistent protein goal which is key for your current muscle maintenance phase. Try to reduce sodium in your dinner meals.";

export function AnalysisMonthlyScreen() {
  // Used to look up the colour keys: "primary" in a row becomes theme.colors.primary. Since the
  // lookup happens on each render, a theme change reaches the bars and icons without touching the
  // tables.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open, goBack } = useAppNavigation();
  // Only the selector's highlight follows the period; the figures are the same for both.
  const [period, setPeriod] = useState(1);

  // Stores just the id. The selection starts at 1, so Weekly is highlighted first, and pressing
  // Monthly stores 2 and moves the highlight.
  const handlePeriod = (item: TabListItem) => setPeriod(item.id);
  // Shared by all contributor rows and called without the food, so each row opens the same detail
  // route.
  const handleOpenFood = () => open("FoodDetailScreen");

  // The selector is passed as top and not as a child, which keeps it apart from the cards. Each
  // mapped item sits in its own View because that wrapper carries the key and the spacing.
  return (
    <Screen
      route="AnalysisMonthlyScreen"
      header={{ title: "Monthly Analysis", onBackPress: goBack }}
      top={
        <View style={styles.selector}>
          <TabList data={PERIODS} itemSelected={period} onPress={handlePeriod} />
        </View>
      }
      preset="scroll"
      padding="wide"
    >
      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <Text style={styles.cardTitle}>MACRO BREAKDOWN</Text>
          <Text style={styles.goalText}>85% of Goal Reached</Text>
        </View>
        {MACROS.map((row) => (
          <View key={row.text} style={styles.row}>
            <ItemProgress
              text={row.text}
              desc={row.desc}
              progress={row.progress}
              color={theme.colors[row.color]}
            />
          </View>
        ))}
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>MICRONUTRIENTS</Text>
        {MICROS.map((row) => (
          <View key={row.title} style={styles.row}>
            <ItemProgresFlex
              title={row.title}
              progress={row.progress}
              color={theme.colors[row.color]}
              icon={
                <MaterialCommunityIcons
                  name={row.glyph}
                  size={scaleW(24)}
                  color={theme.colors[row.iconColor]}
                />
              }
            />
          </View>
        ))}
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>TOP CONTRIBUTORS</Text>
        {CONTRIBUTORS.map((row) => (
          <View key={row.title} style={styles.row}>
            <ItemTopContribute
              title={row.title}
              desc={row.desc}
              textLabel={row.textLabel}
              image={row.image}
              type={row.type}
              onPress={handleOpenFood}
            />
          </View>
        ))}
      </View>

      <TipCard title="Weekly Summary" description={SUMMARY} />
      <Gap height={scaleH(20)} />
    </Screen>
  );
}

/**
 * The row margin is on top, so the first item also stands clear of the card title above it. In
 * cardTitle and goalText the shrink values follow the text style and work as a pair: the title
 * gives way and the figure keeps its width.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    selector: {
      paddingHorizontal: scaleW(15),
      paddingBottom: scaleH(10),
    },
    card: createCardStyle(theme),
    // On a narrow card the title wraps rather than running into the figure beside it.
    cardHeader: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      gap: scaleW(10),
    },
    cardTitle: { ...textStyle(theme, "caption", "bold", "textSecondary"), flexShrink: 1 },
    goalText: { ...textStyle(theme, "body", "bold", "text"), flexShrink: 0 },
    row: {
      marginTop: scaleH(12),
    },
  });
