/*
 * Shows a day's water intake against a target, takes further amounts, and adds a reminders switch
 * and a chart of the week. State sits low in the tree: the running intake in one component, the
 * text being typed in the card below it, the switch's flag in another. An amount travels as text
 * from a tile or the keyboard into the quick log, is parsed and added there as a decimal, and goes
 * back up as the new total. That total then feeds the percent, the wave and the litres. The
 * figures live in component state only, so leaving the screen drops them.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React, { memo, useCallback, useState } from "react";
import { StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ButtonIcon } from "../../components/ButtonIcon";
import { BarChart } from "../../components/BarChart";
import { cardContentWidth, createCardStyle } from "../../components/Card";
import { CardSwitch } from "../../components/CardSwitch";
import { FIELD_KINDS, useFieldChain } from "../../ui/fields";
import { Gap } from "../../components/Gap";
import { TextInputDefault } from "../../components/TextInputDefault";
import { Screen } from "../../components/Screen";
import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";
import {
  addDecimals,
  decimalToNumber,
  formatLitres,
  formatPercent,
  parseAmount,
  toDecimal,
  type Decimal,
} from "./hydrationFormat";
import { percentCondition } from "./percentCondition";
import { WATER_BLUE } from "./waterColor";
import { WEEK_CHART_BAR_WIDTH, weekChartSpacing } from "./weekChart";
import { WaterWave } from "./WaterWave";
import { Touchable } from "../../components/Touchable";

/**
 * The line "of 3.0L target" on the card is literal text, so a change here needs the same change
 * there.
 */
export const TARGET_ML = 3000;
export const INITIAL_INTAKE_ML = 1500;
/**
 * Exported so that tests look for the very text the screen shows.
 */
export const AMOUNT_ERROR = "Enter an amount in millilitres.";

/**
 * The amount is text because it goes into the field as if typed and is parsed from there. The
 * label is also the React key and the accessible name, so it must be unique.
 */
const QUICK_TILES = [
  { label: "250ml", amount: "250", iconSize: 24 },
  { label: "500ml", amount: "500", iconSize: 30 },
  { label: "750ml", amount: "750", iconSize: 35 },
] as const;

const WEEK = [
  { label: "Mon", value: 1000 },
  { label: "Tue", value: 2000 },
  { label: "Wed", value: 2300 },
  { label: "Thu", value: 3000 },
  { label: "Fri", value: 1200 },
  { label: "Sat", value: 1000 },
  { label: "Sun", value: 900 },
] as const;

/**
 * Built once when the module loads, and reads "Water this week: Mon 1000 ml, Tue 2000 ml" and so
 * on to Sunday.
 */
const WEEK_SUMMARY = `Water this week: ${WEEK.map(({ label, value }) => `${label} ${value} ml`).join(", ")}`;

type QuickTile = (typeof QUICK_TILES)[number];

/** One amount tile; the field's edits and an added amount leave it as it is. */
const QuickTileButton = memo(function QuickTileButton({
  tile,
  onPick,
}: {
  tile: QuickTile;
  /**
   * Needs the same function on every draw of the parent, otherwise memo sees a changed prop and
   * all tiles are drawn again for each key typed.
   */
  onPick: (amount: string) => void;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <Touchable
      style={styles.tile}
      activeOpacity={0.8}
      onPress={() => onPick(tile.amount)}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
    >
      <Ionicons name="water" size={scaleW(tile.iconSize)} color={WATER_BLUE} />
      <Text style={styles.tileLabel}>{tile.label}</Text>
    </Touchable>
  );
});

/**
 * The quick log keeps the amount being typed or picked: a key or a tile draws this card,
 * and only an added amount reaches the screen (its glass and total).
 */
const QuickLog = memo(function QuickLog({
  intake,
  onIntake,
}: {
  intake: Decimal;
  /**
   * Receives the new total, not the amount added.
   */
  onIntake: (next: Decimal) => void;
}) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Kept exactly as typed, spaces included, so that a refused text can be shown back unchanged.
  const [amount, setAmount] = useState("");
  const [amountRefused, setAmountRefused] = useState(false);

  // Typing and the tiles share this handler, so picking a tile clears the error too. The empty
  // dependency list is enough because React keeps state setters the same, and it gives the
  // memoized tiles a stable onPick.
  const handleAmountChange = useCallback((text: string) => {
    setAmount(text);
    setAmountRefused(false);
  }, []);

  // Either passes the new total up and empties the field, or marks the text as refused and leaves
  // the total alone. With 1500 held and "250" typed, 1750 goes up.
  const handleAddWater = () => {
    // Null stands for text that does not read as an amount. Zero is a valid amount, so the checks
    // below compare with null instead of testing for a falsy value.
    const added = parseAmount(amount);
    const next = added === null ? null : addDecimals(intake, added);
    // A refused amount, or one whose sum is no longer finite, stays in the field to be corrected.
    if (next === null || !Number.isFinite(decimalToNumber(next))) {
      setAmountRefused(true);
      return;
    }
    // React batches the updates made in one handler, so the new total and the emptied field appear
    // together.
    onIntake(next);
    setAmount("");
    setAmountRefused(false);
  };
  // Enter in the amount adds it, as "Add Water" does.
  const addOnEnter = useFieldChain(handleAddWater);

  // On the input below, value and onChangeText come after the two spreads, so they win over props
  // of the same name from the field helpers. Moving them up could hand control of the text to a
  // helper.
  return (
    <View style={styles.card} testID="hydration-quick-log">
      <Text style={styles.caption}>QUICK LOG</Text>
      <View style={styles.tiles}>
        {QUICK_TILES.map((tile) => (
          <QuickTileButton key={tile.label} tile={tile} onPick={handleAmountChange} />
        ))}
      </View>
      <TextInputDefault
        placeholder="Add Custom"
        keyboardType="decimal-pad"
        {...FIELD_KINDS.decimal}
        {...addOnEnter("amount")}
        value={amount}
        onChangeText={handleAmountChange}
        style={styles.amountField}
        textColor={theme.colors.textSecondary}
        error={amountRefused}
        testID="hydration-amount"
      />
      {amountRefused ? (
        <Text style={styles.amountError} accessibilityRole="alert">
          {AMOUNT_ERROR}
        </Text>
      ) : null}
      <Gap height={scaleH(10)} />
      <ButtonIcon
        type="primary"
        title="Add Water"
        icons={<FontAwesome5 name="plus" size={scaleW(15)} color={theme.colors.surface} />}
        onPress={handleAddWater}
      />
    </View>
  );
});

/** The reminders switch keeps its own flag. */
const Reminders = memo(function Reminders() {
  const theme = useAppTheme();
  // The flag is flipped from its previous value, and the value the switch reports is not used:
  // from false, one change event gives true.
  const [remindersOn, setRemindersOn] = useState(false);
  return (
    <CardSwitch
      title="Reminders"
      desc="Every 2 hours"
      icon={<MaterialCommunityIcons name="alarm" size={scaleW(25)} color={theme.colors.primary} />}
      value={remindersOn}
      onValueChange={() => setRemindersOn((on) => !on)}
    />
  );
});

/** The week's bars: sample figures, drawn again only for a new palette or window width. */
const WeekChart = memo(function WeekChart() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The week's bars keep their gaps where the card holds them, and close up where it does not.
  const { width } = useWindowDimensions();
  // Worked out on each draw from the current window width, so turning the device gives new gaps.
  // The bar count comes from WEEK and follows any change to it.
  const chartSpacing = weekChartSpacing(
    cardContentWidth(width, scaleW(10)),
    WEEK.length,
    scaleW(10),
    scaleW(18),
  );
  // A new array on each draw, which stays rare because this memoized component takes no props.
  // Wednesday's label gets the style that sets a colour but no font family.
  const weekData = WEEK.map(({ label, value }) => ({
    label,
    value,
    labelTextStyle: label === "Wed" ? styles.dayLabelPlain : styles.dayLabel,
  }));
  // One name for the whole chart; its bars and its scroller are no stops of their own.
  return (
    <View style={styles.card} testID="hydration-week-chart" role="img" aria-label={WEEK_SUMMARY}>
      <View aria-hidden>
        <BarChart
          data={weekData}
          barWidth={WEEK_CHART_BAR_WIDTH}
          barBorderRadius={10}
          frontColor={theme.colors.primary}
          noOfSections={5}
          yAxisTextStyle={styles.axisLabel}
          spacing={chartSpacing}
          initialSpacing={scaleW(10)}
        />
      </View>
    </View>
  );
});

/** The day's intake and what adds to it: an added amount draws these two cards only. */
const Intake = memo(function Intake() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The initializer runs on mount only, so later draws keep the running total while a new visit
  // starts again from 1500 ml.
  const [intake, setIntake] = useState(() => toDecimal(INITIAL_INTAKE_ML));
  // The wave takes a plain number, while the percent and litres texts are formatted from the
  // decimal itself. Rounding in this conversion therefore never reaches the text.
  const percent = percentCondition(decimalToNumber(intake), TARGET_ML);

  // The setter goes down as it is. React keeps it the same between draws, so the memoized quick
  // log is redrawn from here only when the intake changes.
  return (
    <>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.caption}>DAILY GOAL</Text>
          <Text style={styles.percent} testID="hydration-percent">
            {formatPercent(intake, TARGET_ML)}
          </Text>
        </View>
        <WaterWave
          size={250}
          value={percent}
          bgColor={theme.colors.surfaceContainer}
          bgColorSecondary={theme.colors.tertiaryContainer}
        />
        <Text style={styles.litres} testID="hydration-litres">
          {formatLitres(intake)}
        </Text>
        <Text style={styles.target}>of 3.0L target</Text>
      </View>

      <QuickLog intake={intake} onIntake={setIntake} />
    </>
  );
});

/**
 * Holds no state of its own. The three content components are memoized and take no props, so a
 * redraw of this one does not pass down to them.
 */
export function HydrationScreen() {
  const { goBack } = useAppNavigation();

  return (
    <Screen
      route="HydrationScreen"
      header={{ title: "Hydration", onBackPress: goBack }}
      preset="scroll"
      scrollProps={{ showsVerticalScrollIndicator: true }}
    >
      <Intake />
      <Reminders />
      <Gap height={scaleH(10)} />
      <WeekChart />
      <Gap height={scaleH(10)} />
    </Screen>
  );
}

/**
 * Defined below the components that use it, which works because they read it while drawing, after
 * the module has loaded. Three tiles of 30% leave 10% of the row, which space-between splits into
 * two gaps of 5%. The order of spreads counts: in litres textAlign overrides the shared text
 * style, while in amountField the shared style would override textAlign.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { ...createCardStyle(theme) },
    row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    caption: textStyle(theme, "caption", "bold", "textSecondary"),
    percent: textStyle(theme, "body", "bold", "primary"),
    litres: {
      ...textStyle(theme, "h1", "bold", "text"),
      textAlign: "center",
    },
    target: {
      ...textStyle(theme, "caption", "medium", "textSecondary"),
      textAlign: "center",
    },
    tiles: {
      flexDirection: "row",
      justifyContent: "space-between",
      marginVertical: scaleH(10),
    },
    tile: {
      width: "30%",
      minHeight: scaleH(70),
      backgroundColor: theme.colors.surfaceContainerLow,
      borderRadius: 15,
      alignItems: "center",
      justifyContent: "center",
      paddingVertical: scaleH(8),
    },
    tileLabel: textStyle(theme, "body", "bold", "textSecondary"),
    amountField: {
      textAlign: "center",
      ...textStyle(theme, "body", "bold", "textSecondary"),
    },
    amountError: {
      marginTop: scaleH(4),
      ...textStyle(theme, "caption", "medium", "error"),
    },
    dayLabel: {
      color: theme.colors.text,
      fontFamily: theme.typography.fontFamily.medium,
    },
    dayLabelPlain: { color: theme.colors.text },
    axisLabel: textStyle(theme, "caption", "medium", "text"),
  });
