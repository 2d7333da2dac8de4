export { navigationRef } from "./navigationRef";
export {
  DRAWER_ROUTE,
  MAIN_ROUTE,
  STACK_ROUTES,
  TAB_NAMES,
  isEntryRoute,
  isTabName,
  type AppRouteName,
  type DrawerParamList,
  type EntryRouteName,
  type MainAreaRouteName,
  type RootNavigation,
  type RootStackParamList,
  type StackRouteName,
  type TabName,
  type TabParamList,
} from "./routes";
export { useAppNavigation } from "./useAppNavigation";
export {
  DOUBLE_TAP_SLOP,
  DOUBLE_TAP_TIMEOUT_MS,
  NEVER_SHOWN,
  isStrayPress,
  latestShown,
  monotonicNow,
  noteOverlayGone,
  notePressActed,
  noteShown,
  pressActs,
  noteTouchCancel,
  noteTouchEnd,
  noteTouchStart,
  resetTouches,
  type Shown,
} from "./pressGuard";
export { ShownAtContext, usePressGuard, useShownAt, useShownScope, type ShownAt } from "./shown";
