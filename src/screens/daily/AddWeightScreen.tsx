/*
 * Shows a weight ruler and keeps the value it settles on. Each value the ruler reports goes to one
 * handler, which logs it at once and passes it to a debounced callback. That callback writes the
 * form state only after the reports have paused, so a long drag stores just its last value.
 */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppNavigation } from "../../navigation";
import { ButtonDefault } from "../../components/ButtonDefault";
import { Screen } from "../../components/Screen";
import { WeightRuler } from "../../components/WeightRuler";
import { scaleW, textStyle, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { useDebouncedCallback } from "./useDebouncedCallback";

export interface WeightForm {
  /** Kilograms, whole; the ruler's last resting value. */
  weight?: number;
}

/**
 * Whole kilograms. The start value has to lie between the two limits, and the screen's tests count
 * on 20 and on the lower limit of 10.
 */
export const RULER = { min: 10, max: 220, initial: 20 } as const;
/** The ruler's box. */
const rulerBox = () => ({ width: scaleW(250), height: scaleW(100) });

export function AddWeightScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();
  // Only the setter is taken, yet each call stores a new object and so renders the screen again.
  const [, setForm] = useState<WeightForm>({});
  const box = rulerBox();

  // The form record is held for a later save; nothing reads it yet.
  const keepWeight = useDebouncedCallback((weight: number) => setForm({ weight }));

  // Sliding from 20 to 25 can report several values in a row; each is logged, but the debounce
  // keeps the state to one update.
  const handleValueChange = (value: number) => {
    console.log(value);
    keepWeight(value);
  };

  return (
    <Screen route="AddWeightScreen" header={{ title: "Add Weight", onBackPress: goBack }}>
      <View style={styles.body}>
        <View testID="weight-ruler">
          <WeightRuler
            min={RULER.min}
            max={RULER.max}
            initialValue={RULER.initial}
            unit="kg"
            accessibilityLabel="Weight"
            indicatorColor={theme.colors.text}
            tickColor={theme.colors.primary}
            height={box.height}
            width={box.width}
            valueTextStyle={styles.value}
            unitTextStyle={styles.unit}
            onValueChange={handleValueChange}
          />
        </View>
        <ButtonDefault title="Add Weight" stylesAddOn={styles.button} />
      </View>
    </Screen>
  );
}

/**
 * The ruler's number passes a scaled size to textStyle where the unit passes a named one.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    body: { alignItems: "center", marginTop: scaleW(150) },
    value: textStyle(theme, scaleW(70), "semiBold", "text"),
    unit: textStyle(theme, "body", "semiBold", "text"),
    button: { width: scaleW(250) },
  });
