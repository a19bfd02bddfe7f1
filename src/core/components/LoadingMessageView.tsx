/*
 * Draws a 64-unit loader above an optional muted message, either as a bare centred column or as a
 * full page wrapped around that column. The page adds only the theme's background and passes the
 * message down unchanged, so both forms treat a missing message alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { BrandedLoader } from '@/core/components/brand/BrandedLoader';

export interface LoadingMessageViewProps {
  /**
   * Null and undefined both drop the text together with its 16-unit top margin; an empty string
   * passes the check and still renders a Text.
   */
  readonly message?: string | null;
}

/** The branded loader with an optional line below it. */
export function LoadingMessageView({ message }: LoadingMessageViewProps) {
  const colors = useAppColors();
  return (
    <View style={styles.column}>
      <BrandedLoader size={64} />
      {message != null ? (
        <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>{message}</Text>
      ) : null}
    </View>
  );
}

/** A whole page holding the loading message view on the page background. */
export function LoadingMessagePage({ message, testID }: LoadingMessageViewProps & { readonly testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.background }]}>
      <LoadingMessageView message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 16, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
