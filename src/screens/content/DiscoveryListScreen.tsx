/*
 * Shows the recipe list page: the search block above six rows made by repeating the two sample
 * recipes. Because recipes recur, each row is keyed by its position, 1 to 6, and not by its
 * content.
 */
import React from "react";

import { useAppNavigation } from "../../navigation";
import { Gap } from "../../components/Gap";
import { Screen } from "../../components/Screen";
import { scaleH } from "../../theme";
import { DiscoverySearch } from "./DiscoverySearch";
import { DiscoveryRecipeRow } from "./DiscoveryRecipeRow";
import { DISCOVERY_RECIPE_ROWS } from "./discoveryRecipes";

// The two sample recipes, alternating, three times each.
const LIST_ROWS = Array.from({ length: 3 }, () => DISCOVERY_RECIPE_ROWS)
  .flat()
  .map((recipe, index) => ({ key: index + 1, ...recipe }));

export function DiscoveryListScreen() {
  const { open, goBack } = useAppNavigation();

  // All rows share this handler, and no recipe is passed along, so each of them opens the same
  // detail page.
  const handleOpenRecipe = () => open("DiscoveryDetailScreen");

  return (
    <Screen
      route="DiscoveryListScreen"
      header={{ title: "Discovery", onBackPress: goBack }}
      preset="scroll"
      padding="wide"
    >
      <DiscoverySearch />
      <Gap height={scaleH(5)} />
      {LIST_ROWS.map((recipe) => (
        <DiscoveryRecipeRow key={recipe.key} recipe={recipe} onPress={handleOpenRecipe} />
      ))}
      <Gap height={scaleH(50)} />
    </Screen>
  );
}
