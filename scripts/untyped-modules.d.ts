// Packages that ship no types: the parts the tooling calls. The font packages are
// scripts/fonts.mjs's; the renderer and the web build of React Native the rnweb-state journey's.
declare module "subset-font" {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: "sfnt" | "woff" | "woff2" | "truetype" },
  ): Promise<Buffer>;
}

declare module "wawoff2" {
  const wawoff2: { compress(font: Uint8Array): Promise<Uint8Array> };
  export default wawoff2;
}

declare module "react-dom/server" {
  import type { ReactElement } from "react";
  export function renderToStaticMarkup(element: ReactElement): string;
}

declare module "react-native-web/dist/cjs/index.js" {
  import type { ComponentType } from "react";
  type Props = Record<string, unknown>;
  export const View: ComponentType<Props>;
  export const TouchableOpacity: ComponentType<Props>;
}
