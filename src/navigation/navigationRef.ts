/*
 * Creates the one navigation container ref, typed with the root routes.
 */
import { createNavigationContainerRef } from "@react-navigation/native";

import type { RootStackParamList } from "./routes";

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
