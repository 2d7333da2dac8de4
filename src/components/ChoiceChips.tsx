import React, { memo, useCallback, useState } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { ButtonDefault } from "./ButtonDefault";
import { useRovingFocus } from "../platform/rovingFocus";

export interface ChoiceOption<Id extends string | number> {
  id: Id;
  title: string;
}

export interface ChoiceChipsProps<Id extends string | number> {
  options: readonly ChoiceOption<Id>[];
  /** The chip chosen at first; a value no option has leaves every chip unchosen. */
  initial: Id;
  /** The group's name, where the screen shows one above it. */
  label?: string;
  /** The group's box, which has the radiogroup role: a row, wrapping or not. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  chipStyle?: StyleProp<ViewStyle>;
  chipTextStyle?: StyleProp<TextStyle>;
}

interface ChipProps<Id extends string | number> {
  option: ChoiceOption<Id>;
  chosen: boolean;
  /** Whether Tab stops here; undefined where the platform walks the chips itself. */
  tabStop: boolean | undefined;
  onChoose: (id: Id) => void;
  chipStyle?: StyleProp<ViewStyle>;
  chipTextStyle?: StyleProp<TextStyle>;
}

// Memoised with steady props: a new choice draws the chip left and the chip chosen.
const Chip = memo(function Chip<Id extends string | number>({
  option,
  chosen,
  tabStop,
  onChoose,
  chipStyle,
  chipTextStyle,
}: ChipProps<Id>) {
  const { id } = option;
  const choose = useCallback(() => onChoose(id), [onChoose, id]);
  return (
    <ButtonDefault
      title={option.title}
      type={chosen ? "primary" : "secondary"}
      onPress={choose}
      // One chip of the row is chosen: radio semantics carry that state.
      accessibilityRole="radio"
      aria-checked={chosen}
      {...(tabStop === undefined ? null : { focusable: tabStop, tabIndex: tabStop ? 0 : -1 })}
      stylesAddOn={chipStyle}
      stylesAddOnText={chipTextStyle}
    />
  );
}) as <Id extends string | number>(props: ChipProps<Id>) => React.ReactElement;

/**
 * A radio group of chips of which one is chosen, keeping the choice itself: a choice draws
 * the group's box and the two chips it concerns, and nothing of the screen around it. It is
 * one Tab stop, and the arrows move the choice.
 */
export function ChoiceChips<Id extends string | number>({
  options,
  initial,
  label,
  style,
  testID,
  chipStyle,
  chipTextStyle,
}: ChoiceChipsProps<Id>) {
  const [chosen, setChosen] = useState<Id>(initial);
  const { groupRef, stopProps } = useRovingFocus({
    kind: "radio",
    count: options.length,
    current: options.findIndex((option) => option.id === chosen),
    onSelect: (index) => {
      const option = options[index];
      if (option) setChosen(option.id);
    },
  });
  return (
    <View
      ref={groupRef}
      style={style}
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {options.map((option, index) => {
        const stop = stopProps(index).tabIndex;
        return (
          <Chip
            key={option.id}
            option={option}
            chosen={option.id === chosen}
            tabStop={stop === undefined ? undefined : stop === 0}
            onChoose={setChosen}
            chipStyle={chipStyle}
            chipTextStyle={chipTextStyle}
          />
        );
      })}
    </View>
  );
}
