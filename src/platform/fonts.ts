import { useFonts } from "expo-font";

// The four Inter faces, registered under the names the theme's fontFamily tokens use.
export const INTER_FACES = {
  "Inter-Regular": require("../assets/fonts/Inter-Regular.ttf"),
  "Inter-Bold": require("../assets/fonts/Inter-Bold.ttf"),
  "Inter-SemiBold": require("../assets/fonts/Inter-SemiBold.ttf"),
  "Inter-Medium": require("../assets/fonts/Inter-Medium.ttf"),
} as const;

/** [loaded, error] of the four faces, as the font loader reports them. */
export function useInterFaces(): [boolean, Error | null] {
  return useFonts(INTER_FACES);
}
