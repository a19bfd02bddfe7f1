/*
 * Shows a page for a portal that could not be reached, with fixed text and a button to try again.
 * It keeps no state: the caller runs the new check in onRetry, reports it through retrying and has
 * to replace the screen itself once the portal answers.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { useAppTheme } from '@/core/theme/themeContext';
import { availabilityLookOf } from './availabilityLook';
import { AvailabilityMessage, AvailabilityPage, AvailabilityTitle, RetryButton } from './AvailabilityPage';

export interface ServiceUnavailableScreenProps {
  readonly onRetry: () => void;
  /**
   * Handed on to the button unchanged; the screen starts no check of its own.
   */
  readonly retrying: boolean;
}

/** The failure's own message stays out of sight: the student can only check the connection. */
export function ServiceUnavailableScreen({ onRetry, retrying }: ServiceUnavailableScreenProps) {
  const look = availabilityLookOf(useAppTheme());
  return (
    <AvailabilityPage look={look} testID="api-unavailable-screen">
      <AppIcon name="cloudOff" size={72} color={look.title} />
      <View style={styles.gap24} />
      <AvailabilityTitle look={look} text="Service Unavailable" />
      <View style={styles.gap12} />
      <AvailabilityMessage
        look={look}
        text="We could not reach the Ovix Portal right now. Please check your connection and try again."
      />
      <View style={styles.gap32} />
      <RetryButton look={look} testID="api-unavailable-retry" retrying={retrying} onRetry={onRetry} />
    </AvailabilityPage>
  );
}

const styles = StyleSheet.create({ gap12: { height: 12 }, gap24: { height: 24 }, gap32: { height: 32 } });
