import antDesign from "../assets/iconFaces/AntDesign.woff2";
import entypo from "../assets/iconFaces/Entypo.woff2";
import feather from "../assets/iconFaces/Feather.woff2";
import fontAwesome from "../assets/iconFaces/FontAwesome.woff2";
import fontAwesome5Brands from "../assets/iconFaces/FontAwesome5_Brands.woff2";
import fontAwesome5Regular from "../assets/iconFaces/FontAwesome5_Regular.woff2";
import fontAwesome5Solid from "../assets/iconFaces/FontAwesome5_Solid.woff2";
import fontAwesome6Brands from "../assets/iconFaces/FontAwesome6_Brands.woff2";
import fontAwesome6Regular from "../assets/iconFaces/FontAwesome6_Regular.woff2";
import fontAwesome6Solid from "../assets/iconFaces/FontAwesome6_Solid.woff2";
import fontisto from "../assets/iconFaces/Fontisto.woff2";
import ionicons from "../assets/iconFaces/Ionicons.woff2";
import materialCommunity from "../assets/iconFaces/MaterialCommunityIcons.woff2";
import material from "../assets/iconFaces/MaterialIcons.woff2";
import octicons from "../assets/iconFaces/Octicons.woff2";
import { whenOnline } from "./whenOnline";
import { navigationRef } from "../navigation";

// The icon sets' family names, each with its face cut to the glyphs the app draws (the
// same files the sets' own font modules resolve to on the web).
const FACES: Record<string, string> = {
  anticon: antDesign,
  entypo,
  feather,
  FontAwesome: fontAwesome,
  "FontAwesome5Free-Brand": fontAwesome5Brands,
  "FontAwesome5Free-Regular": fontAwesome5Regular,
  "FontAwesome5Free-Solid": fontAwesome5Solid,
  "FontAwesome6Brands-Brands": fontAwesome6Brands,
  "FontAwesome6Free-Regular": fontAwesome6Regular,
  "FontAwesome6Free-Solid": fontAwesome6Solid,
  Fontisto: fontisto,
  ionicons,
  "material-community": materialCommunity,
  material,
  octicons,
};

// expo-font's own sheet: an icon set whose family has a rule here takes its face as there,
// draws at once (blank until the face arrives) and never loads one itself, which on the web
// would reject uncaught when the download fails and never try again.
const SHEET_ID = "expo-generated-fonts";

const failed = new Set<string>();
let started = false;

const rule = (family: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(FACES[family])}) format("woff2");font-display:block}`;

function sheet(): CSSStyleSheet | null {
  let element = document.getElementById(SHEET_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement("style");
    element.id = SHEET_ID;
    document.head.appendChild(element);
  }
  return (element as HTMLStyleElement).sheet;
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, "");

// The browser fetches a face the first time text is drawn in it, and a face whose download
// failed stays failed: its rule is put in anew, which makes a fresh face.
function retryFailed(): void {
  const styles = sheet();
  if (!styles || failed.size === 0) return;
  for (const family of [...failed]) {
    failed.delete(family);
    const text = rule(family);
    const index = [...styles.cssRules].findIndex(
      (r) =>
        r instanceof CSSFontFaceRule &&
        unquoted(r.style.getPropertyValue("font-family")) === family,
    );
    if (index >= 0) styles.deleteRule(index);
    styles.insertRule(text, styles.cssRules.length);
    load(family);
  }
}

function load(family: string): Promise<void> {
  return document.fonts.load(`16px ${JSON.stringify(family)}`).then(
    () => {},
    () => {},
  );
}

/**
 * Declares the icon faces without fetching any: the splash and welcome draw none. A face
 * that failed is fetched again when the network returns and when the next screen is shown.
 */
export function startIconFonts(): void {
  const styles = sheet();
  if (started || !styles) return;
  started = true;
  for (const family of Object.keys(FACES)) styles.insertRule(rule(family), styles.cssRules.length);
  document.fonts.addEventListener("loadingerror", (event) => {
    for (const face of event.fontfaces) {
      const family = unquoted(face.family);
      if (family in FACES) failed.add(family);
    }
  });
  whenOnline(retryFailed);
  navigationRef.addListener("state", retryFailed);
}

let loading: Promise<void> | undefined;

/**
 * Fetches every icon face, for the main area; a failed one waits for a retry. Each screen
 * of the main area asks as it mounts; after the first ask only a failed face is fetched.
 */
export function loadIconFonts(): Promise<void> {
  startIconFonts();
  retryFailed();
  loading ??= Promise.all(Object.keys(FACES).map(load)).then(() => {});
  return loading;
}
