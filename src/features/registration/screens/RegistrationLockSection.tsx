/*
 * Shows the agreement checkbox, the lock button and, while locking is not allowed, a line that
 * says so. The tick is kept by the caller: a press reports the opposite of the shown value, and
 * the box changes only when a new agreed comes back through the props. The lock works the same
 * way, starting with onLock and showing its progress through isLocking.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { RegistrationSectionCard } from './registrationCards';

/**
 * Serves as the visible text and as the accessibility label, so a screen reader speaks the same
 * sentence that the student sees.
 */
export const AGREEMENT_TEXT =
  'I reviewed the subject list and agree that these are the subjects I will enroll in. I understand that locking creates my assessment.';

export interface RegistrationLockSectionProps {
  readonly agreed: boolean;
  /**
   * Outranks the tick: while it is false both controls are off, even if agreed is true.
   */
  readonly canLock: boolean;
  readonly isLocking: boolean;
  /**
   * The checkbox below reports true or false and not null, but a handler still has to accept null
   * to fit the type.
   */
  readonly onAgreementChange: (ticked: boolean | null) => void;
  readonly onLock: () => void;
}

/** The agreement and the lock; both wait for the workflow to allow locking. */
export function RegistrationLockSection({
  agreed,
  canLock,
  isLocking,
  onAgreementChange,
  onLock,
}: RegistrationLockSectionProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Off during a running lock too, so the tick cannot change under a request that was sent on the
  // strength of it.
  const agreementEnabled = canLock && !isLocking;
  // All three conditions have to hold. With canLock true and agreed false, the box can be ticked
  // but the button stays off. Once isLocking is true both are off, which keeps a second press from
  // starting another lock.
  const lockEnabled = canLock && agreed && !isLocking;
  return (
    <RegistrationSectionCard testID="registration-lock-section">
      <Pressable
        testID="registration-agreement"
        role="checkbox"
        aria-checked={agreed}
        aria-disabled={!agreementEnabled}
        accessibilityState={{ checked: agreed, disabled: !agreementEnabled }}
        accessibilityLabel={AGREEMENT_TEXT}
        disabled={!agreementEnabled}
        onPress={() => onAgreementChange(!agreed)}
        style={styles.agreement}
      >
        <View
          style={[
            styles.box,
            {
              borderColor: agreementEnabled ? scheme.main : colors.border,
              backgroundColor: agreed ? scheme.main : 'transparent',
            },
          ]}
        >
          {agreed ? <AppIcon name="check" size={16} color={scheme.onMain} /> : null}
        </View>
        <Text
          style={[styles.agreementText, appFont(400), { color: agreementEnabled ? scheme.text : colors.mutedText }]}
        >
          {AGREEMENT_TEXT}
        </Text>
      </Pressable>
      <FilledButton
        testID="registration-lock"
        label={isLocking ? 'Locking…' : 'Agree and lock enlistment'}
        onPress={onLock}
        disabled={!lockEnabled}
        leading={
          isLocking ? (
            <ActivityIndicator size="small" color={colors.mutedText} />
          ) : (
            <AppIcon name="lock" size={18} color={lockEnabled ? scheme.onMain : colors.mutedText} />
          )
        }
        style={styles.lock}
      />
      {canLock ? null : (
        <Text style={[styles.unavailable, appFont(400), { color: colors.mutedText }]}>
          Locking is unavailable until the latest subject list is released and the lock period is open.
        </Text>
      )}
    </RegistrationSectionCard>
  );
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, minHeight: 48 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  agreementText: { flex: 1, fontSize: 13, lineHeight: 19 },
  lock: { minHeight: 48, marginTop: 16, alignSelf: 'stretch' },
  unavailable: { fontSize: 12, marginTop: 10 },
});
