import { DrawerActions, StackActions, useNavigation } from "@react-navigation/native";
import { useCallback, useMemo } from "react";

import { pressActs, useShownAt } from "./pressGuard";
import { isTabName, type AppRouteName, type RootNavigation, type TabName } from "./routes";

/**
 * The navigation handle every screen uses. Opening a name bubbles up through
 * the tab and drawer navigators to the root stack, which pushes a new entry.
 * Nothing navigates from a screen that is no longer focused (a late timer or
 * verdict), and a press that is a double tap's stray second touch is ignored.
 */
export function useAppNavigation() {
  const navigation = useNavigation<RootNavigation>();
  const shownAt = useShownAt();
  const mayNavigate = useCallback(
    () => navigation.isFocused() && pressActs(shownAt()),
    [navigation, shownAt],
  );
  const open = useCallback(
    (name: AppRouteName) => {
      if (!mayNavigate()) return;
      if (isTabName(name)) {
        // Tabs are not stack routes; the typed stack handle does not know them.
        (navigation.navigate as (route: TabName) => void)(name);
      } else {
        // An ordinary open always pushes, even when the route is already in the
        // history; the push bubbles up from tabs and drawer to the root stack.
        navigation.dispatch(StackActions.push(name));
      }
    },
    [navigation, mayNavigate],
  );
  const goBack = useCallback(() => {
    if (navigation.canGoBack() && mayNavigate()) navigation.goBack();
  }, [navigation, mayNavigate]);
  const openDrawer = useCallback(() => {
    if (mayNavigate()) navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation, mayNavigate]);
  const openNotifications = useCallback(() => open("NotificationScreen"), [open]);
  return useMemo(
    () => ({ navigation, open, goBack, openDrawer, openNotifications }),
    [navigation, open, goBack, openDrawer, openNotifications],
  );
}
