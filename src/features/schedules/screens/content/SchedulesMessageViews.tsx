/*
 * The messages that take the place of the timetable: no schedules yet, a failed load with a retry
 * button, and a term without subjects. Each view hands its icon and texts to Centred, which sets
 * them in the middle below one another. They hold no state; the error text and the retry action
 * come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

/**
 * The outer style uses flex 1, so the content is centred vertically only inside a parent with a
 * height to fill. Without children the title stands alone.
 */
function Centred({
  testID,
  icon,
  title,
  children,
}: {
  readonly testID: string;
  readonly icon: AppIconName;
  readonly title: string;
  readonly children?: ReactNode;
}) {
  const theme = useAppTheme();
  const palette = useAppColors();
  return (
    <View testID={testID} style={styles.centre}>
      <AppIcon name={icon} size={56} color={palette.mutedText} />
      <Text role="heading" style={[styles.title, appFont(600), { color: theme.scheme.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function SchedulesEmptyView() {
  const palette = useAppColors();
  return (
    <Centred testID="schedules-empty" icon="calendar" title="No schedules yet">
      <Text style={[styles.body, appFont(400), { color: palette.mutedText }]}>
        {'Your class schedules will appear here\nonce you are officially enrolled.'}
      </Text>
    </Centred>
  );
}

/**
 * Pressing the button calls onRetry and changes nothing here; the view stays until the caller
 * renders something else. The icon is passed in as a finished element, so its colour is read here
 * from the theme's filled button.
 */
export function SchedulesErrorView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const palette = useAppColors();
  const { components } = useAppTheme();
  return (
    <Centred testID="schedules-error" icon="wifiOff" title="Could not load schedules">
      <Text style={[styles.body, appFont(400), { color: palette.mutedText }]}>{message}</Text>
      <FilledButton
        testID="schedules-retry"
        label="Try Again"
        onPress={onRetry}
        leading={<AppIcon name="refresh" size={18} color={components.filledButton.text} />}
        style={styles.retry}
      />
    </Centred>
  );
}

/**
 * SchedulesPanel shows this inside its 'panel' form, so unlike the other two messages it can stand
 * below a progress bar and a cached data banner.
 */
export function SchedulesNoSubjectsView() {
  return <Centred testID="schedules-no-subjects" icon="eventBusy" title="No subjects for this term" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 40 },
  title: { fontSize: 18, marginTop: 16, textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 20, minHeight: 48, gap: 8 },
});
