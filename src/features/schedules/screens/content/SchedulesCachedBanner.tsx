import { CachedDataBanner } from '@/core/components/records/CachedDataBanner';
import { useAppColors } from '@/core/theme/themeContext';

/** Earlier terms stay on screen after a failed reload; this says so and why, in the danger colour. */
export function SchedulesCachedBanner({ message }: { readonly message: string }) {
  const { danger } = useAppColors();
  return (
    <CachedDataBanner
      testID="schedules-cached-banner"
      message={message}
      color={danger}
      fillOpacity={0.12}
      borderOpacity={0.45}
      icon="wifiOff"
    />
  );
}
