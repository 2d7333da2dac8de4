import { useRef } from "react";
import { Platform, type TextInputProps } from "react-native";

type Kind = Pick<
  TextInputProps,
  "inputMode" | "autoComplete" | "textContentType" | "autoCapitalize" | "autoCorrect"
>;

const password = { autoCapitalize: "none", autoCorrect: false } as const;

/**
 * What each kind of field asks of the keyboard and of autofill, so that a
 * password manager tells the current password from the new one.
 */
export const FIELD_KINDS = {
  name: { autoComplete: "name", textContentType: "name", autoCapitalize: "words" },
  email: {
    inputMode: "email",
    autoComplete: "email",
    textContentType: "emailAddress",
    autoCapitalize: "none",
    autoCorrect: false,
  },
  phone: { inputMode: "tel", autoComplete: "tel", textContentType: "telephoneNumber" },
  currentPassword: {
    ...password,
    autoComplete: Platform.OS === "android" ? "password" : "current-password",
    textContentType: "password",
  },
  newPassword: {
    ...password,
    autoComplete: Platform.OS === "android" ? "password-new" : "new-password",
    textContentType: "newPassword",
  },
  /** An amount that may have a decimal point. */
  decimal: { inputMode: "decimal" },
} as const satisfies Record<string, Kind>;

interface Focusable {
  focus: () => void;
}

/**
 * Enter (the keyboard's "next") moves from a field to the next one named, and on
 * the last runs `onSubmit`; focus stays in the field, as after any submit.
 */
export function useFieldChain(onSubmit?: () => void) {
  const fields = useRef(new Map<string, Focusable>());
  return (name: string, next?: string) => ({
    ref: (field: Focusable | null) => {
      if (field) fields.current.set(name, field);
      else fields.current.delete(name);
    },
    returnKeyType: next ? ("next" as const) : ("done" as const),
    submitBehavior: "submit" as const,
    // react-native-web reads only the older prop.
    blurOnSubmit: false,
    onSubmitEditing: () => {
      if (next) fields.current.get(next)?.focus();
      else onSubmit?.();
    },
  });
}
