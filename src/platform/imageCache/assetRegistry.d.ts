/** The browser library's registry of bundled pictures (the bundler registers each one there). */
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(assetId: number): unknown;
}
