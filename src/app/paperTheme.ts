import { MD3LightTheme, configureFonts } from "react-native-paper";

// Paper's own defaults, with its type set in Inter; colours reach the field and
// switch from AppTheme explicitly.
export const paperTheme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: "Inter-Regular" } }),
};
