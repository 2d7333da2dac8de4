// The library's web root only provides its context around a view. Taken from its own
// source path, the same module its handlers read, without the package's index, which
// would bring the whole gesture handler and the animation library onto the start-up path.
export { default as GestureRoot } from "react-native-gesture-handler/src/components/GestureHandlerRootView";
