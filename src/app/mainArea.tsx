import type React from "react";

import { ROUTES, type MainAreaRouteName } from "../navigation";
import { MainApp } from "./MainApp";
import { SCREEN_MODULES } from "./screenModules";

// Everything below is loaded on demand: the entry flow never needs it.

const MODULES = { ...SCREEN_MODULES, app: { MainApp } };

/** The route's screen. */
export function mainAreaScreen(name: MainAreaRouteName): React.ComponentType {
  return ROUTES[name].screen(MODULES);
}
