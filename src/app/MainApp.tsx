/*
 * Wraps the tab navigator in a drawer as its single route, with the custom content as the panel.
 * The drawer's own background is transparent so that the panel's rounded right corners show.
 */
import { createDrawerNavigator } from "@react-navigation/drawer";
import React from "react";

import { DRAWER_ROUTE, type DrawerParamList } from "../navigation";
import { CustomDrawerContent } from "./CustomDrawerContent";
import { TabNavigator } from "./TabNavigator";

const Drawer = createDrawerNavigator<DrawerParamList>();

export function MainApp() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerStyle: { backgroundColor: "transparent" } }}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
    >
      <Drawer.Screen name={DRAWER_ROUTE} component={TabNavigator} />
    </Drawer.Navigator>
  );
}
