import { createPendingScreen } from "../../app/ScreenPending";

export const HomeScreen = createPendingScreen("Home", "tab");
export const LogScreen = createPendingScreen("Log", "tab");
export const HydrationScreen = createPendingScreen("HydrationScreen");
export const AddWeightScreen = createPendingScreen("AddWeightScreen");
