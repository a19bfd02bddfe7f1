import { StyleSheet, View } from 'react-native';

import { SvgXmlView } from '@/core/platform/svgXml';
import { useAppColors } from '@/core/theme/themeContext';

/** The diagonal wash behind the sign-in layout: background, surface, background. */
export function LoginBackground() {
  const colors = useAppColors();
  const xml =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="none">' +
    '<defs><linearGradient id="wash" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${colors.pageBackground}"/><stop offset="0.5" stop-color="${colors.card}"/>` +
    `<stop offset="1" stop-color="${colors.pageBackground}"/></linearGradient></defs>` +
    '<rect x="0" y="0" width="100" height="100" fill="url(#wash)"/></svg>';
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.pageBackground }]}
    >
      <SvgXmlView xml={xml} width="100%" height="100%" fallback={null} />
    </View>
  );
}
