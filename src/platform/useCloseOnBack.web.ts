import { usePreventRemove } from "@react-navigation/native";

/**
 * Browser Back goes back through the navigator; while the overlay is open, that step is
 * held and closes the overlay instead, and the navigator's linking puts the history
 * entry back.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  usePreventRemove(open, close);
}
