/*
 * Draws two message boxes for the form, each tinted with a faint shade of its theme colour. One
 * shows the text its caller passes and has the alert role; the other has a fixed text and an icon,
 * without that role.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

export const UNLOCK_NOTICE = 'Complete all required information to unlock Ovix Portal.';

/**
 * Assistive technology may announce an alert as it appears, so render this when there is something
 * to say: an empty message would still draw the box.
 */
export function ProfileFormNotice({ message }: { readonly message: string }) {
  const colors = useAppColors();
  return (
    <View role="alert" style={[styles.box, { backgroundColor: withOpacity(colors.danger, 0.12) }]}>
      <Text style={[styles.text, appFont(500), { color: colors.danger }]}>{message}</Text>
    </View>
  );
}

/** Above every step while the portal waits for the profile. */
export function UnlockNotice() {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <View
      testID="required-profile-notice"
      style={[styles.unlock, { backgroundColor: withOpacity(colors.warning, 0.16) }]}
    >
      <AppIcon name="info" size={20} color={colors.warning} />
      <Text style={[styles.unlockText, appFont(500), { color: scheme.text }]}>{UNLOCK_NOTICE}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the unlock text makes it wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10, marginTop: 14 },
  text: { fontSize: 13, lineHeight: 19 },
  unlock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 18,
  },
  unlockText: { flex: 1, fontSize: 12, lineHeight: 12 * 1.4 },
});
