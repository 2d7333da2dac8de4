import type { NativeSyntheticEvent, TargetedEvent } from "react-native";

/** Whether a focus should show its ring: on a phone, focus comes only from assistive input. */
export function isFocusVisible(_event: NativeSyntheticEvent<TargetedEvent>): boolean {
  return true;
}
