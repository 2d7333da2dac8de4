/*
 * Lays out the Discovery landing page: the search block, a featured recipe, the sample recipe rows
 * and a sideways scrolling row of goal cards. It holds no state and only builds the data for its
 * child cards and the handlers they call. Pressing a recipe leads to the detail screen, and both
 * "View All" links lead to the list screen.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import Ionicons from "@expo/vector-icons/Ionicons";
import React from "react";
import { StyleSheet, Text } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ImgDummy12, ImgDummy13, ImgDummy6 } from "../../assets/images";
import { Gap } from "../../components/Gap";
import { ScrollRow } from "../../components/ScrollRow";
import { TitleSection } from "../../components/TitleSection";
import { Screen } from "../../components/Screen";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { DiscoverySearch } from "./DiscoverySearch";
import { DiscoveryFeatured, type DiscoveryFeaturedTag } from "./DiscoveryFeatured";
import { DiscoveryRecipeRow } from "./DiscoveryRecipeRow";
import { DiscoverySecondary } from "./DiscoverySecondary";
import { DISCOVERY_RECIPE_ROWS } from "./discoveryRecipes";

/**
 * The two cards differ only in their picture; title and facts are written where the cards are
 * drawn. The id serves as the React key.
 */
const GOAL_RECIPES = [
  { id: 1, image: ImgDummy12 },
  { id: 2, image: ImgDummy13 },
] as const;

// The goal cards' bookmark is given an action that does nothing on purpose.
const handleSaveNothing = () => {};

export function DiscoveryScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open, goBack } = useAppNavigation();

  const handleViewAll = () => open("DiscoveryListScreen");
  // Shared by the featured card, the rows and the goal cards. It names only the screen and not the
  // recipe, so they all open the same page.
  const handleOpenRecipe = () => open("DiscoveryDetailScreen");

  // Built during render because the first tag needs theme colours. The second tag sets no text
  // colour, so DiscoveryFeatured falls back to white for it.
  const featuredTags: DiscoveryFeaturedTag[] = [
    // onPrimary, not white: white on the dark palette's light primary is unreadable.
    { id: 1, title: "LUNCH", backgroundColor: theme.colors.primary, color: theme.colors.onPrimary },
    { id: 2, title: "HIGH PROTEIN", backgroundColor: "rgba(255, 255, 255, 0.2)" },
  ];
  const iconSize = scaleW(15);
  // Each fact brings its own icon, since DiscoveryFeatured would otherwise draw a clock beside the
  // calories and the protein as well.
  const featuredFacts = [
    {
      id: 1,
      icon: <FontAwesome name="clock-o" size={iconSize} color={theme.colors.white} />,
      title: "15 min",
    },
    {
      id: 2,
      icon: <FontAwesome5 name="fire-alt" size={iconSize} color={theme.colors.white} />,
      title: "420 kcal",
    },
    {
      id: 3,
      icon: <Ionicons name="barbell" size={iconSize} color={theme.colors.white} />,
      title: "25g P",
    },
  ];

  // There is no Gap between the featured card and the rows below it because DiscoveryRecipeRow
  // already adds a margin on top. Adding one would make the first space larger than those between
  // the rows.
  return (
    <Screen
      route="DiscoveryScreen"
      header={{ title: "Discovery", onBackPress: goBack }}
      preset="scroll"
      padding="wide"
    >
      <DiscoverySearch />
      <Gap height={scaleH(15)} />
      <TitleSection title="Featured" titleLink="View All" onPressMore={handleViewAll} />
      <Gap height={scaleH(10)} />
      <DiscoveryFeatured
        image={ImgDummy6}
        title="Avocado & Quinoa Power Bowl"
        tag={featuredTags}
        itemDesc={featuredFacts}
        onPress={handleOpenRecipe}
      />
      {DISCOVERY_RECIPE_ROWS.map((recipe) => (
        <DiscoveryRecipeRow key={recipe.id} recipe={recipe} onPress={handleOpenRecipe} />
      ))}
      <Gap height={scaleH(15)} />
      <TitleSection title="For Muscle Gain" titleLink="View All" onPressMore={handleViewAll} />
      <Text style={styles.goalLine}>Based on your current goal</Text>
      <Gap height={scaleH(10)} />
      <ScrollRow contentContainerStyle={styles.goalRow}>
        {GOAL_RECIPES.map((recipe) => (
          <DiscoverySecondary
            key={recipe.id}
            image={recipe.image}
            title="Matcha Smoothie Bowl"
            time="15 min"
            kcal="420 kcal"
            protein="25g"
            onSave={handleSaveNothing}
            onPress={handleOpenRecipe}
          />
        ))}
      </ScrollRow>
      <Gap height={scaleH(50)} />
    </Screen>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    goalLine: textStyle(theme, "body", "medium", "textSecondary"),
    // Room for the cards' shadows, which the horizontal scroll area would clip.
    goalRow: { paddingBottom: scaleH(15) },
  });
