import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { RecordsMessageView } from '@/core/components/records/RecordsMessageView';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

/** A page whose code could not be fetched, in the page's own place: the rest of the app stays usable. */
export function ScreenLoadFailedView({ onRetry }: { readonly onRetry: () => void }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <RecordsMessageView
        testID="screen-load-failed"
        retryTestID="screen-load-retry"
        picture={<AppIcon name="wifiOff" size={64} color={colors.mutedText} />}
        title="Something went wrong"
        body="No internet connection. Please check your network settings."
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', padding: 24 } });
