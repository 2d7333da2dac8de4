import { useEffect, useRef } from "react";

import type { MenuKeysOptions } from "./menuKeys";
import { domNode } from "./domNode";

export type { MenuKeysOptions } from "./menuKeys";

/**
 * A menu button's keys while its menu is out: focus goes to the first item; the arrows,
 * Home and End move among the items; Tab stays on the items and the button; Escape folds
 * the menu and gives focus back to the button. What the menu covers leaves the tab order
 * (every sibling of the menu's layer inside `coverRef`).
 */
export function useMenuKeys({ open, buttonRef, menuRef, coverRef, onClose }: MenuKeysOptions) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    const menu = domNode(menuRef);
    const button = domNode(buttonRef);
    if (!open || !menu || !button) return undefined;
    const items = () => Array.from(menu.querySelectorAll<HTMLElement>("[role='menuitem']"));
    items()[0]?.focus({ preventScroll: true });

    const layer = domNode(coverRef);
    const covered = Array.from(layer?.parentElement?.children ?? []).filter(
      (el): el is HTMLElement => el instanceof HTMLElement && el !== layer && !el.inert,
    );
    covered.forEach((el) => (el.inert = true));

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const list = items();
      const at = list.findIndex((el) => el.contains(document.activeElement));
      let next: HTMLElement | undefined;
      switch (event.key) {
        case "Escape":
          close.current();
          button.focus({ preventScroll: true });
          event.preventDefault();
          return;
        case "ArrowDown":
          next = list[at < 0 || at === list.length - 1 ? 0 : at + 1];
          break;
        case "ArrowUp":
          next = list[at <= 0 ? list.length - 1 : at - 1];
          break;
        case "Home":
          next = list[0];
          break;
        case "End":
          next = list[list.length - 1];
          break;
        case "Tab": {
          // The items, then the button, round again: nothing under the backdrop.
          const ring = [...list, button];
          const from = ring.findIndex((el) => el.contains(document.activeElement));
          const step = event.shiftKey ? -1 : 1;
          next = ring[(Math.max(from, 0) + step + ring.length) % ring.length];
          break;
        }
        default:
          return;
      }
      event.preventDefault();
      next?.focus({ preventScroll: true });
    };
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      covered.forEach((el) => (el.inert = false));
    };
  }, [open, buttonRef, menuRef, coverRef]);
}
