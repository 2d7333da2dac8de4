import type { ImageStyle, TextStyle, ViewStyle } from "react-native";

import { scaleM, scaleW, textStyle, type AppTheme } from "../theme";

/** The look shared by food rows: a picture, then a name over a second line, left of an action. */
export const createFoodRowStyles = (theme: AppTheme) => ({
  row: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    borderRadius: 12,
  } satisfies ViewStyle,
  left: {
    width: "68%",
    flexDirection: "row",
    alignItems: "center",
    gap: scaleW(10),
  } satisfies ViewStyle,
  picture: {
    width: scaleM(50),
    height: scaleM(50),
    borderRadius: 12,
    backgroundColor: theme.colors.surfaceContainerHigh,
  } satisfies ImageStyle,
  texts: { flex: 1 } satisfies ViewStyle,
  title: textStyle(theme, "body", "semiBold", "text") satisfies TextStyle,
  desc: textStyle(theme, scaleM(13), "regular", "text") satisfies TextStyle,
});
