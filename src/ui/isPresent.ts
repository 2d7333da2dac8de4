import type React from "react";

/** An element slot counts as given unless it is absent, false or an empty text. */
export function isPresent(node: React.ReactNode): boolean {
  return node !== undefined && node !== null && node !== "" && node !== false;
}
