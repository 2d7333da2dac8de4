import { DrawerActions, StackActions, useNavigation } from "@react-navigation/native";
import { useCallback, useMemo } from "react";

import { isTabName, type AppRouteName, type RootNavigation, type TabName } from "./routes";
import { whenSettled } from "./settle";

/**
 * The navigation handle every screen uses. Opening a name bubbles up through
 * the tab and drawer navigators to the root stack, which pushes a new entry.
 * Opens, back and the drawer wait for the shown screen to settle (see `settle`).
 */
export function useAppNavigation() {
  const navigation = useNavigation<RootNavigation>();
  const open = useCallback(
    (name: AppRouteName) =>
      whenSettled(() => {
        if (isTabName(name)) {
          // Tabs are not stack routes; the typed stack handle does not know them.
          (navigation.navigate as (route: TabName) => void)(name);
        } else {
          // An ordinary open always pushes, even when the route is already in the
          // history; the push bubbles up from tabs and drawer to the root stack.
          navigation.dispatch(StackActions.push(name));
        }
      }),
    [navigation],
  );
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) whenSettled(() => navigation.goBack());
  }, [navigation]);
  const openDrawer = useCallback(
    () => whenSettled(() => navigation.dispatch(DrawerActions.openDrawer())),
    [navigation],
  );
  const openNotifications = useCallback(() => open("NotificationScreen"), [open]);
  return useMemo(
    () => ({ navigation, open, goBack, openDrawer, openNotifications }),
    [navigation, open, goBack, openDrawer, openNotifications],
  );
}
