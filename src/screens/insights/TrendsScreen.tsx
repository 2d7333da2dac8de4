/*
 * Lays out the weight trends page from constants and literals written here, so nothing is loaded
 * and no weight is computed. Control leaves through the navigation hook: two cards and the add
 * button open other screens, and the header opens the drawer and the notifications. The window
 * width sets the chart's width, and the theme sets every colour that is passed down. One card gets
 * its press handling from a small wrapper that holds the only state, whether a finger is down on
 * it.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import React, { useState } from "react";
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Screen } from "../../components/Screen";
import { useAppNavigation } from "../../navigation";
import {
  ButtonIcon,
  cardContentWidth,
  createCardStyle,
  Gap,
  HeaderTab,
  ItemLog,
  LineChart,
  ProgressRing,
  TitleSection,
} from "../../components";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import { visibleName } from "../../ui/visibleName";
import { WordEnd } from "../../components/WordEnd";
import { Touchable, TouchArea } from "../../components/Touchable";

/** Seven-day weight series in kilograms; the weigh-ins below do not feed it. */
export const WEIGHT_SERIES = [
  { label: "Mon", value: 65 },
  { label: "Tue", value: 68 },
  { label: "Wed", value: 70 },
  { label: "Thu", value: 72 },
  { label: "Fri", value: 60 },
  { label: "Sat", value: 76 },
  { label: "Sun", value: 68 },
] as const;

/**
 * Each title is also the React key of its row, so two entries may not share one. The weight
 * travels as finished text in `cal`, unit included, because the row component is handed strings
 * only; nothing here parses it back to a number.
 */
const WEIGH_INS = [
  { title: "Today", desc: "Aug 30, 08:30 AM", cal: "68.5 kg" },
  { title: "Yesterday", desc: "Aug 29, 08:30 AM", cal: "65.5 kg" },
  { title: "Last Week", desc: "Aug 28, 08:30 AM", cal: "65.5 kg" },
] as const;

// The page's inner spacing across, and the width the chart keeps for its y-axis numbers.
const PAGE_PADDING = 15;
/**
 * Used twice, and the two uses must agree: it is subtracted from the card's inner width and also
 * handed to the chart as `yAxisLabelWidth`. It is a plain number, not passed through `scaleW`, in
 * both places.
 */
const Y_LABEL_WIDTH = 35;

/** The ring's fill and its label are separate sample values. */
export const GOAL_RING_FILL = 70;
/**
 * The ring test finds this text on the page before it waits for the fill animation, so a new label
 * has to be changed in that test's table too.
 */
const GOAL_RING_LABEL = "75%";

/**
 * The current weight is typed out separately in the first card, in that card's accessible name,
 * and in the chart card's header and accessible name. A new figure has to be entered in each of
 * them, or what is read aloud will differ from what is seen.
 */
export function TrendsScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { open, openDrawer, openNotifications } = useAppNavigation();
  // The chart draws exactly across its card: without a width it takes the window's.
  const { width } = useWindowDimensions();
  // The y-axis numbers take their own strip beside the plot, so it comes off first: if the card's
  // content is 300 wide, the plot gets 300 - 35 = 265. The window width comes from a hook, so a
  // rotation or resize renders again with a new result.
  const chartWidth = cardContentWidth(width, scaleW(PAGE_PADDING)) - Y_LABEL_WIDTH;

  const handleOpenPhotos = () => open("ProgressPhotoGalleryScreen");
  const handleOpenAnalysis = () => open("AnalysisMonthlyScreen");
  const handleAdd = () => open("FoodAddScreen");

  // Rebuilt each render so the labels follow the palette.
  const chartData = WEIGHT_SERIES.map((point) => ({
    value: point.value,
    label: point.label,
    labelTextStyle: styles.chartLabel,
  }));

  // The two pressable cards dim alike by separate means: the first through `activeOpacity` 0.8,
  // the chart card through the `pressed` style, also 0.8, so change both together. The chart is
  // `aria-hidden`, which leaves the covering press target's label to speak for that card.
  return (
    <Screen
      route="Trends"
      edges={["top"]}
      top={
        <HeaderTab
          title="Weight Trends"
          onPressProfile={openDrawer}
          onPressBell={openNotifications}
        />
      }
      preset="scroll"
      padding="wide"
      contentStyle={styles.content}
    >
      <Touchable
        activeOpacity={0.8}
        style={styles.card}
        onPress={handleOpenPhotos}
        accessibilityRole="button"
        accessibilityLabel={visibleName(
          "Current weight",
          "68.5 kg",
          "-0.5 kg",
          "Change this month",
        )}
        testID="trends-current-weight"
      >
        <Text style={styles.cardTitle}>
          CURRENT WEIGHT
          <WordEnd />
        </Text>
        <Text style={styles.bigValue}>
          68.5
          <Text style={styles.unit}>
            {" "}
            kg
            <WordEnd />
          </Text>
        </Text>
        <View style={styles.changeRow}>
          <View style={styles.pill}>
            <FontAwesome5 name="arrow-down" size={scaleW(15)} color={theme.colors.primary} />
            <Text style={styles.smallText}>
              -0.5 kg
              <WordEnd />
            </Text>
          </View>
          <Text style={styles.smallText}>Change this month</Text>
        </View>
      </Touchable>

      {/* The chart's axis numbers are not part of the card's name: the press
            target lies over the card instead of holding it. */}
      <CoverPress
        style={styles.card}
        pressedStyle={styles.pressed}
        onPress={handleOpenAnalysis}
        accessibilityLabel="7-day trend, 68.5 kg"
        testID="trends-seven-day"
      >
        <View style={styles.cardHeader}>
          <Text style={styles.cardTitle}>7-DAY TREND</Text>
          <Text style={styles.headerValue}>68.5 kg</Text>
        </View>
        <Gap height={scaleH(10)} />
        <View aria-hidden>
          <LineChart
            data={chartData}
            color={theme.colors.primary}
            noOfSections={5}
            width={chartWidth}
            yAxisLabelWidth={Y_LABEL_WIDTH}
            yAxisTextStyle={styles.chartLabel}
            hideRules
            spacing={scaleW(38)}
          />
        </View>
      </CoverPress>

      <View style={styles.pair}>
        <View style={[styles.card, styles.halfCard, styles.centred]}>
          <Text style={styles.cardTitle}>7-DAY TREND</Text>
          <Gap height={scaleH(10)} />
          <ProgressRing value={GOAL_RING_FILL}>
            <Text style={styles.smallText}>{GOAL_RING_LABEL}</Text>
          </ProgressRing>
          <Gap height={scaleH(10)} />
          <Text style={styles.smallText}>to 65.0 kg</Text>
        </View>
        <View style={[styles.card, styles.halfCard]}>
          <Text style={styles.cardTitle}>BMI STATUS</Text>
          <Text style={styles.bigValue}>22.6</Text>
          <View style={[styles.pill, styles.bmiPill]}>
            <Text style={styles.smallText}>HEALTHY</Text>
          </View>
        </View>
      </View>

      <TitleSection title="Recent Logs" />
      <Gap height={scaleH(10)} />
      <View style={styles.card}>
        {WEIGH_INS.map((row) => (
          <ItemLog
            key={row.title}
            title={row.title}
            desc={row.desc}
            cal={row.cal}
            icon={<FontAwesome6 name="calendar" size={scaleW(18)} color={theme.colors.primary} />}
          />
        ))}
        <ButtonIcon
          title="Add"
          onPress={handleAdd}
          icons={<FontAwesome5 name="plus" size={scaleW(15)} color={theme.colors.primary} />}
          stylesAddOn={styles.addButton}
          stylesAddOnText={styles.addButtonText}
        />
      </View>
    </Screen>
  );
}

/**
 * A card whose press target lies over its content. It keeps its pressed look itself:
 * a press dims the card and draws nothing else, the chart inside included.
 */
function CoverPress({
  style,
  pressedStyle,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: {
  /**
   * Always applied to the outer View, which also gives the press target its bounds.
   */
  style: StyleProp<ViewStyle>;
  /**
   * Comes after `style` in the array, so it wins for any key both set, and it is applied only
   * while the press lasts.
   */
  pressedStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Has to say everything the card should announce, since the press target is an empty sibling of
   * the content and has no text to take a name from.
   */
  accessibilityLabel: string;
  testID: string;
  children: React.ReactNode;
}) {
  // The content is beside the press target, not inside it, so feedback drawn by the target could
  // not dim the content. The flag moves the effect to the shared parent: press-in sets it,
  // press-out clears it. The target is rendered last and fills the parent, so it lies above the
  // children and takes their touches.
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, pressed && pressedStyle]}>
      {children}
      <TouchArea
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

/**
 * The two half cards leave their gap through `space-between`: in a row 300 wide each takes 48%, or
 * 144, and 12 remain between them. `halfCard`, `centred` and `bmiPill` hold only differences and
 * are listed after their base style where they are used, so that order must stay.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { paddingTop: scaleH(10), paddingBottom: scaleH(20) },
    card: createCardStyle(theme),
    pressed: { opacity: 0.8 },
    cardHeader: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
    },
    cardTitle: textStyle(theme, "caption", "bold", "textSecondary"),
    bigValue: textStyle(theme, "display", "bold", "text"),
    unit: textStyle(theme, "body", "bold", "text"),
    headerValue: textStyle(theme, "body", "bold", "text"),
    smallText: textStyle(theme, "caption", "bold", "textSecondary"),
    changeRow: {
      flexDirection: "row",
      alignItems: "center",
      gap: scaleW(10),
    },
    pill: {
      flexDirection: "row",
      alignItems: "center",
      gap: scaleW(5),
      paddingHorizontal: scaleW(8),
      paddingVertical: scaleH(4),
      borderRadius: scaleW(10),
      backgroundColor: theme.colors.surfaceContainerLow,
    },
    bmiPill: {
      width: "70%",
      justifyContent: "center",
    },
    chartLabel: textStyle(theme, "caption", "medium", "text"),
    pair: {
      flexDirection: "row",
      justifyContent: "space-between",
    },
    halfCard: {
      width: "48%",
    },
    centred: {
      alignItems: "center",
    },
    addButton: {
      width: "100%",
      backgroundColor: "transparent",
      borderWidth: 0,
      borderRadius: 10,
    },
    addButtonText: {
      color: theme.colors.primary,
    },
  });
