/*
 * Draws the achievements page from fixed sample data: a rank card with a level ring, a grid of
 * badges, a list of milestones and a reward banner. The component keeps no state; the tier and
 * badge lists are mapped to elements, and the other texts and percentages are literals in the
 * markup. One navigation hook supplies both ways out, back from the header and on to the chat from
 * the banner. The style factory stands below the component, which works because it is first read
 * at render, after the module has loaded.
 */
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React from "react";
import { StyleSheet, Text, View } from "react-native";

import { Screen } from "../../components/Screen";
import { useAppNavigation } from "../../navigation";
import { ImgDummy5 } from "../../assets/images";
import {
  Badge,
  Banner,
  createCardStyle,
  Gap,
  ItemLog,
  ProgressRing,
  TitleSection,
} from "../../components";
import {
  IcDayStreak,
  IcGoalCrusher,
  IcHydrationHero,
  IcLockBadges,
  IcProteinPro,
} from "../../components/icons";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { ItemAchievements } from "./ItemAchievements";

// Fixed colours: the tier pills look the same in both palettes.
const TIERS = [
  { title: "Elite Tier", backgroundColor: "#D1FAE5", color: "#065F46" },
  { title: "Top 5%", backgroundColor: "#FFDDB8", color: "#2A1700" },
] as const;

/**
 * The grid keeps this order, and the titles double as React keys, so two badges must not share
 * one. `Icon` holds a component that becomes an element in the map below. The lock given to
 * inactive entries satisfies the common shape but is not what gets drawn: ItemAchievements puts in
 * its own lock when isActive is false.
 */
const BADGES = [
  { title: "7-Day Streak", Icon: IcDayStreak, isActive: true },
  { title: "Protein Pro", Icon: IcProteinPro, isActive: true },
  { title: "Hydration Hero", Icon: IcHydrationHero, isActive: true },
  { title: "Goal Crusher", Icon: IcGoalCrusher, isActive: true },
  { title: "Macro Master", Icon: IcLockBadges, isActive: false },
  { title: "Early Bird", Icon: IcLockBadges, isActive: false },
] as const;

/** The level ring shows the level number as its fill, not the XP share. */
export const LEVEL_RING_FILL = 11;

/**
 * The parts of the rank card are not derived from one another. The ring takes LEVEL_RING_FILL, 11,
 * while the XP line would give 2,450 / 3,000, about 82%. A change of level therefore touches the
 * constant, the "Lv.11" label and the XP line together.
 */
export function AchievementsScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open, goBack } = useAppNavigation();

  // The wrapper takes no parameters, so whatever the banner hands to its press handler does not
  // travel on to `open`.
  const handleOpenChat = () => open("ChatScreen");

  return (
    <Screen
      route="AchievementsScreen"
      header={{ title: "Achievements", onBackPress: goBack }}
      preset="scroll"
      padding="wide"
    >
      <View style={styles.rankCard}>
        <View style={styles.rankLeft}>
          <Text style={styles.caption}>CURRENT RANK</Text>
          <Text style={styles.rankName} numberOfLines={1}>
            Nutri Enthusiast
          </Text>
          <Text style={styles.xp}>2,450 XP / 3,000 XP to Level 12</Text>
          <Gap height={scaleH(5)} />
          <View style={styles.tiers}>
            {TIERS.map((tier) => (
              <Badge
                key={tier.title}
                title={tier.title}
                backgroundColor={tier.backgroundColor}
                color={tier.color}
              />
            ))}
          </View>
        </View>
        <ProgressRing value={LEVEL_RING_FILL}>
          <Text style={styles.level}>Lv.11</Text>
        </ProgressRing>
      </View>

      <TitleSection title="Badges" />
      <Gap height={scaleH(10)} />
      <View style={styles.grid}>
        {BADGES.map(({ title, Icon, isActive }) => (
          <ItemAchievements key={title} title={title} icon={<Icon />} isActive={isActive} />
        ))}
      </View>

      <Gap height={scaleH(10)} />
      <TitleSection title="Milestones" />
      <Gap height={scaleH(10)} />
      <View style={styles.card}>
        <ItemLog
          title="Total Calories Logged"
          desc="42,500 kcal total"
          cal="100%"
          icon={
            <MaterialCommunityIcons
              name="silverware-fork-knife"
              size={scaleW(20)}
              color={theme.colors.primary}
            />
          }
        />
        <ItemLog
          title="Hydration Volume"
          desc="128 Liters recorded"
          cal="82%"
          icon={<FontAwesome6 name="glass-water" size={scaleW(18)} color={theme.colors.tertiary} />}
        />
        <ItemLog
          title="Consecutive Days"
          desc="Current: 14 days"
          cal="45%"
          icon={
            <MaterialCommunityIcons
              name="timer-sync-outline"
              size={scaleW(20)}
              color={theme.colors.secondary}
            />
          }
        />
      </View>

      <Banner
        image={ImgDummy5}
        title1="Next Big Reward"
        title="Free Nutrition Consultation"
        desc="Earn 5,000 more XP to unlock"
        onPress={handleOpenChat}
      />
      <Gap height={scaleH(20)} />
    </Screen>
  );
}

/**
 * The rank text takes 70% of its card, which leaves 30% for the ring, and the tier pills wrap when
 * they do not fit side by side. In the grid, three tiles of 30% (the width set in
 * ItemAchievements) take 90% of a row, so six badges make two rows as long as the two column gaps
 * fit into the remaining 10%.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: createCardStyle(theme),
    rankCard: {
      ...createCardStyle(theme),
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
    },
    rankLeft: {
      width: "70%",
    },
    caption: textStyle(theme, "caption", "bold", "textSecondary"),
    rankName: textStyle(theme, "h3", "bold", "text"),
    xp: textStyle(theme, "caption", "medium", "text"),
    tiers: {
      flexDirection: "row",
      flexWrap: "wrap",
      gap: scaleW(5),
    },
    level: textStyle(theme, "caption", "medium", "text"),
    grid: {
      flexDirection: "row",
      flexWrap: "wrap",
      justifyContent: "space-between",
      columnGap: scaleW(10),
    },
  });
