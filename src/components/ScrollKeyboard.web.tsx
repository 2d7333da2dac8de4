import React, { useEffect, useRef } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

export type ScrollKeyboardProps = ScrollViewProps & {
  /** Kept clear below the focused field or control. */
  extraScrollHeight?: number;
  /** Native only. */
  enableOnAndroid?: boolean;
  children?: React.ReactNode;
};

/**
 * The forms' scroll area on the web, where the keyboard-aware library does nothing: the
 * focused field or control is scrolled to stay `extraScrollHeight` clear of the visible bottom, that
 * is of the scroll area (and so of a bar fixed over its foot) or of an on-screen keyboard.
 */
export function ScrollKeyboard({
  extraScrollHeight = 100,
  enableOnAndroid: _native,
  children,
  ...rest
}: ScrollKeyboardProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const viewport = window.visualViewport;
    let frame = 0;
    const keepInView = () => {
      // Any control, not only a field: a chip or a switch reached by Tab may lie under the bar.
      const field = document.activeElement;
      if (!(field instanceof HTMLElement) || field === node || !node.contains(field)) return;
      const area = node.getBoundingClientRect();
      const box = field.getBoundingClientRect();
      const keyboardTop = viewport ? viewport.offsetTop + viewport.height : area.bottom;
      const bottom = Math.min(area.bottom, keyboardTop);
      // Never so far that the field's top leaves the area.
      const down = Math.min(box.bottom + extraScrollHeight - bottom, box.top - area.top);
      if (down > 0) node.scrollTop += down;
      else if (box.top < area.top) node.scrollTop -= area.top - box.top;
    };
    // After the browser's own scroll to the focused element.
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(keepInView);
    };
    node.addEventListener("focusin", later);
    viewport?.addEventListener("resize", later);
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener("focusin", later);
      viewport?.removeEventListener("resize", later);
    };
  }, [extraScrollHeight]);

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}
