/*
 * Draws the settings page: a pair of theme tabs, cards of switches laid out from a static table,
 * and a logout button. A tab press goes through useThemeMode to the theme provider, whose new
 * context value comes back as the marked tab and as new styles. Switch flags take another path:
 * each row holds its own in local state, starting from ALL_OFF. Logout starts the verifier's
 * sign-out and replaces the navigation history in the same press, without waiting for the answer.
 */
import Feather from "@expo/vector-icons/Feather";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import Octicons from "@expo/vector-icons/Octicons";
import React, { memo, useCallback, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Screen } from "../../components/Screen";
import { useAccountVerifier } from "../../account";
import { useAppNavigation } from "../../navigation";
import {
  ButtonDefault,
  CardSwitch,
  Gap,
  TabList,
  TitleSection,
  createCardStyle,
  type TabListItem,
} from "../../components";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  useThemeMode,
  type AppTheme,
} from "../../theme";

type SwitchKey =
  | "weightUnit"
  | "heightUnit"
  | "dailyReminders"
  | "weeklyReports"
  | "communityAlerts"
  | "healthConnection"
  | "fitnessConnection";

/**
 * A Record over the whole union, so a key added to SwitchKey without a starting value in ALL_OFF
 * fails to compile.
 */
type Switches = Record<SwitchKey, boolean>;

/**
 * The key has two uses: it is the React key within its section and the index into ALL_OFF, so a
 * section must not list the same key twice.
 */
interface SwitchRow {
  key: SwitchKey;
  title: string;
  desc: string;
  /**
   * Takes the colour as an argument because the table is built at module load, before a theme can
   * be read. A row without an icon passes undefined on to the card.
   */
  icon?: (color: string) => React.ReactNode;
}

/**
 * The title is also the React key of its section, so two sections must not share one.
 */
interface SwitchSection {
  title: string;
  rows: readonly SwitchRow[];
}

/**
 * Ids and positions agree, 0 for light and 1 for dark; themeSelection and handleThemeChange both
 * rely on these numbers and must change with them.
 */
const THEME_TABS: readonly TabListItem[] = [
  { id: 0, name: "Light Mode" },
  { id: 1, name: "Dark Mode" },
];

/**
 * Kept outside the component so that the row objects stay identical between renders, which is what
 * lets the memoised SwitchRowCard skip a render of its parent.
 */
const SWITCH_SECTIONS: readonly SwitchSection[] = [
  {
    title: "Units",
    rows: [
      { key: "weightUnit", title: "Weight", desc: "Kilograms (kg)" },
      { key: "heightUnit", title: "Height", desc: "Centimeters (cm)" },
    ],
  },
  {
    title: "Notifications Settings",
    rows: [
      {
        key: "dailyReminders",
        title: "Daily Reminders",
        desc: "Log meals & water.",
        // scaleW runs when the row draws, not when this table is built, so the icon takes the
        // window size of that moment.
        icon: (color) => <Octicons name="clock" size={scaleW(24)} color={color} />,
      },
      {
        key: "weeklyReports",
        title: "Weekly Reports",
        desc: "Progress summaries.",
        icon: (color) => <FontAwesome5 name="chart-line" size={scaleW(24)} color={color} />,
      },
      {
        key: "communityAlerts",
        title: "Community Alerts",
        desc: "Challenges & updates.",
        icon: (color) => <FontAwesome5 name="users" size={scaleW(24)} color={color} />,
      },
    ],
  },
  {
    title: "Health Integration",
    rows: [
      {
        key: "healthConnection",
        title: "Apple Health",
        desc: "Connected.",
        icon: (color) => <Feather name="heart" size={scaleW(24)} color={color} />,
      },
      {
        key: "fitnessConnection",
        title: "Google Fit",
        desc: "Not connected.",
        icon: (color) => <FontAwesome5 name="running" size={scaleW(24)} color={color} />,
      },
    ],
  },
];

const ALL_OFF: Switches = {
  weightUnit: false,
  heightUnit: false,
  dailyReminders: false,
  weeklyReports: false,
  communityAlerts: false,
  healthConnection: false,
  fitnessConnection: false,
};

/** One switch, keeping its own flag: a flip draws this row and nothing else. */
const SwitchRowCard = memo(function SwitchRowCard({ row }: { row: SwitchRow }) {
  // The row reads the theme context itself, so a palette change still reaches it although memo
  // sees an unchanged row.
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The starting flag is read on mount only. The list keys each card by row.key, so one instance
  // does not come to serve another key.
  const [value, setValue] = useState(ALL_OFF[row.key]);
  // The updater form works on the latest flag, so the callback can keep one identity with an empty
  // dependency list.
  const handleToggle = useCallback(() => setValue((v) => !v), []);
  return (
    <CardSwitch
      title={row.title}
      desc={row.desc}
      icon={row.icon?.(theme.colors.primary)}
      value={value}
      onValueChange={handleToggle}
      addOnStyle={styles.flatRow}
    />
  );
});

export function SettingScreen() {
  const styles = useThemedStyles(createStyles);
  const { themeMode, setTheme } = useThemeMode();
  const { navigation, goBack } = useAppNavigation();
  const verifier = useAccountVerifier();

  // Derived from the store on every render, so a mode set elsewhere is marked too.
  const themeSelection = themeMode === "dark" ? 1 : 0;

  const handleThemeChange = useCallback(
    (item: TabListItem) => {
      // Id 1 gives "dark" and id 0 gives "light". The promise can be dropped because setTheme
      // catches and logs a failed write itself.
      void setTheme(item.id !== 0 ? "dark" : "light");
    },
    [setTheme],
  );

  // Spreading the current state keeps the navigator's own key, while the time in the route key
  // makes the splash entry a new one, so it mounts afresh instead of reusing an earlier instance.
  const handleLogout = useCallback(() => {
    // A verifier that cannot reach its backend must not keep the user inside;
    // the history is replaced either way and there is no console line for it.
    verifier.signOut().catch(() => undefined);
    // The same stack, left with one new entry: on the web its linking then walks the
    // browser's history back to the first entry, so Back cannot return into the main area.
    navigation.reset({
      ...navigation.getState(),
      index: 0,
      routes: [{ key: `SplashScreen-${Date.now()}`, name: "SplashScreen" }],
    });
  }, [navigation, verifier]);

  return (
    <Screen
      route="SettingScreen"
      header={{ title: "Setting", onBackPress: goBack }}
      preset="scroll"
      scrollProps={{ showsVerticalScrollIndicator: true }}
      footer={<Gap height={scaleH(20)} />}
    >
      <Gap height={scaleH(10)} />
      <Text style={styles.heading}>Settings</Text>
      <Text style={styles.subheading}>Manage your preferences and integrations.</Text>
      <Gap height={scaleH(20)} />
      <TitleSection title="Theme" />
      <Gap height={scaleH(10)} />
      <TabList data={THEME_TABS} itemSelected={themeSelection} onPress={handleThemeChange} />
      <Gap height={scaleH(10)} />
      {SWITCH_SECTIONS.map((section) => (
        <View key={section.title}>
          <TitleSection title={section.title} />
          <Gap height={scaleH(10)} />
          <View style={styles.card}>
            {section.rows.map((row) => (
              <SwitchRowCard key={row.key} row={row} />
            ))}
          </View>
        </View>
      ))}
      <Gap height={scaleH(10)} />
      <ButtonDefault
        title="Logout"
        onPress={handleLogout}
        stylesAddOn={styles.logout}
        stylesAddOnText={styles.logoutText}
      />
    </Screen>
  );
}

/**
 * Must stay a module-level function: useThemedStyles caches sheets by the factory's identity, and
 * a factory created during render would miss the cache each time. The screen and its rows share
 * this one, hence one sheet per palette.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    heading: textStyle(theme, "h2", "bold", "onSurface"),
    subheading: textStyle(theme, "body", "regular", "onSurfaceVariant"),
    card: createCardStyle(theme),
    // Lies flat inside the card: no outline or padding of its own.
    flatRow: {
      borderWidth: 0,
      padding: 0,
      marginBottom: scaleH(10),
    },
    logout: {
      backgroundColor: "transparent",
      borderWidth: 0,
    },
    logoutText: { color: theme.colors.error },
  });
