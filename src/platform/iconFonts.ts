import AntDesign from "@expo/vector-icons/AntDesign";
import Entypo from "@expo/vector-icons/Entypo";
import Feather from "@expo/vector-icons/Feather";
import FontAwesome from "@expo/vector-icons/FontAwesome";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import Fontisto from "@expo/vector-icons/Fontisto";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import Octicons from "@expo/vector-icons/Octicons";
import * as Font from "expo-font";

type FontMap = Record<string, Font.FontSource>;

// The faces of the icon sets the screens use. Font Awesome's sets hold a face per style;
// the screens draw its solid and regular glyphs only.
const fontAwesomeStyles = (set: { StyledIconSet: (style: string) => { font: FontMap } }) =>
  ["solid", "regular"].map((style) => set.StyledIconSet(style).font);

const ICON_FONTS: FontMap[] = [
  AntDesign.font,
  Entypo.font,
  Feather.font,
  FontAwesome.font,
  ...fontAwesomeStyles(FontAwesome5),
  ...fontAwesomeStyles(FontAwesome6),
  Fontisto.font,
  Ionicons.font,
  MaterialCommunityIcons.font,
  MaterialIcons.font,
  Octicons.font,
];

/** Phone builds carry their faces in the bundle: nothing to declare ahead. */
export function startIconFonts(): void {}

/**
 * Loads every icon face when the main area mounts. An icon whose face is not loaded yet
 * draws nothing, loads it on mount and draws again, so the dashboard's first frame would
 * load seven faces. A face that fails here is tried again by its icon.
 */
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync(Object.assign({}, ...ICON_FONTS)).catch(() => {});
}
