// The water icons keep this blue in both palettes.
export const WATER_BLUE = "#71A1FF";
