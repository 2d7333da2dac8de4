import React from "react";
import type { ScrollViewProps } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-controller";

export type ScrollKeyboardProps = ScrollViewProps & {
  /** Kept clear below the focused field. */
  extraScrollHeight?: number;
  /** Kept for the forms' props; the keyboard controller works on both phones. */
  enableOnAndroid?: boolean;
  children?: React.ReactNode;
};

/** The scroll area of the forms: keeps the focused field 100 clear of the keyboard. */
export function ScrollKeyboard({
  extraScrollHeight = 100,
  enableOnAndroid: _both,
  children,
  ...rest
}: ScrollKeyboardProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={extraScrollHeight}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      {...rest}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
