import React, { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { Gap } from "../../components/Gap";
import { TextInputDefault } from "../../components/TextInputDefault";
import { Screen } from "../../components/Screen";
import { scaleH, useThemedStyles, type AppTheme } from "../../theme";
import { DiscoveryCategoryChips } from "./DiscoveryCategoryChips";
import { DiscoveryList } from "./DiscoveryList";
import { DISCOVERY_RECIPE_ROWS } from "./discoveryRecipes";

// The two sample recipes, alternating, three times each.
const LIST_ROWS = Array.from({ length: 6 }, (_, index) => ({
  key: index + 1,
  ...DISCOVERY_RECIPE_ROWS[index % 2],
}));

export function DiscoveryListScreen() {
  const styles = useThemedStyles(createStyles);
  const { open, goBack } = useAppNavigation();
  const [selectedCategory, setSelectedCategory] = useState(1);
  const [search, setSearch] = useState("");

  const handleOpenRecipe = () => open("DiscoveryDetailScreen");

  return (
    <Screen
      route="DiscoveryListScreen"
      header={{ title: "Discovery", onBackPress: goBack }}
      preset="scroll"
      padding="wide"
    >
      <TextInputDefault
        label="Search"
        placeholder="Search for foods"
        value={search}
        onChangeText={setSearch}
      />
      <Gap height={scaleH(15)} />
      <DiscoveryCategoryChips selectedId={selectedCategory} onSelect={setSelectedCategory} />
      <Gap height={scaleH(5)} />
      {LIST_ROWS.map((recipe) => (
        <View key={recipe.key} style={styles.rowSpace}>
          <DiscoveryList
            title={recipe.title}
            desc={recipe.desc}
            time={recipe.time}
            calories={recipe.calories}
            image={recipe.image}
            onPress={handleOpenRecipe}
          />
        </View>
      ))}
      <Gap height={scaleH(50)} />
    </Screen>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    rowSpace: { marginTop: scaleH(10) },
  });
