/*
 * Lays out the home dashboard: a calorie ring, macro bars, the day's journal, water and steps, a
 * banner and a floating quick action menu. The figures are fixed sample values written in place,
 * so the screen holds no data state. Presses lead to navigation: the cards call the navigation
 * hook's functions directly, while the menu hands back an action name that is first looked up in a
 * route table. The action names therefore have to match between that table and the menu's list.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import React, { memo, useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import type { StackRouteName } from "../../navigation";
import { ImgDummy5 } from "../../assets/images";
import { Banner } from "../../components/Banner";
import { createCardStyle } from "../../components/Card";
import { Gap } from "../../components/Gap";
import { HeaderTab } from "../../components/HeaderTab";
import { ProgressRing } from "../../components/ProgressRing";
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
import { CardDailyJournal, CardProgresHome, CardSteps, CardWater } from "./components";
import { FAB_EDGE, FAB_SIZE, QuickActions, type QuickAction } from "./QuickActions";

/** Quick actions in the order their names are matched; the first match opens its route. */
export const QUICK_ACTION_ROUTES: readonly { name: string; route: StackRouteName }[] = [
  { name: "bt_hydration", route: "HydrationScreen" },
  { name: "bt_add_food", route: "FoodAddScreen" },
  { name: "bt_weight", route: "AddWeightScreen" },
];

/**
 * Compares names exactly and returns undefined for a missing or unknown one, leaving the caller to
 * decide what happens then. For example "bt_weight" gives "AddWeightScreen", and "bt_other" gives
 * undefined.
 */
export function quickActionRoute(name: string | undefined): StackRouteName | undefined {
  return QUICK_ACTION_ROUTES.find((action) => action.name === name)?.route;
}

/**
 * The strings carry their own thousands separators and are shown unchanged. The ring's fill and
 * its 1,400 are written separately in the screen, so changing a figure here moves neither of them.
 * Each label is also the React key of its column and must stay unique.
 */
const CALORIE_COLUMNS = [
  { label: "Goal", value: "2,450" },
  { label: "Food", value: "1,000" },
  { label: "Exercise", value: "500" },
] as const;

/** The dashboard's quick entries; the menu hands back the pressed one's name. */
const DashboardActions = memo(function DashboardActions({
  open,
}: {
  /**
   * `memo` compares this function by identity, so the menu skips a render of the screen only when
   * it receives the same function again.
   */
  open: (route: StackRouteName) => void;
}) {
  // Taken out as a plain string, so that the list below depends on this one colour and not on the
  // whole theme object.
  const iconColor = useAppTheme().colors.surface;
  // The entries contain React elements, so building them on each render would give the menu a new
  // list each time. They are rebuilt only when the icon colour changes. The written order does not
  // matter, since the menu sorts by `position`: Hydration, Add Food, Weight. Each `name` needs an
  // entry in QUICK_ACTION_ROUTES, or pressing it opens nothing.
  const actions = useMemo<QuickAction[]>(() => {
    // Size and colour are shared by spreading this object into each icon, which keeps the three
    // alike although they come from different icon sets.
    const icon = { size: scaleW(16), color: iconColor };
    return [
      {
        name: "bt_add_food",
        text: "Add Food",
        icon: <MaterialIcons name="fastfood" {...icon} />,
        position: 2,
      },
      {
        name: "bt_hydration",
        text: "Hydration",
        icon: <FontAwesome5 name="water" {...icon} />,
        position: 1,
      },
      {
        name: "bt_weight",
        text: "Weight",
        icon: <FontAwesome6 name="weight-scale" {...icon} />,
        position: 3,
      },
    ];
  }, [iconColor]);
  // A name without a route is ignored, so `open` is never called with undefined.
  const handleQuickAction = (name: string) => {
    const route = quickActionRoute(name);
    if (route) open(route);
  };
  return <QuickActions actions={actions} onPressItem={handleQuickAction} />;
});

/**
 * The header, the scrolling column and the menu are separate slots of the screen frame. The menu
 * is passed as the footer, and the clearance given with it is the sum of the button's edge
 * distance, its size and a small scaled gap, so a change to either button constant carries over to
 * the column's end.
 */
export function HomeScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // `open` serves stack routes and the Log tab alike: "HydrationScreen" is pushed above the tabs,
  // while "Log" only switches the tab and leaves the stack as it is.
  const { open, openDrawer, openNotifications } = useAppNavigation();
  // Size and colour are worked out once here because the four journal icons come from four
  // different icon sets and have to look alike.
  const journalIconSize = scaleW(24);
  const journalIconColor = theme.colors.primary;

  // Shared by the four meal rows. It passes no meal along, so the food screen opens the same way
  // from Breakfast as from Snacks.
  const handleJournal = () => open("FoodAddScreen");

  return (
    <Screen
      route="Home"
      edges={["top"]}
      preset="scroll"
      scrollProps={{ showsVerticalScrollIndicator: true }}
      contentStyle={styles.content}
      top={
        <HeaderTab
          title="Home"
          isNewNotification
          onPressProfile={openDrawer}
          onPressBell={openNotifications}
        />
      }
      footer={<DashboardActions open={open} />}
      // The end of the column scrolls clear of the floating button.
      footerClearance={FAB_EDGE + FAB_SIZE + scaleH(10)}
    >
      <View style={styles.calorieCard}>
        <Text style={styles.cardTitle}>CALORIES</Text>
        <View style={styles.ring}>
          <ProgressRing value={70} diameter={scaleW(170)} strokeWidth={scaleW(18)}>
            <Text style={styles.remaining}>1,400</Text>
            <Text style={styles.remainingLabel}>Remaining</Text>
          </ProgressRing>
        </View>
        <View style={styles.columns}>
          {CALORIE_COLUMNS.map((column) => (
            <View key={column.label} style={styles.column}>
              <Text style={styles.columnLabel}>{column.label}</Text>
              <Text style={styles.columnValue}>{column.value}</Text>
            </View>
          ))}
        </View>
      </View>

      <Gap height={scaleH(10)} />
      <View style={styles.macros}>
        <CardProgresHome
          title="PROTEIN"
          desc="10g"
          color={theme.colors.tertiaryContainer}
          progress={70}
        />
        <CardProgresHome
          title="CARBS"
          desc="110g"
          color={theme.colors.secondaryContainer}
          progress={50}
        />
        <CardProgresHome
          title="FATS"
          desc="32g"
          color={theme.colors.errorContainer}
          progress={60}
        />
      </View>

      <Gap height={scaleH(10)} />
      <TitleSection title="Daily Journal" onPressMore={() => open("Log")} />
      <Gap height={scaleH(10)} />
      <CardDailyJournal
        title="Breakfast"
        desc="Oatmeal & Berries"
        cal={100}
        icon={<FontAwesome name="coffee" size={journalIconSize} color={journalIconColor} />}
        onPress={handleJournal}
      />
      <CardDailyJournal
        title="Lunch"
        desc="Chicken & Veggies"
        cal={200}
        icon={<FontAwesome5 name="hamburger" size={journalIconSize} color={journalIconColor} />}
        onPress={handleJournal}
      />
      <CardDailyJournal
        title="Dinner"
        isEmpty
        icon={
          <MaterialCommunityIcons
            name="food-fork-drink"
            size={journalIconSize}
            color={journalIconColor}
          />
        }
        onPress={handleJournal}
      />
      <CardDailyJournal
        title="Snacks"
        isEmpty
        icon={<Ionicons name="fast-food-sharp" size={journalIconSize} color={journalIconColor} />}
        onPress={handleJournal}
      />

      <View style={styles.pair}>
        <CardWater glasses={3} onPress={() => open("HydrationScreen")} />
        <CardSteps progress={70} />
      </View>

      <Banner
        image={ImgDummy5}
        title1="Next Big Reward"
        title="Free Nutrition Consultation"
        desc="Earn 5,000 more XP to unlock"
        onPress={() => open("ChatScreen")}
      />
    </Screen>
  );
}

/**
 * The calorie card clears the bottom margin after spreading the shared card style, because the Gap
 * that follows it sets that distance; placed before the spread, the zero could be overwritten. The
 * two texts inside the ring are centred, since they stack in its middle and differ in width. The
 * macro row and the water and steps pair push their cards to the outer edges and leave the free
 * width between them.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { paddingTop: scaleH(10) },
    calorieCard: { ...createCardStyle(theme), marginBottom: 0, gap: scaleH(10) },
    cardTitle: textStyle(theme, "caption", "bold", "textSecondary"),
    ring: { alignItems: "center" },
    remaining: {
      ...textStyle(theme, "h2", "bold", "text"),
      textAlign: "center",
    },
    remainingLabel: {
      ...textStyle(theme, "body", "medium", "textSecondary"),
      textAlign: "center",
    },
    columns: { flexDirection: "row", justifyContent: "space-around" },
    column: { alignItems: "center" },
    columnLabel: textStyle(theme, "caption", "medium", "textSecondary"),
    columnValue: textStyle(theme, "body", "semiBold", "text"),
    macros: { flexDirection: "row", justifyContent: "space-between", gap: 10 },
    pair: { flexDirection: "row", justifyContent: "space-between" },
  });
