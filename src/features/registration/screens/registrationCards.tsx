/*
 * Supplies the card frame, term heading, status card and notices from which the registration page
 * is built. The status card and the notice card both wrap their content in the same section card,
 * so border, padding and shadow are set in one place, while the one-line notice has its own tinted
 * frame. Colours are read from the theme at render and added after the fixed styles. Nothing here
 * holds state; texts, icons and actions come in as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { PILL_FRAME } from '@/core/components/pillFrame';

/**
 * With `clip` the card drops its padding and cuts off overflow, so children can run to the rounded
 * edge and have to bring their own spacing.
 */
export function RegistrationSectionCard({
  children,
  clip = false,
  testID,
}: {
  readonly children: ReactNode;
  readonly clip?: boolean;
  readonly testID?: string;
}) {
  const colors = useAppColors();
  const theme = useAppTheme();
  // The shadow is for the light theme only; in the dark one the border and card colour set the
  // card apart.
  const shadow = theme.brightness === 'dark' ? null : { boxShadow: `0px 2px 10px ${withOpacity('#000000', 0.06)}` };
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border },
        shadow,
        clip ? styles.clipped : null,
      ]}
    >
      {children}
    </View>
  );
}

export interface TermHeadingProps {
  /**
   * Null shows the generic "Academic term" instead of leaving the heading empty.
   */
  readonly termName: string | null;
  readonly classificationLabel: string;
}

/**
 * Exposed as a level 2 heading for assistive technology. The block may shrink, so a long term name
 * wraps when it shares a row with the chip.
 */
export function RegistrationTermHeading({ termName, classificationLabel }: TermHeadingProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <View style={styles.heading}>
      <Text style={[styles.overline, appFont(700), { color: scheme.main }]}>ENROLLMENT WORKFLOW</Text>
      <Text role="heading" aria-level={2} style={[styles.term, appFont(700), { color: scheme.text }]}>
        {termName ?? 'Academic term'}
      </Text>
      <Text style={[styles.classification, appFont(400), { color: colors.mutedText }]}>{classificationLabel}</Text>
    </View>
  );
}

/**
 * The chip text is separated from the heading props because the caller picks it: the workflow's
 * own label before a record exists, a fixed text afterwards. The row wraps, so on a narrow screen
 * the chip moves under the heading.
 */
export function RegistrationStatusCard({ chipText, ...heading }: TermHeadingProps & { readonly chipText: string }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <RegistrationSectionCard testID="registration-status-card">
      <View style={styles.statusRow}>
        <RegistrationTermHeading {...heading} />
        <View style={[styles.chip, { borderColor: colors.border, backgroundColor: colors.altSurface }]}>
          <AppIcon name="pending" size={16} color={scheme.main} />
          <Text style={[styles.chipText, appFont(600), { color: scheme.text }]}>{chipText}</Text>
        </View>
      </View>
    </RegistrationSectionCard>
  );
}

export interface RegistrationNoticeProps {
  readonly text: string;
  readonly icon: AppIconName;
  /**
   * Chooses both the accent colour and the test ID, so a change here also affects tests that look
   * the notice up.
   */
  readonly attention: boolean;
}

/** A tinted line: the brand colour for information, the warning colour for what needs attention. */
export function RegistrationNotice({ text, icon, attention }: RegistrationNoticeProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // One accent feeds the whole tint: 8% opacity for the background, 35% for the border and full
  // strength for the icon. The text keeps the normal colour to stay readable.
  const accent = attention ? colors.warning : scheme.main;
  return (
    <View
      testID={attention ? 'registration-attention' : 'registration-message'}
      style={[styles.notice, { backgroundColor: withOpacity(accent, 0.08), borderColor: withOpacity(accent, 0.35) }]}
    >
      <AppIcon name={icon} size={20} color={accent} />
      <Text style={[styles.noticeText, appFont(500), { color: scheme.text }]}>{text}</Text>
    </View>
  );
}

export interface RegistrationNoticeCardProps {
  readonly icon: AppIconName;
  readonly title: string;
  readonly message: string;
  /**
   * Left out only when undefined. An empty string would still draw an empty line with its top
   * margin, which is why a caller holding null converts it first.
   */
  readonly detail?: string;
  /**
   * Null passes the type but is not undefined, so it would leave an empty wrapper with its margin.
   */
  readonly action?: ReactNode;
  readonly testID?: string;
  /**
   * Replaces the main theme colour for the icon alone, as the refresh error does with the danger
   * colour.
   */
  readonly iconColor?: string;
}

export function RegistrationNoticeCard({
  icon,
  title,
  message,
  detail,
  action,
  testID,
  iconColor,
}: RegistrationNoticeCardProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <RegistrationSectionCard testID={testID}>
      <View style={styles.noticeTitleRow}>
        <AppIcon name={icon} size={22} color={iconColor ?? scheme.main} />
        <Text style={[styles.noticeTitle, appFont(700), { color: scheme.text }]}>{title}</Text>
      </View>
      <Text style={[styles.noticeMessage, appFont(400), { color: scheme.text }]}>{message}</Text>
      {detail === undefined ? null : (
        <Text style={[styles.noticeDetail, appFont(400), { color: colors.mutedText }]}>{detail}</Text>
      )}
      {action === undefined ? null : <View style={styles.noticeAction}>{action}</View>}
    </RegistrationSectionCard>
  );
}

/**
 * `clipped` is applied after `card` in the style list, so its zero padding overrides the 20.
 * `flex: 1` on the notice texts makes them wrap beside their icon.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 20 },
  clipped: { overflow: 'hidden', padding: 0 },
  heading: { flexShrink: 1, gap: 2 },
  overline: { fontSize: 11, letterSpacing: 1.6 },
  term: { fontSize: 20 },
  classification: { fontSize: 13 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  chip: {
    ...PILL_FRAME,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontSize: 12 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderRadius: 14, borderWidth: 1, padding: 14 },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 19 },
  noticeTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  noticeTitle: { flex: 1, fontSize: 16 },
  noticeMessage: { fontSize: 14, lineHeight: 20, marginTop: 8 },
  noticeDetail: { fontSize: 13, lineHeight: 19, marginTop: 8 },
  noticeAction: { marginTop: 14, alignItems: 'flex-start' },
});
