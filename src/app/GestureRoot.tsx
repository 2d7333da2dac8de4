// Android needs the gesture root view above every gesture; it lies over the whole app.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
