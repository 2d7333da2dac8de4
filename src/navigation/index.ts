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
export { ShownScope, noteShown, notePressActed, touchFeed, usePressGuard } from "./pressGuard";
