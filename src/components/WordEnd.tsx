/**
 * Ends a text that is followed by another block (see WordEnd.web.tsx). Native
 * reads each text as its own element, so nothing is needed here.
 */
export function WordEnd(): null {
  return null;
}
