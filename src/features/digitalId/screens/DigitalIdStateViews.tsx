/*
 * Holds the views for the states of the Digital ID: generating, ready, expired and failed. They
 * are driven by props alone: the card, the clock and the callbacks come from the parent, and a
 * press only calls back, so the next view appears when the parent passes a new state. The ready
 * view arranges the same building blocks in two columns or in one, depending on the window. The
 * expired view keeps the student's name and picture but leaves out the code, and the error view
 * needs no card at all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { BrandedLoader } from '@/core/components/brand/BrandedLoader';
import { FilledButton } from '@/core/components/buttons';
import { useIsWideLandscape } from '@/core/components/layout';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { StudentDigitalId } from '@/features/digitalId/data/StudentDigitalId';
import { DigitalIdAvatar, EnrolmentChip, InformationCards } from './DigitalIdCardContent';
import { validityText } from './cardTexts';
import { QrCard } from './QrCard';

interface ActionProps {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Required, because the same button serves both the ready card and the error view and tests must
   * tell them apart.
   */
  readonly testID: string;
}

/**
 * Border values come from the theme's outlined button, while icon and label take the scheme's main
 * colour. The style is a function so that it follows the press: opacity drops to 0.7 while the
 * button is held down.
 */
function OutlinedRefreshButton({ label, onPress, testID }: ActionProps) {
  const theme = useAppTheme();
  const { outlinedButton } = theme.components;
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.outlined,
        {
          borderColor: outlinedButton.borderColor,
          borderWidth: outlinedButton.borderWidth,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <AppIcon name="refresh" size={18} color={theme.scheme.main} />
      <Text style={[styles.outlinedLabel, appFont(600), { color: theme.scheme.main }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Takes no card, so asking for a new code also removes the old one from the page until the answer
 * arrives.
 */
export function GeneratingView() {
  const colors = useAppColors();
  return (
    <View style={styles.generating}>
      <BrandedLoader size={64} />
      <Text style={[styles.centredText, appFont(400), { marginTop: 16, color: colors.mutedText }]}>
        Generating a secure, one-time QR code…
      </Text>
    </View>
  );
}

/**
 * A null student number is replaced by a fallback text, but an empty string is not, since `??`
 * reacts only to null and undefined. The enrolment value may be null as well and is passed on
 * unchanged for the chip to word.
 */
function IdentityColumn({ card }: { readonly card: StudentDigitalId }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={styles.column}>
      <DigitalIdAvatar name={card.student.name} avatarUrl={card.student.avatarUrl} />
      <Text style={[styles.name, appFont(700), { color: theme.scheme.text }]}>{card.student.name}</Text>
      <Text style={[styles.centredText, appFont(400), { marginTop: 4, color: colors.mutedText }]}>
        {card.student.studentNumber ?? 'Student number unavailable'}
      </Text>
      <View style={styles.gap10} />
      <EnrolmentChip isOfficiallyEnrolled={card.student.isOfficiallyEnrolled} />
    </View>
  );
}

/**
 * The code and its refresh button, with the countdown between them. With expiry at 14:30:00 and
 * the clock at 14:28:59, 61 seconds remain and the text says 2 minutes, until 2:30 PM. The text
 * never ends the code's validity on screen; that happens when the parent switches to the expired
 * state.
 */
function VerificationColumn({ card, clock, onRegenerate }: CardViewProps) {
  const colors = useAppColors();
  return (
    <View style={styles.column}>
      <QrCard qrCode={card.qrCode} />
      <Text style={[styles.validity, appFont(400), { color: colors.mutedText }]}>
        {validityText(card.expiresAt, clock)}
      </Text>
      <View style={styles.gap10} />
      <OutlinedRefreshButton
        label="Refresh QR code"
        onPress={onRegenerate}
        testID="student-digital-id-regenerate-button"
      />
    </View>
  );
}

function Notice() {
  const colors = useAppColors();
  return (
    <Text style={[styles.notice, appFont(400), { color: colors.mutedText }]}>
      Use only the result returned by the authorized Kelva University scanner. Generating a new code invalidates the
      previous one.
    </Text>
  );
}

/**
 * Shared by the ready view and its verification column; the expired view takes the same props
 * without the clock.
 */
interface CardViewProps {
  readonly card: StudentDigitalId;
  /**
   * The parent's latest reading. The views don't read the time themselves, so the countdown moves
   * only when a new value is passed in.
   */
  readonly clock: Date;
  readonly onRegenerate: () => void;
}

/**
 * Both layouts are built from the same parts, so a part added to one has to be added to the other
 * by hand. In the narrow layout the code comes before the information cards; in the wide one it
 * stands beside them.
 */
export function CardView(props: CardViewProps) {
  // The screen uses the same hook to widen its content limit from 720 to 1040, so the two columns
  // appear together with the extra room.
  const wide = useIsWideLandscape();
  if (wide) {
    return (
      <View testID="student-digital-id-landscape-layout" style={styles.wideRow}>
        <View testID="student-digital-id-identity-column" style={styles.half}>
          <IdentityColumn card={props.card} />
          <View style={styles.gap24} />
          <InformationCards card={props.card} />
        </View>
        <View testID="student-digital-id-verification-column" style={styles.half}>
          <VerificationColumn {...props} />
          <View style={styles.gap12} />
          <Notice />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.narrow}>
      <IdentityColumn card={props.card} />
      <View style={styles.gap20} />
      <VerificationColumn {...props} />
      <View style={styles.gap18} />
      <InformationCards card={props.card} />
      <View style={styles.gap12} />
      <Notice />
    </View>
  );
}

/**
 * Without a QR card here, an expired code can no longer be presented from the page. The card is
 * still needed for the name and the avatar, and the filled button makes asking for a new code the
 * main action.
 */
export function ExpiredView({ card, onRegenerate }: Omit<CardViewProps, 'clock'>) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View testID="student-digital-id-expired" style={styles.column}>
      <DigitalIdAvatar name={card.student.name} avatarUrl={card.student.avatarUrl} />
      <Text style={[styles.expiredName, appFont(700), { color: theme.scheme.text }]}>{card.student.name}</Text>
      <View style={styles.gap28} />
      <AppIcon name="timerOff" size={64} color={colors.mutedText} />
      <Text style={[styles.heading16, appFont(700), { color: theme.scheme.text }]}>This QR code has expired.</Text>
      <Text style={[styles.centredText, appFont(400), { marginTop: 8, color: colors.mutedText }]}>
        Generate a new code before presenting your Digital ID.
      </Text>
      <View style={styles.gap24} />
      <FilledButton
        label="Generate new code"
        onPress={onRegenerate}
        testID="student-digital-id-expired-regenerate-button"
        leading={<AppIcon name="refresh" size={18} color={theme.components.filledButton.text} />}
        style={styles.filled}
      />
    </View>
  );
}

/**
 * The message is shown word for word, so it must already be fit for the student to read. Retrying
 * runs the same callback as refreshing a card.
 */
export function ErrorView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View testID="student-digital-id-error" style={styles.column}>
      <AppIcon name="badge" size={64} color={colors.mutedText} />
      <Text style={[styles.heading17, appFont(700), { color: theme.scheme.text }]}>Digital ID unavailable</Text>
      <Text style={[styles.centredText, appFont(400), { marginTop: 8, color: theme.scheme.text }]}>{message}</Text>
      <View style={styles.gap22} />
      <OutlinedRefreshButton label="Try again" onPress={onRetry} testID="student-digital-id-retry-button" />
    </View>
  );
}

/**
 * The two halves share what the gap leaves: a row 1000 wide gives (1000 - 24) / 2 = 488 to each.
 * The `gap` styles are empty spacers that set the vertical distance between blocks.
 */
const styles = StyleSheet.create({
  generating: { paddingVertical: 56, alignItems: 'center' },
  column: { width: '100%', alignItems: 'center' },
  narrow: { width: '100%', alignItems: 'center' },
  wideRow: { width: '100%', flexDirection: 'row', gap: 24, alignItems: 'flex-start' },
  half: { flex: 1, alignItems: 'center' },
  name: { fontSize: 21, marginTop: 10, textAlign: 'center' },
  expiredName: { fontSize: 20, marginTop: 12, textAlign: 'center' },
  heading16: { fontSize: 16, marginTop: 12, textAlign: 'center' },
  heading17: { fontSize: 17, marginTop: 14, textAlign: 'center' },
  centredText: { fontSize: 14, textAlign: 'center' },
  validity: { fontSize: 12, marginTop: 12, textAlign: 'center' },
  notice: { fontSize: 11, lineHeight: 11 * 1.4, textAlign: 'center' },
  outlined: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 18,
    borderRadius: 12,
  },
  outlinedLabel: { fontSize: 15 },
  filled: { minHeight: 48 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap18: { height: 18 },
  gap20: { height: 20 },
  gap22: { height: 22 },
  gap24: { height: 24 },
  gap28: { height: 28 },
});
