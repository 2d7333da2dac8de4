// A WOFF2 file imported by web-only code: its address in the export.
declare module "*.woff2" {
  const uri: string;
  export default uri;
}
