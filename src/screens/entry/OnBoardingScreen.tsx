/*
 * Walks a user through a three-step questionnaire held in one mounted component, with the step
 * number and the answers as its two pieces of state. The choice cards, the sex tabs and the text
 * fields write into the answers through one keyed setter, and the values shown come back from that
 * same object. Next raises the step until the last one, where the answers are turned into a
 * completion record, logged, and the result route is opened. Back lowers the step, and from the
 * first step it leaves the route. Both handlers pass through press guards, so a double tap does
 * not carry over into a different action.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import React, { useState } from "react";
import { StyleSheet, Text, View, type DimensionValue } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { SvgProps } from "react-native-svg";

import { useAppNavigation, usePressGuard } from "../../navigation";
import { ButtonDefault } from "../../components/ButtonDefault";
import { useFieldChain } from "../../ui/fields";
import { RadioGroup } from "../../components/RadioGroup";
import { TabList, type TabListItem } from "../../components/TabList";
import { Screen } from "../../components/Screen";
import {
  IcExtraActive,
  IcGainMuscle,
  IcLightlyActive,
  IcLoseWeight,
  IcMaintainWeight,
  IcModeratelyActive,
  IcSedentary,
  IcVeryActive,
} from "../../components/icons";
import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { ChoiceActivityLevel } from "./ChoiceActivityLevel";
import { ChoiceGoal } from "./ChoiceGoal";
import { FormYourSelf } from "./FormYourSelf";
import {
  INITIAL_ANSWERS,
  ONBOARDING_STEPS,
  completionRecord,
  percentLabel,
  progressPercent,
  type OnboardingAnswers,
} from "./onboarding";

/**
 * A component type rather than a rendered element, so the rows below store the icon itself and the
 * step views decide its width and height when they draw it.
 */
type Icon = React.ComponentType<SvgProps>;

/**
 * Two numberings meet here: the radio group works with the row's index, while the answers store
 * its code. With code 3 chosen, findIndex gives index 2 for the group, and selecting index 2
 * stores GOALS[2].code, which is 3 again. Reordering rows is therefore harmless to the stored
 * answer, but changing a code alters what is stored. The codes must stay unique, since they also
 * serve as React keys.
 */
const GOALS: readonly { code: number; title: string; Icon: Icon }[] = [
  { code: 1, title: "Lose Weight", Icon: IcLoseWeight },
  { code: 2, title: "Maintain Weight", Icon: IcMaintainWeight },
  { code: 3, title: "Gain Muscle", Icon: IcGainMuscle },
];

/**
 * Uses the same index and code mapping as the goals: "Very Active" is code 4 at index 3. When no
 * code matches the stored answer, findIndex gives -1, so no row is marked as checked. An index
 * outside the list finds no row on selection, and the fallback then writes the present answer
 * back.
 */
const ACTIVITY_LEVELS: readonly { code: number; title: string; desc: string; Icon: Icon }[] = [
  { code: 1, title: "Sedentary", desc: "Office job, little to no exercise", Icon: IcSedentary },
  { code: 2, title: "Lightly Active", desc: "Light exercise 1-2 days/week", Icon: IcLightlyActive },
  {
    code: 3,
    title: "Moderately Active",
    desc: "Moderate exercise 3-5 days/week",
    Icon: IcModeratelyActive,
  },
  { code: 4, title: "Very Active", desc: "Hard exercise 6-7 days/week", Icon: IcVeryActive },
  {
    code: 5,
    title: "Extra Active",
    desc: "Very hard exercise & physical job",
    Icon: IcExtraActive,
  },
];

/**
 * The id is what gets stored as the sex answer. Because 0 is a real choice here, code reading that
 * answer must compare it with the ids and not test whether it is truthy.
 */
const SEXES: readonly TabListItem[] = [
  { id: 0, name: "Male" },
  { id: 1, name: "Female" },
];

/**
 * Width and height of the icons in both card lists, so goals and activity levels line up at the
 * same size.
 */
const ICON_SIZE = 50;

/**
 * State belongs to one stack entry. Opening this route again mounts a second component that begins
 * at step 1 with the initial answers, while an older entry further down keeps its own.
 */
export function OnBoardingScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { open, goBack } = useAppNavigation();

  // Counts from 1, and the two handlers keep it between 1 and ONBOARDING_STEPS. The step views
  // test for 1, 2 and 3, so a change in the number of steps needs a matching view here as well.
  const [step, setStep] = useState(1);
  // Kept above the step views because a step's view is unmounted as soon as the step changes.
  // Going back from step 3 to step 1 therefore still shows the goal that was chosen.
  const [answers, setAnswers] = useState<OnboardingAnswers>(INITIAL_ANSWERS);

  // Serves as both the button's words and the key of its press guard. Over three steps it reads
  // "Next", "Next", "Calculate My Plan", so the key changes once, on arrival at the last step.
  // Giving the first two steps different titles would also change how quick taps are treated.
  const nextTitle = step === ONBOARDING_STEPS ? "Calculate My Plan" : "Next";
  // Two taps on "Next" are two steps; a tap that would land on "Calculate My Plan", or
  // on a back button that now leaves the questionnaire, is no part of the double tap.
  const guardNext = usePressGuard(nextTitle);
  // The key is false on step 1 and true on steps 2 and 3. Going from 3 to 2 leaves it unchanged,
  // while going from 2 to 1 flips it, because the next back press would then leave the route.
  const guardBack = usePressGuard(step > 1);

  // The type parameter ties the value to the chosen key, so a value of another field's type does
  // not compile. Updating from the current state, not from the rendered one, lets two answers
  // given before the next render both survive; the spread carries over the fields that were not
  // touched.
  const answer = <K extends keyof OnboardingAnswers>(key: K, value: OnboardingAnswers[K]) =>
    setAnswers((current) => ({ ...current, [key]: value }));

  // Shared by the footer button and by Enter on the weight field, so both go through the same
  // guard. It has to be defined before the field chain, which receives it as its final action.
  const handleNext = guardNext(() => {
    if (step < ONBOARDING_STEPS) {
      setStep(step + 1);
      // Leaving here keeps the record and the navigation for the last step alone.
      return;
    }
    // The result opens on top of this entry, which stays in the stack with its step and answers.
    // Coming back from the result therefore lands on the last step with the fields still filled
    // in.
    console.log("Onboarding Complete:", completionRecord(answers));
    open("ResultPersonalizedScreen");
  });

  // Enter goes from age to height to weight; on the weight it does what the button does.
  const field = useFieldChain(handleNext);

  // Given to the screen header in place of plain navigation, so the header's back button steps
  // through the questionnaire first. Lowering the step does not touch the answers.
  const handleBack = guardBack(() => {
    if (step > 1) setStep(step - 1);
    else goBack();
  });

  // The annotation lets the template count as a percentage; typed as an ordinary string it would
  // not be accepted as a width. Being relative, the bar follows the track's width without
  // measuring it.
  const fill: DimensionValue = `${progressPercent(step)}%`;

  // The bottom edge is left out of the screen's edges because the footer adds that inset itself:
  // an inset of 34 gives 34 + 15 = 49 of padding. In both radio groups the props from stopProps
  // are spread last, so they win over a prop of the same name set before them. The field chain
  // names the next input, as in age to height; weight names none and so ends the chain.
  return (
    <Screen
      route="OnBoardingScreen"
      edges={["top", "left", "right"]}
      header={{ onBackPress: handleBack }}
      preset="form"
      padding="entry"
      footer={
        <View style={[styles.footer, { paddingBottom: insets.bottom + 15 }]}>
          <ButtonDefault type="primary" title={nextTitle} onPress={handleNext} />
        </View>
      }
    >
      <View style={styles.progressRow}>
        <Text style={styles.progressLabel}>{`Step ${step} of ${ONBOARDING_STEPS}`}</Text>
        <Text style={styles.progressLabel}>{percentLabel(step)}</Text>
      </View>
      <View style={styles.track} testID="onboarding-track">
        <View style={[styles.bar, { width: fill }]} testID="onboarding-bar" />
      </View>

      {step === 1 ? (
        <View style={styles.step}>
          <Text style={styles.title}>What is your goal?</Text>
          <Text style={styles.text}>
            Select a goal to help us personalize your Caldrin experience?
          </Text>
          <RadioGroup
            label="What is your goal?"
            style={styles.choices}
            count={GOALS.length}
            checked={GOALS.findIndex(({ code }) => code === answers.goal)}
            onSelect={(index) => answer("goal", GOALS[index]?.code ?? answers.goal)}
          >
            {(stopProps) =>
              GOALS.map(({ code, title, Icon }, index) => (
                <ChoiceGoal
                  key={code}
                  title={title}
                  icon={<Icon width={ICON_SIZE} height={ICON_SIZE} />}
                  isActive={answers.goal === code}
                  onPress={() => answer("goal", code)}
                  {...stopProps(index)}
                />
              ))
            }
          </RadioGroup>
        </View>
      ) : null}

      {step === 2 ? (
        <View style={styles.step}>
          <Text style={styles.title}>Your Activity Level</Text>
          <Text style={styles.text}>
            This helps us calculate your daily calorie and macronutrient needs accurately.
          </Text>
          <RadioGroup
            label="Your Activity Level"
            style={styles.choices}
            count={ACTIVITY_LEVELS.length}
            checked={ACTIVITY_LEVELS.findIndex(({ code }) => code === answers.activityLevel)}
            onSelect={(index) =>
              answer("activityLevel", ACTIVITY_LEVELS[index]?.code ?? answers.activityLevel)
            }
          >
            {(stopProps) =>
              ACTIVITY_LEVELS.map(({ code, title, desc, Icon }, index) => (
                <ChoiceActivityLevel
                  key={code}
                  title={title}
                  desc={desc}
                  icon={<Icon width={ICON_SIZE} height={ICON_SIZE} />}
                  isActive={answers.activityLevel === code}
                  onPress={() => answer("activityLevel", code)}
                  {...stopProps(index)}
                />
              ))
            }
          </RadioGroup>
        </View>
      ) : null}

      {step === 3 ? (
        <View style={styles.step}>
          <Text style={styles.title}>Tell us about yourself</Text>
          <Text style={styles.text}>
            We need a few more details to calculate your optimal daily targets accurately.
          </Text>
          <View style={styles.sexCard}>
            <View style={styles.sexHeader}>
              <FontAwesome name="intersex" size={scaleW(19)} color={theme.colors.primary} />
              <Text style={styles.sexLabel}>BIOLOGICAL SEX</Text>
            </View>
            <TabList
              data={SEXES}
              itemSelected={answers.sex}
              onPress={(item) => answer("sex", item.id)}
            />
            <Text style={styles.sexNote}>
              Used specifically to calculate basal metabolic rate (BMR).
            </Text>
          </View>
          <View style={styles.fields}>
            <FormYourSelf
              title="Age"
              icon={
                <MaterialCommunityIcons
                  name="cake"
                  size={scaleW(18)}
                  color={theme.colors.primary}
                />
              }
              addOnStyle={styles.half}
              placeholder="0"
              keyboardType="numeric"
              value={answers.age}
              onChangeText={(value) => answer("age", value)}
              {...field("age", "height")}
            />
            <FormYourSelf
              title="Height (cm)"
              icon={<MaterialIcons name="height" size={scaleW(24)} color={theme.colors.primary} />}
              addOnStyle={styles.half}
              placeholder="0"
              keyboardType="numeric"
              value={answers.height}
              onChangeText={(value) => answer("height", value)}
              {...field("height", "weight")}
            />
            <FormYourSelf
              title="Current Weight (kg)"
              icon={
                <FontAwesome6 name="weight-scale" size={scaleW(18)} color={theme.colors.primary} />
              }
              addOnStyle={styles.full}
              placeholder="0"
              keyboardType="numeric"
              value={answers.weight}
              onChangeText={(value) => answer("weight", value)}
              {...field("weight")}
            />
          </View>
        </View>
      ) : null}

      <View style={styles.tail} />
    </Screen>
  );
}

/**
 * Two halves of 48% fill 96% of the row, and space-between turns the remaining 4% into the gap
 * between age and height. The full-width weight field no longer fits there and wraps to a second
 * row. The track hides its overflow, so the bar cannot show outside the rounded ends, and the tail
 * leaves 100 of free room below the last content of a step.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    progressRow: { flexDirection: "row", justifyContent: "space-between", marginBottom: 8 },
    progressLabel: textStyle(theme, "caption", "bold", "outline"),
    track: {
      width: "100%",
      height: 10,
      borderRadius: 5,
      backgroundColor: theme.colors.surfaceContainerHigh,
      overflow: "hidden",
    },
    bar: { height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
    step: { marginTop: 24 },
    title: textStyle(theme, "h2", "bold", "onSurface"),
    text: {
      marginTop: 8,
      ...textStyle(theme, "body", "regular", "onSurfaceVariant"),
    },
    choices: { marginTop: 24 },
    sexCard: {
      marginTop: 24,
      width: "100%",
      backgroundColor: theme.colors.onPrimary,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 12,
      padding: 20,
      gap: 10,
      ...theme.shadows.sm,
    },
    sexHeader: { flexDirection: "row", alignItems: "center", gap: 8 },
    sexLabel: textStyle(theme, "caption", "bold", "textSecondary"),
    sexNote: textStyle(theme, "caption", "regular", "onSurfaceVariant"),
    fields: {
      marginTop: 20,
      flexDirection: "row",
      flexWrap: "wrap",
      justifyContent: "space-between",
    },
    half: { width: "48%" },
    full: { width: "100%" },
    tail: { height: 100 },
    footer: {
      paddingHorizontal: 15,
      paddingTop: 10,
      backgroundColor: theme.colors.background,
    },
  });
