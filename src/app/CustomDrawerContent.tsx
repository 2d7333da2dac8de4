/*
 * Fills the drawer panel with two groups of rows: the tabs first, then a fixed list of stack
 * screens. A tab row navigates within the drawer's own navigator, while a stack row pushes a
 * screen on the navigator above it; both then close the panel. The two handlers share one press
 * guard, which follows the drawer's status.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useDrawerStatus, type DrawerContentComponentProps } from "@react-navigation/drawer";
import { StackActions, type NavigationState, type PartialState } from "@react-navigation/native";
import React, { useLayoutEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Gap } from "../components/Gap";
import { scaleH, scaleW, useAppTheme, useThemedStyles, type AppTheme } from "../theme";
import { ItemMenuDrawer } from "./ItemMenuDrawer";
import { TabIcon } from "./menuIcons";
import {
  DRAWER_ROUTE,
  TAB_NAMES,
  isTabName,
  noteShown,
  usePressGuard,
  type StackRouteName,
  type TabName,
} from "../navigation";

type DrawerState = DrawerContentComponentProps["state"];

/** The focused tab inside "MainTabs", or "Home" before the tabs have a state. */
function activeTabName(state: DrawerState): TabName {
  // The tabs' state is nested in the drawer route that holds them, so the drawer's own index says
  // nothing about which tab is focused.
  const route = state.routes.find((r) => r.name === DRAWER_ROUTE);
  const nested = route?.state as NavigationState | PartialState<NavigationState> | undefined;
  if (!nested || !nested.routes || nested.routes.length === 0) return "Home";
  // A partial state may carry no index; the first route then counts as focused. A name that is not
  // a tab falls back to "Home", so the result is a valid tab name in every case.
  const focused = nested.routes[nested.index ?? 0];
  return focused && isTabName(focused.name) ? focused.name : "Home";
}

interface StackRow {
  title: string;
  route: StackRouteName;
  /**
   * A function, because the size and the theme colour are known only when the panel renders.
   */
  icon: (size: number, color: string) => React.ReactNode;
}

/**
 * Rows appear in this order below the tabs. The route doubles as the React key, so a route may be
 * listed only once.
 */
const STACK_ROWS: StackRow[] = [
  {
    title: "Monthly Analysis",
    route: "AnalysisMonthlyScreen",
    icon: (s, c) => <Ionicons name="analytics-sharp" size={s} color={c} />,
  },
  {
    title: "Food",
    route: "FoodMainScreen",
    icon: (s, c) => <MaterialIcons name="fastfood" size={s} color={c} />,
  },
  {
    title: "Photo Gallery",
    route: "ProgressPhotoGalleryScreen",
    icon: (s, c) => <MaterialIcons name="photo-library" size={s} color={c} />,
  },
  {
    title: "Hydration",
    route: "HydrationScreen",
    icon: (s, c) => <FontAwesome5 name="glass-whiskey" size={s} color={c} />,
  },
  {
    title: "Discovery",
    route: "DiscoveryScreen",
    icon: (s, c) => <FontAwesome5 name="search" size={s} color={c} />,
  },
  {
    title: "Achievements",
    route: "AchievementsScreen",
    icon: (s, c) => <FontAwesome5 name="trophy" size={s} color={c} />,
  },
  {
    title: "Chat Bot",
    route: "ChatScreen",
    icon: (s, c) => <MaterialCommunityIcons name="message-reply-outline" size={s} color={c} />,
  },
];

export function CustomDrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const active = activeTabName(state);
  // The same scaleW(24) as the box ItemMenuDrawer puts the glyph in; change both together or the
  // titles no longer line up with the icons.
  const iconSize = scaleW(24);
  // The rows come into view with the panel: a double tap on the menu button must not
  // press the row that slides in under its second touch.
  const status = useDrawerStatus();
  const guard = usePressGuard(status);
  // A tap on the backdrop closes the panel in its own task; the screen it dimmed is
  // there at once, under a double tap's second touch.
  useLayoutEffect(() => {
    // A layout effect runs within the commit that reports the closed status, not some time after
    // it. It also runs on mount if the drawer starts closed.
    if (status === "closed") noteShown();
  }, [status]);

  const handleTab = guard((tab: TabName) => {
    // The nested screen param selects the tab inside MainTabs.
    navigation.navigate("MainTabs", { screen: tab });
    navigation.closeDrawer();
  });

  const handleStack = guard((route: StackRouteName) => {
    const parent = navigation.getParent();
    // Push adds a new entry even when that route is already on the stack, where navigate could
    // reuse it. Without a parent navigator the press only closes the panel.
    if (parent) parent.dispatch(StackActions.push(route));
    // The drawer stays mounted under the pushed screen; closing it here means that going back does
    // not return to an open panel.
    navigation.closeDrawer();
  });

  // The inline paddings override the top and bottom of the rows style: a top inset of 44 gives 20
  // + 44 = 64, while the sides stay at 20.
  return (
    <View style={styles.panel} role="navigation" aria-label="Menu" testID="drawer-content">
      {/* Scrolls only when the rows do not fit, as in a landscape window. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.rows,
          { paddingTop: 20 + insets.top, paddingBottom: 20 + insets.bottom },
        ]}
        alwaysBounceVertical={false}
      >
        <Gap height={scaleH(15)} />
        {TAB_NAMES.map((tab) => (
          <ItemMenuDrawer
            key={tab}
            title={tab}
            active={tab === active}
            icons={<TabIcon name={tab} size={iconSize} color={theme.colors.primary} />}
            onPress={() => handleTab(tab)}
          />
        ))}
        {STACK_ROWS.map((row) => (
          <ItemMenuDrawer
            key={row.route}
            title={row.title}
            icons={row.icon(iconSize, theme.colors.primary)}
            onPress={() => handleStack(row.route)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    panel: {
      flex: 1,
      backgroundColor: theme.colors.surfaceVariant,
      borderTopRightRadius: 20,
      borderBottomRightRadius: 20,
    },
    scroll: { flex: 1 },
    rows: { padding: 20 },
  });
