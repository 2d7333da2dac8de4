export { AddWeightScreen } from "./AddWeightScreen";
export { HomeScreen } from "./HomeScreen";
export { HydrationScreen } from "./HydrationScreen";
export { LogScreen } from "./LogScreen";
