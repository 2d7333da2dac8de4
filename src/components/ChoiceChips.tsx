import React, { memo, useCallback, useState } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { ButtonDefault } from "./ButtonDefault";

export interface ChoiceOption<Id extends string | number> {
  id: Id;
  title: string;
}

export interface ChoiceChipsProps<Id extends string | number> {
  options: readonly ChoiceOption<Id>[];
  /** The chip chosen at first; a value no option has leaves every chip unchosen. */
  initial: Id;
  chipStyle?: StyleProp<ViewStyle>;
  chipTextStyle?: StyleProp<TextStyle>;
}

interface ChipProps<Id extends string | number> {
  option: ChoiceOption<Id>;
  chosen: boolean;
  onChoose: (id: Id) => void;
  chipStyle?: StyleProp<ViewStyle>;
  chipTextStyle?: StyleProp<TextStyle>;
}

// Memoised with steady props: a new choice draws the chip left and the chip chosen.
const Chip = memo(function Chip<Id extends string | number>({
  option,
  chosen,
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
      stylesAddOn={chipStyle}
      stylesAddOnText={chipTextStyle}
    />
  );
}) as <Id extends string | number>(props: ChipProps<Id>) => React.ReactElement;

/**
 * A row of chips of which one is chosen, keeping the choice itself. The caller's container
 * (with the radiogroup role) is not drawn again by a choice.
 */
export function ChoiceChips<Id extends string | number>({
  options,
  initial,
  chipStyle,
  chipTextStyle,
}: ChoiceChipsProps<Id>) {
  const [chosen, setChosen] = useState<Id>(initial);
  return (
    <>
      {options.map((option) => (
        <Chip
          key={option.id}
          option={option}
          chosen={option.id === chosen}
          onChoose={setChosen}
          chipStyle={chipStyle}
          chipTextStyle={chipTextStyle}
        />
      ))}
    </>
  );
}
