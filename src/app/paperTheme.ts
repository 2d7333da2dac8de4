import { DefaultTheme, configureFonts } from "react-native-paper";

// Paper's own defaults (its MD3 light theme), with its type set in Inter; colours reach the
// field and switch from AppTheme explicitly. Imported by a name Paper's babel plugin maps
// to its module, so the kit's index stays out of the bundle.
export const paperTheme = {
  ...DefaultTheme,
  fonts: configureFonts({ config: { fontFamily: "Inter-Regular" } }),
};
