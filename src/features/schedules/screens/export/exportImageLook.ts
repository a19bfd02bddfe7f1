import { lightColorScheme } from '@/core/theme/colorSchemes';

/** The image is printed on white whatever the look; its texts are dark colours chosen for it. */
export const EXPORT_IMAGE = Object.freeze({
  width: 838,
  padding: 16,
  background: '#FFFFFF',
  title: 'Ovix Timetable',
  titleColor: '#163750',
  termColor: '#486375',
  hourColor: '#526777',
  lineColor: '#DCE5EB',
  // Day names take the light look's text colour, so they stay dark on white in a dark look too.
  dayColor: lightColorScheme.text,
});
