/*
 * Shows a fixed list of seven sample foods in a scrolling page, where pressing a plus writes to
 * the console and opens nothing.
 */
import React from "react";

import { useAppNavigation } from "../../navigation";
import { Gap } from "../../components/Gap";
import { Screen } from "../../components/Screen";
import { scaleH } from "../../theme";
import { AVOCADO_TOAST, SMOOTHIE } from "./foodData";
import { ItemRecentFood } from "./ItemRecentFood";

// Seven rows, alternating, so the list starts and ends with the avocado toast.
const LIST_FOODS = Array.from({ length: 7 }, (_, i) => (i % 2 === 0 ? AVOCADO_TOAST : SMOOTHIE));

export function ListFoodScreen() {
  const { goBack } = useAppNavigation();

  // One handler serves all the rows, so the logged text does not tell which food was pressed.
  const handleAdd = () => {
    console.log("Add pressed");
  };

  // Rows are keyed by index because the two foods repeat and their titles would clash.
  return (
    <Screen
      route="ListFoodScreen"
      header={{ title: "List Food", onBackPress: goBack }}
      preset="scroll"
    >
      <Gap height={scaleH(19)} />
      {LIST_FOODS.map((food, index) => (
        <ItemRecentFood key={index} {...food} onPress={handleAdd} />
      ))}
      <Gap height={scaleH(19)} />
    </Screen>
  );
}
