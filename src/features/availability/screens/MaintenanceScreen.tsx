/*
 * Shows a full page saying that the back end is down for maintenance, with one button to ask
 * again. The caller owns the state: it passes the message, whether a check is running and what a
 * tap does, and the screen only lays these out in colours taken from the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { BrandImage } from '@/core/components/brand/BrandImage';
import { ovixLogoSmall } from '@/core/components/brand/brandImages';
import { useAppTheme } from '@/core/theme/themeContext';
import { availabilityLookOf } from './availabilityLook';
import { AvailabilityMessage, AvailabilityPage, AvailabilityTitle, RetryButton } from './AvailabilityPage';

export const DEFAULT_MAINTENANCE_MESSAGE =
  'The Ovix Portal is temporarily unavailable while we perform maintenance. Please try again shortly.';

export interface MaintenanceScreenProps {
  readonly onRetry: () => void;
  /**
   * While true, the button reads "Checking..." and a tap does not reach onRetry.
   */
  readonly retrying: boolean;
  /**
   * Null gives DEFAULT_MAINTENANCE_MESSAGE; a given text is shown word for word.
   */
  readonly message: string | null;
}

export function MaintenanceScreen({ onRetry, retrying, message }: MaintenanceScreenProps) {
  const look = availabilityLookOf(useAppTheme());
  return (
    <AvailabilityPage look={look} testID="api-maintenance-screen">
      <BrandImage
        source={ovixLogoSmall}
        width={220}
        height={84}
        testID="ovix-maintenance-logo"
        fallback={
          <AppIcon name="construction" size={96} color={look.title} testID="ovix-maintenance-construction-icon" />
        }
      />
      <View style={styles.gap32} />
      <AvailabilityTitle look={look} text="Under Maintenance" />
      <View style={styles.gap12} />
      <AvailabilityMessage look={look} text={message ?? DEFAULT_MAINTENANCE_MESSAGE} />
      <View style={styles.gap32} />
      <RetryButton look={look} testID="api-maintenance-retry" retrying={retrying} onRetry={onRetry} />
    </AvailabilityPage>
  );
}

const styles = StyleSheet.create({ gap12: { height: 12 }, gap32: { height: 32 } });
