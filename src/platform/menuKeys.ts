import type { RefObject } from "react";
import type { View } from "react-native";

// Phones fold a menu with their own back gesture and walk it with the screen reader;
// the web's keys (focus into the menu, arrows, Tab kept inside, Escape) are in menuKeys.web.ts.

export interface MenuKeysOptions {
  open: boolean;
  /** The button that unfolds the menu; focus returns to it when Escape folds the menu. */
  buttonRef: RefObject<View | null>;
  /** The unfolded menu, role menu, holding its items (role menuitem). */
  menuRef: RefObject<View | null>;
  /** What the menu covers while it is out: kept out of the tab order. */
  coverRef: RefObject<View | null>;
  onClose: () => void;
}

export function useMenuKeys(_options: MenuKeysOptions): void {}
