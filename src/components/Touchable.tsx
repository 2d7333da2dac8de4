import React from "react";
import {
  Pressable,
  TouchableOpacity,
  type PressableProps,
  type TouchableOpacityProps,
  type View,
} from "react-native";

import { usePressGuard } from "../navigation";

interface Guarded {
  /** What makes the same press do something else (a title, an open flag). */
  meaning?: unknown;
  ref?: React.Ref<View>;
}

/**
 * The presses of every control go through the press guard here: a double tap's second
 * touch never reaches a control that its first one brought up, and a covered screen's
 * control never acts.
 */
function useGuarded<P extends Pick<PressableProps, "onPress" | "onLongPress">>({
  onPress,
  onLongPress,
  meaning,
}: P & Guarded) {
  const guard = usePressGuard(meaning);
  // An absent long-press handler stays absent: with one, the release would not press.
  return {
    onPress: onPress ? guard(onPress) : undefined,
    onLongPress: onLongPress ? guard(onLongPress) : undefined,
  };
}

/** A pressable that dims while touched (`activeOpacity`). */
export function Touchable({
  meaning,
  onPress,
  onLongPress,
  ...rest
}: TouchableOpacityProps & Guarded) {
  return <TouchableOpacity {...rest} {...useGuarded({ onPress, onLongPress, meaning })} />;
}

/** A pressable that draws its pressed look itself (`style` and `children` may read `pressed`). */
export function TouchArea({ meaning, onPress, onLongPress, ...rest }: PressableProps & Guarded) {
  return <Pressable {...rest} {...useGuarded({ onPress, onLongPress, meaning })} />;
}
