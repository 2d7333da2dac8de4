/*
 * Draws steps as a column whose look follows from a single key. StepList finds the position of
 * that key, stepStatus compares each step with it, and the resulting status picks the colours and
 * decides on the check mark. Each StepListItem owns its opacity and starts its own delayed fade on
 * mount, so the steps appear one after another. A later change of currentKey recolours the steps
 * already shown without replaying their fade.
 */
import Feather from "@expo/vector-icons/Feather";
import React, { useEffect } from "react";
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";

import {
  scaleH,
  scaleW,
  textStyle,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from "../../theme";

/**
 * The values double as keys into the colour records, so a new status needs a colour wherever a
 * full record is required.
 */
export type StepStatus = "previous" | "current" | "future";

export interface StepListStep {
  /**
   * Has to be unique within the list: it is the React key, part of the test ids and the value
   * compared with currentKey. If two steps shared it, the first would count as current.
   */
  key: string;
  title: string;
  instruction: string;
  /** Drawn under the instruction, e.g. a picture. */
  content?: React.ReactNode;
}

export interface StepListColors {
  ball: Record<StepStatus, string>;
  /** The stick below a step; the current step's stick falls back to the list's own teal. */
  stick: { previous: string; future: string; current?: string };
  /**
   * Each status missing here falls back to the theme's text colour on its own.
   */
  title?: Partial<Record<StepStatus, string>>;
  instruction?: Partial<Record<StepStatus, string>>;
}

export interface StepListProps {
  steps: readonly StepListStep[];
  /**
   * A value that matches no step is allowed; the whole list is then drawn as future.
   */
  currentKey: string;
  colors: StepListColors;
  /**
   * Applied over the base style but under the resolved text colour, so a color given here has no
   * effect. The same holds for instructionStyle.
   */
  titleStyle?: StyleProp<TextStyle>;
  instructionStyle?: StyleProp<TextStyle>;
  /** Shows each step's order number inside its ball. */
  showNumbers?: boolean;
  /** Draws a stick under the last step too. */
  showLastStick?: boolean;
}

export const STEP_LIST_DEFAULT_STICK = "#00C1B1";
export const STEP_FADE_MS = 500;
/**
 * Wait before the first step begins to fade; later steps add their stagger to it.
 */
export const STEP_FADE_START_MS = 500;
/**
 * Shorter than the fade itself, so neighbouring fades overlap: step 0 runs from 500 to 1000 ms and
 * step 1 from 600 to 1100 ms.
 */
export const STEP_FADE_STAGGER_MS = 100;

/**
 * With currentIndex 1, index 0 is previous, 1 is current and 2 is future. A negative currentIndex,
 * which findIndex returns when nothing matches, makes every step future.
 */
export function stepStatus(index: number, currentIndex: number): StepStatus {
  if (currentIndex < 0 || index > currentIndex) return "future";
  return index < currentIndex ? "previous" : "current";
}

/** A vertical progress list: a ball and a stick per step, the texts and content beside them. */
export function StepList({
  steps,
  currentKey,
  colors,
  titleStyle,
  instructionStyle,
  showNumbers = false,
  showLastStick = false,
}: StepListProps) {
  const currentIndex = steps.findIndex((step) => step.key === currentKey);
  // An empty list renders just the outer view. With three steps, sticks are drawn for indexes 0
  // and 1, and index 2 gets one only through showLastStick.
  return (
    <View testID="step-list">
      {steps.map((step, index) => (
        <StepListItem
          key={step.key}
          step={step}
          index={index}
          status={stepStatus(index, currentIndex)}
          colors={colors}
          titleStyle={titleStyle}
          instructionStyle={instructionStyle}
          showNumber={showNumbers}
          hasStick={showLastStick || index < steps.length - 1}
        />
      ))}
    </View>
  );
}

interface StepListItemProps {
  step: StepListStep;
  index: number;
  status: StepStatus;
  colors: StepListColors;
  titleStyle?: StyleProp<TextStyle>;
  instructionStyle?: StyleProp<TextStyle>;
  showNumber: boolean;
  hasStick: boolean;
}

/**
 * The current status is handled first because its colour is optional. Past that check the type
 * narrows to previous or future, both of which are required, so the lookup needs no fallback.
 */
function stickColor(status: StepStatus, colors: StepListColors): string {
  if (status === "current") return colors.stick.current ?? STEP_LIST_DEFAULT_STICK;
  return colors.stick[status];
}

function StepListItem({
  step,
  index,
  status,
  colors,
  titleStyle,
  instructionStyle,
  showNumber,
  hasStick,
}: StepListItemProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // Starting at 0 keeps the step unseen while it waits, yet it already takes up its space, so
  // nothing shifts as the steps fade in.
  const opacity = useSharedValue(0);

  // The delay counts from this step's mount and uses its index at that moment: index 2 waits 500 +
  // 200 = 700 ms. A step added later under a new key mounts and fades by the same formula.
  useEffect(() => {
    opacity.value = withDelay(
      STEP_FADE_START_MS + STEP_FADE_STAGGER_MS * index,
      withTiming(1, { duration: STEP_FADE_MS }),
    );
    // Runs once per shown step: the fade belongs to the list appearing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the shared value inside the animated style, so the fade advances without re-rendering
  // the component.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The check mark takes precedence over the number, so with numbers switched on, finished steps
  // still show the check.
  const done = status === "previous";
  const textColor = colors.title?.[status] ?? theme.colors.text;
  const instructionColor = colors.instruction?.[status] ?? theme.colors.text;

  // The rail stretches to the height of the row, and the stick's flex of 1 fills what the ball
  // leaves. Longer text or extra content therefore lengthens the stick without any measuring.
  return (
    <Animated.View style={[styles.step, fadeStyle]} testID={`step-${step.key}`}>
      <View style={styles.rail}>
        <View
          style={[styles.ball, { backgroundColor: colors.ball[status] }]}
          testID={`step-ball-${step.key}`}
        >
          {done ? (
            <View testID={`step-done-${step.key}`}>
              <Feather name="check" size={scaleW(12)} color={theme.colors.onPrimary} />
            </View>
          ) : showNumber ? (
            <Text style={styles.number}>{index + 1}</Text>
          ) : null}
        </View>
        {hasStick ? (
          <View
            style={[styles.stick, { backgroundColor: stickColor(status, colors) }]}
            testID={`step-stick-${step.key}`}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, titleStyle, { color: textColor }]}>{step.title}</Text>
        <Text style={[styles.instruction, instructionStyle, { color: instructionColor }]}>
          {step.instruction}
        </Text>
        {step.content ? <View style={styles.content}>{step.content}</View> : null}
      </View>
    </Animated.View>
  );
}

/**
 * BALL sets the rail width and both sides of the ball, and half of it the radius, so the ball
 * stays round and fills the rail at any scale. The bottom padding of the body separates the steps
 * and also lengthens the stick beside it.
 */
const createStyles = (theme: AppTheme) => {
  const BALL = scaleW(20);
  return StyleSheet.create({
    step: { flexDirection: "row", gap: scaleW(12) },
    rail: { alignItems: "center", width: BALL },
    ball: {
      width: BALL,
      height: BALL,
      borderRadius: BALL / 2,
      alignItems: "center",
      justifyContent: "center",
    },
    number: textStyle(theme, "caption", "bold", "onPrimary"),
    stick: { flex: 1, width: scaleW(2), marginVertical: scaleH(4) },
    body: { flex: 1, paddingBottom: scaleH(16) },
    title: textStyle(theme, "h3", "bold", "text"),
    instruction: {
      marginTop: scaleH(4),
      ...textStyle(theme, "caption", "medium", "text"),
    },
    content: { marginTop: scaleH(8) },
  });
};
