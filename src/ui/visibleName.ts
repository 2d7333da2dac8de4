/**
 * An accessible name made of a control's visible texts in reading order, so a
 * voice-control user can say what is seen (WCAG 2.5.3). Extra context goes
 * after them.
 *
 * On the web each text is its own block, and checks that read a control's
 * text (axe, voice control) glue neighbouring blocks into one word; such
 * controls end each text but the last with a `WordEnd`.
 */
export function visibleName(...parts: (string | number | null | undefined | false)[]): string {
  return parts
    .filter((p): p is string | number => p !== null && p !== undefined && p !== false && p !== "")
    .map(String)
    .join(", ");
}
