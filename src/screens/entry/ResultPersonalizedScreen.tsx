/*
 * Lays out the daily calorie target, three macro items with bars, an explanation, and two buttons.
 * The figures are literals in the markup, so the screen holds no state and looks the same whatever
 * was answered before it. Control leaves it through open, either to the main area or to another
 * questionnaire.
 */
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { AllertCard } from "../../components/AllertCard";
import { ButtonDefault } from "../../components/ButtonDefault";
import { Gap } from "../../components/Gap";
import { IcCheck } from "../../components/icons";
import { Screen } from "../../components/Screen";
import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { ItemPersonalized } from "./ItemPersonalized";

/**
 * The sums here have to agree with the target card: 2,950 - 500 = 2,450. Both are plain text, so a
 * change to one calls for a change to the other.
 */
const EXPLANATION =
  "Based on your resting metabolic rate (BMR) and reported activity level, your TDEE is approximately 2,950 kcal. We applied a 500 kcal deficit to ensure steady, sustainable progress toward your goal.";

export function ResultPersonalizedScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open } = useAppNavigation();
  // Shared by the three macro icons so that they follow the theme together.
  const iconColor = theme.colors.primary;

  // Each valuePercent is a string that sets the label and bar of its own item. The three are
  // independent fills and not parts of one total, so changing one does not call for adjusting the
  // others. The titles matter beyond display, since the tests find the bars by them. Recalculate
  // opens the questionnaire as a new entry above this one, so the plan and the earlier answers
  // stay on the stack beneath.
  return (
    <Screen route="ResultPersonalizedScreen" preset="scroll" padding="entry">
      <View style={styles.intro}>
        <IcCheck />
        <Gap height={10} />
        <Text style={styles.title} accessibilityRole="header">
          Your Personalized Plan
        </Text>
        <Text style={styles.text}>
          We&apos;ve calculated the optimal targets to help you reach your goals safely.
        </Text>
      </View>
      <View style={styles.targetCard}>
        <Text style={styles.targetLabel}>Daily Target</Text>
        <Text style={styles.targetFigure}>
          2,450<Text style={styles.targetUnit}>Kcal</Text>
        </Text>
      </View>
      <View style={styles.macros}>
        <ItemPersonalized
          addOnStyle={styles.half}
          icons={<MaterialCommunityIcons name="egg-fried" size={scaleW(24)} color={iconColor} />}
          title="Protein"
          value="184g"
          valuePercent="50"
        />
        <ItemPersonalized
          addOnStyle={styles.half}
          icons={<FontAwesome6 name="bowl-rice" size={scaleW(18)} color={iconColor} />}
          title="Carbs"
          value="245g"
          valuePercent="70"
        />
        <ItemPersonalized
          addOnStyle={styles.full}
          icons={<MaterialCommunityIcons name="food-steak" size={scaleW(19)} color={iconColor} />}
          title="Fats"
          value="82g"
          valuePercent="25"
        />
      </View>
      <Gap height={10} />
      <AllertCard description={EXPLANATION} />
      <Gap height={20} />
      <ButtonDefault type="primary" title="Go To Dashboard" onPress={() => open("MainApp")} />
      <Gap height={20} />
      <ButtonDefault
        type="secondary"
        title="Recalculate"
        onPress={() => open("OnBoardingScreen")}
      />
      <Gap height={50} />
    </Screen>
  );
}

/**
 * Two half items take 48% + 48% = 96% of the row, and space-between turns the remaining 4% into
 * the gap between them. The full item no longer fits there and wraps to a second row. Raising half
 * above 50% would push the second item down as well. The targetUnit style applies to text nested
 * in targetFigure, so it has to set whatever should differ from the large figure; the rest is
 * inherited.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    intro: { alignItems: "center", marginTop: 50, marginBottom: 24 },
    title: {
      width: "80%",
      textAlign: "center",
      ...textStyle(theme, "h1", "bold", "onBackground"),
    },
    text: {
      width: "90%",
      textAlign: "center",
      ...textStyle(theme, "body", "regular", "onBackground"),
    },
    targetCard: {
      backgroundColor: theme.colors.onPrimary,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 10,
      padding: 20,
      alignItems: "center",
      ...theme.shadows.sm,
    },
    targetLabel: {
      ...textStyle(theme, "caption", "bold", "textSecondary"),
      textAlign: "center",
    },
    targetFigure: {
      ...textStyle(theme, "display", "bold", "primary"),
      textAlign: "center",
    },
    targetUnit: textStyle(theme, "h2", "semiBold", "textSecondary"),
    macros: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
    half: { width: "48%" },
    full: { width: "100%" },
  });
