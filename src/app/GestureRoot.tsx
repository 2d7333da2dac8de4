import React from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { KeyboardProvider } from "react-native-keyboard-controller";

type Props = React.ComponentProps<typeof GestureHandlerRootView>;

// Android needs the gesture root view above every gesture; it lies over the whole app,
// with the keyboard controller's provider, which the forms' scroll areas follow.
export function GestureRoot({ children, ...rest }: Props) {
  return (
    <GestureHandlerRootView {...rest}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}
