import type * as entry from "../screens/entry";
import * as content from "../screens/content";
import * as daily from "../screens/daily";
import * as food from "../screens/food";
import * as insights from "../screens/insights";
import * as profile from "../screens/profile";
import type { MainApp } from "./MainApp";

// The main area's screen modules, which only its chunk imports; the entry flow's are on
// the start-up path (Router.tsx).
export const SCREEN_MODULES = { content, daily, food, insights, profile };

// The modules each route's `screen` in the route table picks its component from.
declare module "../navigation/routes" {
  interface EntryScreenModules {
    entry: typeof entry;
  }
  interface TabScreenModules {
    daily: typeof daily;
    insights: typeof insights;
    profile: typeof profile;
  }
  interface MainAreaScreenModules {
    app: { MainApp: typeof MainApp };
    content: typeof content;
    daily: typeof daily;
    food: typeof food;
    insights: typeof insights;
    profile: typeof profile;
  }
}
