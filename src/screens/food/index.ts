import { createPendingScreen } from "../../app/ScreenPending";

export const FoodMainScreen = createPendingScreen("FoodMainScreen");
export const ListFoodScreen = createPendingScreen("ListFoodScreen");
export const FoodDetailScreen = createPendingScreen("FoodDetailScreen");
export const FoodAddScreen = createPendingScreen("FoodAddScreen");
export const BarcodeScannerScreen = createPendingScreen("BarcodeScannerScreen");
