/**
 * On the web the faces are declared in the page itself (subset WOFF2 files, `font-display:
 * swap`, made by scripts/web-build/20-fonts.mjs), so text is drawn at once in a metric-matched
 * fallback and swaps to Poppins when it arrives: nothing waits for them.
 */
export function useAppFonts() {
  return true;
}
