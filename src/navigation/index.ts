export { navigationRef } from "./navigationRef";
export {
  DRAWER_ROUTE,
  FIRST_ROUTE,
  FIRST_TAB,
  MAIN_ROUTE,
  ROUTES,
  STACK_ROUTES,
  TAB_NAMES,
  isEntryRoute,
  isRouteName,
  isTabName,
  type AppRouteName,
  type DrawerParamList,
  type EntryRouteName,
  type MainAreaRouteName,
  type RootNavigation,
  type RootStackParamList,
  type RouteName,
  type StackRouteName,
  type TabName,
  type TabParamList,
} from "./routes";
export { useAppNavigation } from "./useAppNavigation";
export { ShownScope, noteShown, notePressActed, touchFeed, usePressGuard } from "./pressGuard";
