import AntDesign from "@expo/vector-icons/AntDesign";
import FontAwesome from "@expo/vector-icons/FontAwesome";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import moment, { type Moment } from "moment";
import React, { memo, useMemo, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import CalendarStrip from "react-native-calendar-strip";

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
import { useWeekStripKeys } from "./useWeekStripKeys";

interface LogEntry {
  title: string;
  desc: string;
  cal: number;
  icon: (color: string) => React.ReactNode;
}

interface MealSection {
  heading: string;
  total: string;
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

/** Weeks start on Monday; the strip opens on the week that holds today. */
export function weekStart(date: Moment): Moment {
  return date.clone().startOf("isoWeek");
}

/**
 * The week strip keeps the chosen day itself: the meals do not change with it, so a
 * tap on a day draws the strip again and nothing else on the screen.
 */
const WeekStrip = memo(function WeekStrip() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const [selectedDate, setSelectedDate] = useState<Moment>(() => moment());
  // Fixed for the life of the screen: the strip pages from here itself, and a new
  // start on every tap would make it jump away from the day just tapped.
  const [firstWeek] = useState<Moment>(() => weekStart(selectedDate));
  const stripBox = useRef<View>(null);
  const strip = useRef<CalendarStrip>(null);
  useWeekStripKeys(stripBox, strip);
  // The same elements while the palette stays: new ones would draw both arrows on every tap.
  const arrows = useMemo(
    () => ({
      left: <AntDesign name="left" size={scaleW(17)} color={theme.colors.primary} />,
      right: <AntDesign name="right" size={scaleW(17)} color={theme.colors.primary} />,
    }),
    [theme],
  );

  return (
    <View ref={stripBox} testID="week-strip">
      <CalendarStrip
        ref={strip}
        scrollable
        scrollerPaging
        startingDate={firstWeek}
        selectedDate={selectedDate}
        onDateSelected={setSelectedDate}
        calendarAnimation={{ type: "sequence", duration: 30 }}
        daySelectionAnimation={{
          type: "border",
          duration: 200,
          borderWidth: 1,
          borderHighlightColor: theme.colors.primary,
        }}
        style={styles.strip}
        calendarColor={theme.colors.white}
        dayContainerStyle={styles.day}
        highlightDateContainerStyle={styles.daySelected}
        focusedDateContainerStyle={styles.dayFocused}
        calendarHeaderStyle={styles.month}
        dateNumberStyle={styles.dayText}
        dateNameStyle={styles.dayText}
        highlightDateNumberStyle={styles.dayTextSelected}
        highlightDateNameStyle={styles.dayTextSelected}
        disabledDateNameStyle={styles.dayTextDisabled}
        disabledDateNumberStyle={styles.dayTextDisabled}
        leftSelector={arrows.left}
        rightSelector={arrows.right}
      />
    </View>
  );
});

export function LogScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open, openDrawer, openNotifications } = useAppNavigation();
  const handleAdd = () => open("FoodMainScreen");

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
          <WeekStrip />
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

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // The strip sizes its cells from its width (up to 80 wide in landscape) and its
    // month header from the cells: a fixed height would cut them, so it only sets the least.
    strip: { minHeight: scaleH(80), backgroundColor: "transparent", paddingHorizontal: scaleW(5) },
    day: {
      borderWidth: 1.5,
      borderColor: theme.colors.primary,
      borderRadius: 10,
      alignItems: "center",
      justifyContent: "flex-end",
    },
    daySelected: {
      backgroundColor: theme.colors.primary,
      borderRadius: 10,
      borderColor: theme.colors.primary,
    },
    // Inside the cell: the strip clips anything drawn around it.
    dayFocused: { borderWidth: 3, borderColor: theme.colors.text },
    month: textStyle(theme, "body", "bold", "text"),
    dayText: textStyle(theme, "caption", "bold", "text"),
    // onPrimary is white in the light palette; in the dark one white is unreadable on primary.
    dayTextSelected: textStyle(theme, "caption", "bold", "onPrimary"),
    dayTextDisabled: textStyle(theme, "caption", "bold", "border"),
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
