// Bundled pictures; the PNGs are rendered from assets-src/images by scripts/render-images.mjs.
import type { ImageSourcePropType } from "react-native";

/**
 * Gives each PNG in this folder a typed constant, so components import a picture by name and hand
 * it straight to an image `source`. Each path is a plain string literal because React Native's
 * bundler resolves `require` for assets while it builds; a path put together at run time would not
 * be found. A picture therefore needs both its file and its own line here, and renaming one means
 * changing the other.
 */
export const ImgAvocado: ImageSourcePropType = require("./ImgAvocado.png");
export const ImgAvocadoToast: ImageSourcePropType = require("./ImgAvocadoToast.png");
export const ImgBarcodeScanner: ImageSourcePropType = require("./ImgBarcodeScanner.png");
export const ImgDummy1: ImageSourcePropType = require("./ImgDummy1.png");
export const ImgDummy2: ImageSourcePropType = require("./ImgDummy2.png");
export const ImgDummy3: ImageSourcePropType = require("./ImgDummy3.png");
export const ImgDummy4: ImageSourcePropType = require("./ImgDummy4.png");
/**
 * Banner falls back to this picture when it gets no `image`, so removing it breaks that default
 * too.
 */
export const ImgDummy5: ImageSourcePropType = require("./ImgDummy5.png");
export const ImgDummy6: ImageSourcePropType = require("./ImgDummy6.png");
export const ImgDummy7: ImageSourcePropType = require("./ImgDummy7.png");
export const ImgDummy8: ImageSourcePropType = require("./ImgDummy8.png");
export const ImgDummy9: ImageSourcePropType = require("./ImgDummy9.png");
export const ImgDummy10: ImageSourcePropType = require("./ImgDummy10.png");
export const ImgDummy11: ImageSourcePropType = require("./ImgDummy11.png");
export const ImgDummy12: ImageSourcePropType = require("./ImgDummy12.png");
export const ImgDummy13: ImageSourcePropType = require("./ImgDummy13.png");
export const ImgLogo: ImageSourcePropType = require("./ImgLogo.png");
export const ImgPhoneIlustration: ImageSourcePropType = require("./ImgPhoneIlustration.png");
export const ImgProfile: ImageSourcePropType = require("./ImgProfile.png");
export const ImgScannerFrame: ImageSourcePropType = require("./ImgScannerFrame.png");
export const ImgSmoothie: ImageSourcePropType = require("./ImgSmoothie.png");
