/*
 * Builds the profile tab: a card with the user's name, two statistic tiles and a menu drawn from a
 * table. Presses on the tiles and menu rows go through `open` with a route name, which puts the
 * target over the tab. The table supplies title, route and icon, and the render adds the theme
 * color and press handler. The values shown are constants, so the component holds no state.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import Fontisto from "@expo/vector-icons/Fontisto";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "../../components/Screen";
import { useAppNavigation } from "../../navigation";
import type { StackRouteName } from "../../navigation";
import { ImgProfile } from "../../assets/images";
import { Gap, HeaderTab, createCardStyle } from "../../components";
import { scaleH, scaleW, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { ItemListIcon } from "./ItemListIcon";
import { ProfileCard } from "./ProfileCard";
import { StatCard } from "./StatCard";

interface MenuRow {
  title: string;
  route: StackRouteName;
  /**
   * A function rather than a finished element, because the table is built when the module loads
   * and the theme color is known only during render. This lets the icons change color with the
   * theme.
   */
  icon: (color: string) => React.ReactNode;
}

/**
 * The route also serves as the React key, so two rows must not share one. Rows appear in the order
 * of this table, and the route type rejects a name the stack does not know.
 */
const PROFILE_MENU: readonly MenuRow[] = [
  {
    title: "My Goals",
    route: "ResultPersonalizedScreen",
    icon: (color) => <Fontisto name="flag" size={scaleW(18)} color={color} />,
  },
  {
    title: "Edit Profile",
    route: "EditProfileScreen",
    icon: (color) => <FontAwesome5 name="user-edit" size={scaleW(15)} color={color} />,
  },
  {
    title: "Help Center",
    route: "HelpCenterScreen",
    icon: (color) => (
      <MaterialCommunityIcons name="help-box-multiple" size={scaleW(18)} color={color} />
    ),
  },
  {
    title: "Settings",
    route: "SettingScreen",
    icon: (color) => <FontAwesome name="gear" size={scaleW(20)} color={color} />,
  },
];

export function ProfileScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open, openDrawer, openNotifications } = useAppNavigation();

  // The header's `onPressProfile` is wired to the drawer, not to a profile page; users find it as
  // the "Open menu" button. This tab has no back button, so it fills the `top` slot instead of
  // passing `header`.
  return (
    <Screen
      route="Profile"
      edges={["top"]}
      top={
        <HeaderTab title="Profile" onPressProfile={openDrawer} onPressBell={openNotifications} />
      }
      preset="scroll"
    >
      <ProfileCard name="Demo User" image={ImgProfile} />
      <View style={styles.stats}>
        <StatCard
          title="Total Days Logged"
          desc="142"
          icon={
            <FontAwesome5
              name="fire-alt"
              size={scaleW(20)}
              color={theme.colors.secondaryContainer}
            />
          }
          onPress={() => open("AnalysisMonthlyScreen")}
        />
        <StatCard
          title="Achievement Rank"
          desc="Nutrition Ninja"
          icon={
            <FontAwesome5 name="medal" size={scaleW(24)} color={theme.colors.tertiaryContainer} />
          }
          addOnTextStyle={styles.rankValue}
          onPress={() => open("AchievementsScreen")}
        />
      </View>
      <Gap height={scaleH(5)} />
      <View style={styles.menu}>
        <Gap height={scaleH(10)} />
        {PROFILE_MENU.map((row) => (
          <ItemListIcon
            key={row.route}
            title={row.title}
            icon={row.icon(theme.colors.primary)}
            onPress={() => open(row.route)}
          />
        ))}
      </View>
      <Gap height={scaleH(5)} />
    </Screen>
  );
}

/**
 * The rank is a phrase rather than a short number, so `rankValue` gives it a smaller font than the
 * tile's usual value. The tests compare the two sizes.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    stats: {
      flexDirection: "row",
      justifyContent: "space-between",
    },
    rankValue: { fontSize: scaleW(20) },
    menu: createCardStyle(theme),
  });
