import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useState } from "react";

/**
 * Whether the screen holding this component is covered by another stack entry
 * (it has lost focus). Outside a navigator nothing can cover it.
 */
export function useCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const [covered, setCovered] = useState(() => (navigation ? !navigation.isFocused() : false));
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener("blur", () => setCovered(true));
    const offFocus = navigation.addListener("focus", () => setCovered(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return covered;
}
