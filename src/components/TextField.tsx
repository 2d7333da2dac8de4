import React from "react";
import { TextInput, type TextInputProps } from "react-native";

import { usePressGuard } from "../navigation";

type FocusEvent = Parameters<NonNullable<TextInputProps["onFocus"]>>[0];

/**
 * A field's focus by touch goes through the press guard: a double tap's second touch
 * onto a field that its first one brought up leaves the field unfocused (no keyboard, no
 * caret), as a press there would not act.
 */
export function useFocusGuard(onFocus: TextInputProps["onFocus"]) {
  const guard = usePressGuard();
  return guard(
    (event: FocusEvent) => onFocus?.(event),
    (event: FocusEvent) => (event.currentTarget as { blur?: () => void }).blur?.(),
  );
}

export interface TextFieldProps extends TextInputProps {
  ref?: React.Ref<TextInput>;
}

/** A plain one-line text field whose focus by touch goes through the press guard. */
export function TextField({ onFocus, ...rest }: TextFieldProps) {
  return <TextInput {...rest} onFocus={useFocusGuard(onFocus)} />;
}
