/*
 * Gives a tab list or radio group its keyboard handling. One keydown listener on the group's host
 * finds the item that holds the event's target, nextIndex turns the key into an index, and that
 * item takes focus before the caller is told of it. The Tab stop follows the caller's current
 * index, so it moves only when the caller renders again with a new one.
 */
import { useEffect, useRef } from "react";
import type { View } from "react-native";

import type { RovingFocus, RovingFocusOptions } from "./rovingFocus";
import { domNode } from "./domNode";

export type { RovingFocus, RovingFocusOptions, RovingKind } from "./rovingFocus";

const GROUP = "[role='tablist'], [role='radiogroup']";

/**
 * Null means the key is left to the browser. Arrows wrap: with last at 3, ArrowRight from 3 gives
 * 0.
 */
function nextIndex(kind: RovingFocusOptions["kind"], key: string, at: number, last: number) {
  const forward = at === last ? 0 : at + 1;
  const back = at === 0 ? last : at - 1;
  switch (key) {
    case "ArrowRight":
      return forward;
    case "ArrowLeft":
      return back;
    case "ArrowDown":
      return kind === "radio" ? forward : null;
    case "ArrowUp":
      return kind === "radio" ? back : null;
    case "Home":
      return kind === "tab" ? 0 : null;
    case "End":
      return kind === "tab" ? last : null;
    default:
      return null;
  }
}

/**
 * One Tab stop for the whole group (the selected item, else the first); the
 * arrows move focus and select, as a tablist with automatic activation and a
 * radio group both do.
 */
export function useRovingFocus({
  kind,
  count,
  current,
  onSelect,
}: RovingFocusOptions): RovingFocus {
  const groupRef = useRef<View>(null);
  const select = useRef(onSelect);
  // Refreshed after every render, because the key listener is bound again only when kind changes.
  useEffect(() => {
    select.current = onSelect;
  });

  useEffect(() => {
    const host = domNode(groupRef);
    if (!host) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
      // An item of a group nested inside this one has that inner group as its closest, so it is
      // left out.
      const items = Array.from(host.querySelectorAll<HTMLElement>(`[role='${kind}']`)).filter(
        (el) => el.closest(GROUP) === host,
      );
      const at = items.findIndex((el) => el.contains(event.target as Node));
      if (at < 0) return;
      if (kind === "radio" && (event.key === " " || event.key === "Spacebar")) {
        event.preventDefault();
        select.current(at);
        return;
      }
      const next = nextIndex(kind, event.key, at, items.length - 1);
      if (next === null) return;
      event.preventDefault();
      items[next]?.focus();
      select.current(next);
    };
    host.addEventListener("keydown", onKeyDown);
    return () => host.removeEventListener("keydown", onKeyDown);
  }, [kind]);

  // An index of -1 or past the end would leave no Tab stop at all.
  const stop = current >= 0 && current < count ? current : 0;
  // Touchables read `focusable`, Pressable only `tabIndex`.
  return {
    groupRef,
    stopProps: (index) => ({ focusable: index === stop, tabIndex: index === stop ? 0 : -1 }),
  };
}
