/*
 * Draws a food diary, with a header and week strip in the screen's top slot and one card per meal
 * in the scrolling part. The cards come from a table built once when the module loads, and each
 * holds its entries, or a placeholder when it has none, above an Add button. The picked date stays
 * inside a small wrapper around the strip and is not read by the cards. Colours reach the table's
 * icons only at drawing time, when the screen calls each icon function with the current theme's
 * primary colour.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React, { memo, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ButtonIcon } from "../../components/ButtonIcon";
import { createCardStyle } from "../../components/Card";
import { DataNotFound } from "../../components/DataNotFound";
import { Gap } from "../../components/Gap";
import { HeaderTab } from "../../components/HeaderTab";
import { ItemLog } from "../../components/ItemLog";
import { Screen } from "../../components/Screen";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { WeekStrip } from "./WeekStrip";

interface LogEntry {
  /**
   * Also the React key within its meal, so two entries of one meal must not share a title.
   */
  title: string;
  desc: string;
  cal: number;
  /**
   * A function and not a ready element, because the table is built before any theme is known.
   */
  icon: (color: string) => React.ReactNode;
}

interface MealSection {
  /**
   * Used as the card's React key and in its testID, as in "meal-BREAKFAST", so it must be unique
   * and renaming it breaks lookups by that id.
   */
  heading: string;
  /**
   * Shown as written and not summed from the entries. Breakfast's 430 and 5 make its 435, so a
   * changed entry needs its total changed by hand.
   */
  total: string;
  /**
   * An empty list is valid and makes the card show "No foods logged yet."
   */
  entries: LogEntry[];
}

// The same sample day is shown for every date.
const MEALS: MealSection[] = [
  {
    heading: "BREAKFAST",
    total: "435 Kcal",
    entries: [
      {
        title: "Avocado Toast ",
        desc: "2 slices • P:10g C:40g F:20g",
        cal: 430,
        // The scaled size is also worked out inside the function, at drawing time and not while
        // the table is being built.
        icon: (color) => <FontAwesome6 name="bowl-rice" size={scaleW(18)} color={color} />,
      },
      {
        title: "Black Coffee",
        desc: "1 cup • P:0g C:0g F:0g",
        cal: 5,
        icon: (color) => <FontAwesome name="coffee" size={scaleW(18)} color={color} />,
      },
    ],
  },
  {
    heading: "LUNCH",
    total: "680 Kcal",
    entries: [
      {
        title: "Grilled Salmon Salad ",
        desc: "1 bowl • P:45g C:15g F:30g",
        cal: 680,
        icon: (color) => (
          <MaterialCommunityIcons name="food-steak" size={scaleW(20)} color={color} />
        ),
      },
    ],
  },
  { heading: "DINNER", total: "0 Kcal", entries: [] },
  {
    heading: "SNACKS",
    total: "150 Kcal",
    entries: [
      {
        title: "Almonds ",
        desc: "1 oz • P:6g C:6g F:14g",
        cal: 150,
        icon: (color) => (
          <MaterialCommunityIcons name="food-fork-drink" size={scaleW(20)} color={color} />
        ),
      },
    ],
  },
];

/**
 * The strip with the diary's chosen day: the meals do not change with it, so a tap on a
 * day draws the strip again and nothing else on the screen.
 */
const DiaryStrip = memo(function DiaryStrip() {
  // The initializer reads the clock on mount only, so later draws keep the chosen day instead of
  // jumping back to today.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // The strip is told which day is picked and reports taps through the setter, so this state is
  // the one record of the choice.
  return <WeekStrip selectedDate={selectedDate} onDateSelected={setSelectedDate} />;
});

export function LogScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open, openDrawer, openNotifications } = useAppNavigation();
  // One handler serves all the cards. It opens the catalogue by name alone, so the destination
  // does not learn which meal's button was pressed.
  const handleAdd = () => open("FoodMainScreen");

  // The header and strip are passed apart from the cards, so contentStyle and its top padding are
  // given for the cards' side only.
  return (
    <Screen
      route="Log"
      edges={["top"]}
      preset="scroll"
      scrollProps={{ showsVerticalScrollIndicator: true }}
      contentStyle={styles.content}
      top={
        <>
          <HeaderTab title="Log" onPressProfile={openDrawer} onPressBell={openNotifications} />
          <DiaryStrip />
        </>
      }
    >
      {MEALS.map((meal) => (
        <View key={meal.heading} style={styles.card} testID={`meal-${meal.heading}`}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{meal.heading}</Text>
            <Text style={styles.total}>{meal.total}</Text>
          </View>
          {meal.entries.length === 0 ? (
            <DataNotFound title="No foods logged yet." />
          ) : (
            meal.entries.map((entry) => (
              <ItemLog
                key={entry.title}
                title={entry.title}
                desc={entry.desc}
                cal={entry.cal}
                icon={entry.icon(theme.colors.primary)}
              />
            ))
          )}
          <ButtonIcon
            title="Add"
            icons={<FontAwesome5 name="plus" size={scaleW(15)} color={theme.colors.primary} />}
            stylesAddOn={styles.addButton}
            stylesAddOnText={styles.addText}
            onPress={handleAdd}
          />
        </View>
      ))}
      <Gap height={scaleH(10)} />
    </Screen>
  );
}

/**
 * The Add button loses its fill and border, leaving just the plus and the word. Both take the
 * primary colour, the word from addText and the icon from its own prop above, so a new colour has
 * to be set in both places.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { paddingTop: scaleH(10) },
    card: { ...createCardStyle(theme) },
    heading: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    headingText: textStyle(theme, "caption", "bold", "textSecondary"),
    total: textStyle(theme, "body", "bold", "text"),
    addButton: {
      width: "100%",
      borderRadius: 10,
      backgroundColor: "transparent",
      borderWidth: 0,
    },
    addText: { color: theme.colors.primary },
  });
