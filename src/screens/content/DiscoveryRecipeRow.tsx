/*
 * Spreads a recipe's fields onto DiscoveryList and puts a margin above it.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { scaleH, useThemedStyles } from "../../theme";
import { DiscoveryList } from "./DiscoveryList";
import type { DISCOVERY_RECIPE_ROWS } from "./discoveryRecipes";

export interface DiscoveryRecipeRowProps {
  /**
   * Taken from the data itself, so the type follows changes to the sample recipes.
   */
  recipe: (typeof DISCOVERY_RECIPE_ROWS)[number];
  onPress: () => void;
}

/** A recipe row with the space above it that separates it from the one before. */
export function DiscoveryRecipeRow({ recipe, onPress }: DiscoveryRecipeRowProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.rowSpace}>
      <DiscoveryList
        title={recipe.title}
        desc={recipe.desc}
        time={recipe.time}
        calories={recipe.calories}
        image={recipe.image}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The first row gets this margin too, so callers need no extra gap before a list of rows.
 */
const createStyles = () =>
  StyleSheet.create({
    rowSpace: { marginTop: scaleH(10) },
  });
