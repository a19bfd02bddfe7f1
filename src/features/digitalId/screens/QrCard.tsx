/*
 * Draws the one-time code as an SVG inside a white square, or a short text when there is nothing
 * to draw. The incoming string is first decoded to SVG text, then stripped of embedded images, and
 * the result decides whether the university's logo is laid over the middle.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ovixWordmarkFor } from '@/core/components/brand/brandImages';
import { SvgXmlView } from '@/core/platform/svgXml';
import { appFont } from '@/core/theme/appFonts';
import { drawableQrDocument, qrSvgTextOf, qrTakesLogo } from './cardTexts';

/**
 * A fixed dark colour for the fallback text, since the card stays white in a dark theme too.
 */
const QR_INK = '#183247';
// The dark wordmark on the white QR ground, whatever the theme.
const logo = ovixWordmarkFor('light');

function Unavailable({ text }: { readonly text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={[styles.unavailable, appFont(500)]}>{text}</Text>
    </View>
  );
}

/** The one-time code on white, whatever the theme, so that scanners read it. */
export function QrCard({ qrCode }: { readonly qrCode: string }) {
  const { width } = useWindowDimensions();
  // Empty when the string holds no code or its Base64 part is broken; the card then shows the
  // first fallback, without drawing or logo.
  const svgText = qrSvgTextOf(qrCode);
  const document = svgText === '' ? '' : drawableQrDocument(svgText);
  // The card fills its parent up to 460 or the window's width, whichever is smaller: 390 on a
  // window 390 wide, 460 on one of 1200.
  return (
    <View testID="student-digital-id-qr-card" style={[styles.card, { maxWidth: Math.min(460, width) }]}>
      <View style={styles.square}>
        {svgText === '' ? (
          <Unavailable text="QR code unavailable" />
        ) : (
          <>
            <SvgXmlView
              xml={document}
              width="100%"
              height="100%"
              testID="student-digital-id-qr"
              accessibilityLabel="Digital ID QR code"
              codeDrawing
              fallback={<Unavailable text="QR code unavailable. Generate a new code to try again." />}
            />
            {qrTakesLogo(document) ? (
              <View pointerEvents="none" style={styles.logoLayer}>
                <View style={styles.logoBox}>
                  <Image
                    source={logo}
                    resizeMode="contain"
                    style={styles.logo}
                    testID="student-digital-id-qr-logo"
                    accessible
                    accessibilityLabel="Kelva University logo in QR code"
                  />
                </View>
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The logo's plate hides part of the code, which the QR error correction has to make up for, so
 * enlarging it can make the code unreadable. At full size the square is 460 - 2 × (12 + 1) = 434
 * wide and the plate about 130 by 69, just under 5% of the area.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#E5E7EB',
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
  },
  square: { width: '100%', aspectRatio: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  unavailable: { color: QR_INK, fontSize: 14, textAlign: 'center' },
  logoLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // A white plate under the logo, so its navy letters never sit on a dark page or the code's modules.
  logoBox: { width: '30%', height: '16%', backgroundColor: '#FFFFFF', borderRadius: 6, padding: 4 },
  logo: { width: '100%', height: '100%' },
});
