/// <reference types="vite/client" />
declare const __APP_VERSION__: string;
/**
 * The wildcard gives every module under this path one type.
 */
declare module "pdfmake/build/standard-fonts/*" {
  const container: import("pdfmake/interfaces").TFontContainer;
  export default container;
}
