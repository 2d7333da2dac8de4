/*
 * Lays out the form for entering a food by hand: a card for name and calories, one for the three
 * macronutrients and one for the meal. The field chain links the inputs by key across the first
 * two cards, while the meal chips stand outside it. The save button is handed to the screen as a
 * footer, with a clearance that must match its height.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ChoiceChips } from "../../components/ChoiceChips";
import { createCardStyle } from "../../components/Card";
import { Gap } from "../../components/Gap";
import { FIELD_KINDS, useFieldChain } from "../../ui/fields";
import { TextInputDefault } from "../../components/TextInputDefault";
import { Screen } from "../../components/Screen";
import { scaleH, scaleW, textStyle, useThemedStyles, type AppTheme } from "../../theme";
import { BarBottomButton, barBottomClearance } from "./BarBottomButton";

/**
 * Ids start at 1 because NO_MEAL is 0 and is passed as the initial choice. A meal with id 0 would
 * match it and start out chosen.
 */
const MEALS: readonly { id: number; title: string }[] = [
  { id: 1, title: "Breakfast" },
  { id: 2, title: "Lunch" },
  { id: 3, title: "Dinner" },
  { id: 4, title: "Snack" },
];

/** No meal is chosen until a chip is pressed. */
const NO_MEAL = 0;
/** The meal card's caption, which also names its choice of meal. */
const MEAL_CAPTION = "LOGGING TO";

/**
 * Each field names itself and then its successor: name, calories, protein, carbs, fat. To insert a
 * field, point the one before it at the new key and give the new one the old successor; otherwise
 * the chain skips it. The chain's props are spread after FIELD_KINDS.decimal, so they win where
 * both set the same prop.
 */
export function FoodAddScreen() {
  const styles = useThemedStyles(createStyles);
  // Enter moves through the form; "Save Food" has no action yet, so the last field submits nothing.
  const field = useFieldChain();
  const { goBack } = useAppNavigation();

  // The clearance is worked out during render and has a floor of 60: where scaleH(60) gives 48,
  // the larger of 48 and 50 + 10 is used.
  return (
    <Screen
      route="FoodAddScreen"
      header={{ onBackPress: goBack }}
      preset="form"
      footer={<BarBottomButton title="Save Food" />}
      // Lets the last card scroll clear of the fixed button.
      footerClearance={barBottomClearance()}
    >
      <Gap height={scaleH(10)} />
      <Text style={styles.heading}>Add Food</Text>
      <Text style={styles.intro}>
        Log a quick entry or create a custom recipe for your library.
      </Text>
      <Gap height={20} />

      <View style={styles.card}>
        <Text style={styles.cardTitle}>FOOD DETAILS</Text>
        <Gap height={scaleH(10)} />
        <TextInputDefault
          label="Food Name *"
          placeholder="Food Name (e.g., Greek Yogurt)"
          {...field("name", "calories")}
          addOnStyle={styles.field}
        />
        <Gap height={scaleH(10)} />
        <TextInputDefault
          label="Calories *"
          placeholder="Calories (kcal)"
          {...FIELD_KINDS.decimal}
          {...field("calories", "protein")}
          addOnStyle={styles.field}
        />
      </View>

      <Gap height={scaleH(10)} />
      <View style={styles.card}>
        <Text style={styles.cardTitle}>MACRONUTRIENTS</Text>
        <Gap height={scaleH(10)} />
        <View style={styles.macroRow}>
          <TextInputDefault
            label="Protein *"
            placeholder="Protein (Grams)"
            {...FIELD_KINDS.decimal}
            {...field("protein", "carbs")}
            addOnStyle={styles.macroField}
          />
          <TextInputDefault
            label="CARBS *"
            placeholder="CARBS (Grams)"
            {...FIELD_KINDS.decimal}
            {...field("carbs", "fat")}
            addOnStyle={styles.macroField}
          />
          <TextInputDefault
            label="FAT *"
            placeholder="FAT (Grams)"
            {...FIELD_KINDS.decimal}
            {...field("fat")}
            addOnStyle={styles.macroField}
          />
        </View>
      </View>

      <Gap height={scaleH(10)} />
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{MEAL_CAPTION}</Text>
        <Gap height={scaleH(10)} />
        <ChoiceChips
          options={MEALS}
          initial={NO_MEAL}
          label={MEAL_CAPTION}
          style={styles.meals}
          testID="food-meal-choice"
          chipStyle={styles.meal}
        />
      </View>
    </Screen>
  );
}

/**
 * Declared below the component, which works because it is read only when the component renders,
 * after the module has loaded. Three macro fields at 30% fill 90% of their row, and space-between
 * splits the rest into two gaps of 5%: in a row 300 wide, fields of 90 with 15 between them. The
 * card's zero margin must follow the spread to override it, since the Gap elements do the spacing.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    heading: textStyle(theme, "h2", "bold", "onSurface"),
    intro: textStyle(theme, "body", "regular", "onSurfaceVariant"),
    card: { ...createCardStyle(theme), marginBottom: 0 },
    cardTitle: textStyle(theme, "caption", "bold", "textSecondary"),
    field: { backgroundColor: theme.colors.surfaceContainerLow },
    macroRow: {
      flexDirection: "row",
      justifyContent: "space-between",
    },
    macroField: { width: "30%", backgroundColor: theme.colors.surfaceContainerLow },
    meals: {
      flexDirection: "row",
      flexWrap: "wrap",
      gap: scaleW(5),
    },
    meal: { borderRadius: scaleW(100) },
  });
