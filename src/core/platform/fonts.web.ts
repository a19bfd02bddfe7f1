import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

const STYLE_ID = 'ovix-app-fonts';

// On the web a font module is the address of its file.
const FACES: readonly (readonly [family: string, file: unknown, weight: number])[] = [
  ['Poppins_400Regular', Poppins_400Regular, 400],
  ['Poppins_500Medium', Poppins_500Medium, 500],
  ['Poppins_600SemiBold', Poppins_600SemiBold, 600],
  ['Poppins_700Bold', Poppins_700Bold, 700],
];

/**
 * Declares the faces without waiting for them: text shows in the fallback font at once and
 * swaps to a face when its file arrives, which the browser fetches only once text uses it.
 */
export function registerAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) return;
  const rules = FACES.flatMap(([family, file, weight]) =>
    typeof file === 'string'
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)}) format("truetype");` +
            `font-weight:${weight};font-display:swap}`,
        ]
      : [],
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Asks for every face at once, for a page about to show text in all of them: otherwise the browser
 * asks for each only after that page's first frame, one round trip later.
 */
export function preloadAppFonts(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  registerAppFonts();
  for (const [family, , weight] of FACES) {
    document.fonts.load(`${weight} 16px ${JSON.stringify(family)}`).catch(() => undefined);
  }
}
