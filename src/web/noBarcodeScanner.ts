// Stands in on the web for expo-camera's barcode reader (its `web/WebBarcodeScanner` module;
// metro.config.js swaps it in). The real one loads a 45 KB polyfill whose wasm comes from a
// public CDN; the app takes photos and never scans, so the web build goes without it.
// After an upgrade of expo-camera, check that the module still exports these two names.

/** Every barcode type expo-camera would look for: none here. */
export const ALL_BARCODE_TYPES: string[] = [];

export async function detect(): Promise<never> {
  throw new Error('The web app reads no barcodes');
}
