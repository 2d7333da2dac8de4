import React from "react";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";

export type ScrollKeyboardProps = React.ComponentProps<typeof KeyboardAwareScrollView> & {
  children?: React.ReactNode;
};

/** The scroll area of the forms: keeps the focused field 100 clear of the keyboard, on every platform. */
export function ScrollKeyboard({ children, ...rest }: ScrollKeyboardProps) {
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={100}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      enableOnAndroid
      {...rest}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
