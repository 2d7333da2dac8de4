import { createDrawerNavigator } from "@react-navigation/drawer";
import React from "react";

import { CustomDrawerContent } from "./CustomDrawerContent";
import type { DrawerParamList } from "./routes";
import { TabNavigator } from "./TabNavigator";

const Drawer = createDrawerNavigator<DrawerParamList>();

export function MainApp() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerStyle: { backgroundColor: "transparent" } }}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
    >
      <Drawer.Screen name="MainTabs" component={TabNavigator} />
    </Drawer.Navigator>
  );
}
