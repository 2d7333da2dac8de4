import type { NativeSyntheticEvent, TargetedEvent } from "react-native";

/** Whether the browser would ring this focus: from the keyboard, not after a tap. */
export function isFocusVisible(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target: unknown = event.nativeEvent.target ?? event.target;
  return !(target instanceof Element) || target.matches(":focus-visible");
}
