/*
 * Shows a picture, a title and a body text in a centred, shadowed card, with a button below them
 * only when the caller passes a retry handler. The card keeps no state: pressing the button calls
 * that handler directly, and what follows is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { SoftShadowWrapper } from './SoftShadowWrapper';

const TRY_AGAIN_LABEL = 'Try Again';

export interface RecordsMessageViewProps {
  readonly picture: ReactNode;
  readonly title: string;
  readonly body: string;
  /** With a retry the card offers "Try Again". */
  readonly onRetry?: () => void;
  readonly testID?: string;
  readonly retryTestID?: string;
}

/** The centred card of an empty or failed records screen. */
export function RecordsMessageView({ picture, title, body, onRetry, testID, retryTestID }: RecordsMessageViewProps) {
  // Card and muted text colours come from the app palette, the title colour from the theme's
  // scheme, so the card follows both.
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <SoftShadowWrapper opacity={0.1} blur={5} color="#000000" offset={{ x: 0, y: 2 }} style={styles.shadow}>
      <View testID={testID} style={[styles.card, { backgroundColor: colors.card }]}>
        {picture}
        <Text role="heading" style={[styles.title, appFont(700), { color: scheme.text }]}>
          {title}
        </Text>
        <Text style={[styles.body, appFont(400), { color: colors.mutedText }]}>{body}</Text>
        {onRetry === undefined ? null : (
          <FilledButton label={TRY_AGAIN_LABEL} onPress={onRetry} testID={retryTestID} style={styles.retry} />
        )}
      </View>
    </SoftShadowWrapper>
  );
}

/**
 * The shadow and the card both use radius 20, and changing one alone would make the shadow's
 * corners stop matching the card. The width fills the parent up to 520 and is centred beyond that.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 20, alignSelf: 'center', width: '100%', maxWidth: 520 },
  card: { borderRadius: 20, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  title: { fontSize: 18, marginTop: 16, textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 20, minHeight: 48 },
});
