export { FoodMainScreen } from "./FoodMainScreen";
export { ListFoodScreen } from "./ListFoodScreen";
export { FoodDetailScreen } from "./FoodDetailScreen";
export { FoodAddScreen } from "./FoodAddScreen";
export { BarcodeScannerScreen } from "./BarcodeScannerScreen";
export { CardFoodDetail } from "./CardFoodDetail";
export type { CardFoodDetailProps } from "./CardFoodDetail";
export { DescList } from "./DescList";
export type { DescListProps } from "./DescList";
