import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { RulerPicker } from "react-native-ruler-picker";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAppNavigation } from "../../navigation";
import { ButtonDefault } from "../../components/ButtonDefault";
import { HeaderDefault } from "../../components/HeaderDefault";
import { scaleW, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { useSettledValue } from "./useSettledValue";

export interface WeightForm {
  /** Kilograms, whole; the ruler's last resting value. */
  weight?: number;
}

export const RULER = { min: 10, max: 220, step: 1, initial: 20 } as const;

export function AddWeightScreen() {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();
  const [, setForm] = useState<WeightForm>({});

  // The form record is held for a later save; nothing reads it yet.
  const settle = useSettledValue((weight: number) => setForm({ weight }));

  const handleValueChange = (text: string) => {
    const value = Number(text);
    console.log(value);
    settle(value);
  };

  return (
    <SafeAreaView style={styles.page} testID="screen-AddWeightScreen">
      <HeaderDefault title="Add Weight" onBackPress={goBack} />
      <View style={styles.body}>
        <View testID="weight-ruler">
          <RulerPicker
            min={RULER.min}
            max={RULER.max}
            step={RULER.step}
            fractionDigits={0}
            initialValue={RULER.initial}
            unit="kg"
            indicatorColor={theme.colors.text}
            shortStepColor={theme.colors.primary}
            longStepColor={theme.colors.primary}
            gapBetweenSteps={6}
            height={scaleW(100)}
            width={scaleW(250)}
            valueTextStyle={styles.value}
            unitTextStyle={styles.unit}
            onValueChange={handleValueChange}
          />
        </View>
        <ButtonDefault title="Add Weight" stylesAddOn={styles.button} />
      </View>
    </SafeAreaView>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    body: { alignItems: "center", marginTop: scaleW(150) },
    value: {
      fontSize: scaleW(70),
      fontFamily: theme.typography.fontFamily.semiBold,
      color: theme.colors.text,
    },
    unit: {
      fontSize: theme.typography.body,
      fontFamily: theme.typography.fontFamily.semiBold,
      color: theme.colors.text,
    },
    button: { width: scaleW(250) },
  });
