/**
 * The device build embeds the faces (the expo-font config plugin in app.json copies them into
 * the package), so text uses them from its first frame and nothing loads at run time.
 */
export function registerAppFonts(): void {}

/** Nothing to fetch on a device: the faces are in the package. */
export function preloadAppFonts(): void {}
