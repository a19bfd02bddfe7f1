import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSystemBackAction } from '@/core/components/system/useRefuseBackAction';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

interface QuestionAction {
  readonly label: string;
  readonly testID: string;
  /** The theme's text-button colour when none. */
  readonly color?: string;
}

interface QuestionTexts {
  readonly testID: string;
  readonly title: string;
  readonly message: string;
  readonly cancel: QuestionAction;
  readonly confirm: QuestionAction;
}

/** A yes-or-no question of the form; a dismissal, the back action among them, answers no. */
function ProfileFormQuestion({
  texts,
  visible,
  onAnswer,
}: {
  readonly texts: QuestionTexts;
  readonly visible: boolean;
  readonly onAnswer: (yes: boolean) => void;
}) {
  const theme = useAppTheme();
  const dialog = theme.components.dialog;
  const cancel = useCallback(() => {
    onAnswer(false);
    return true;
  }, [onAnswer]);
  useSystemBackAction(cancel, visible);
  const button = (action: QuestionAction, answer: boolean) => (
    <Pressable testID={action.testID} role="button" onPress={() => onAnswer(answer)} style={styles.action}>
      <Text style={[styles.actionText, appFont(600), { color: action.color ?? theme.components.textButton.text }]}>
        {action.label}
      </Text>
    </Pressable>
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => onAnswer(false)} accessible={false} tabIndex={-1} />
        <View
          testID={texts.testID}
          role="alertdialog"
          aria-modal
          aria-label={texts.title}
          style={[
            styles.card,
            { backgroundColor: dialog.background, borderColor: dialog.borderColor, borderRadius: dialog.radius },
          ]}
        >
          <Text style={[appFont(600), { fontSize: dialog.titleSize, color: theme.scheme.text }]}>{texts.title}</Text>
          <Text style={[styles.content, appFont(400), { color: dialog.text }]}>{texts.message}</Text>
          <View style={styles.actions}>
            {button(texts.cancel, false)}
            {button(texts.confirm, true)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const DISCARD: QuestionTexts = {
  testID: 'profile-discard-dialog',
  title: 'Discard changes?',
  message: 'Your unsaved profile changes will be lost.',
  cancel: { label: 'Keep Editing', testID: 'profile-discard-keep' },
  confirm: { label: 'Discard', testID: 'profile-discard-confirm' },
};

/** "Discard changes?": "Keep Editing" answers false, "Discard" true. */
export function DiscardChangesDialog(props: {
  readonly visible: boolean;
  readonly onAnswer: (discard: boolean) => void;
}) {
  return <ProfileFormQuestion texts={DISCARD} {...props} />;
}

/** "Sign out?": "Cancel" answers false, "Sign Out" (in the theme's error colour) true. */
export function SignOutQuestion(props: { readonly visible: boolean; readonly onAnswer: (signOut: boolean) => void }) {
  const theme = useAppTheme();
  const texts: QuestionTexts = {
    testID: 'required-profile-sign-out-dialog',
    title: 'Sign out?',
    message: 'Are you sure you want to sign out?',
    cancel: { label: 'Cancel', testID: 'required-profile-cancel-sign-out' },
    confirm: { label: 'Sign Out', testID: 'required-profile-confirm-sign-out', color: theme.scheme.error },
  };
  return <ProfileFormQuestion texts={texts} {...props} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 400, padding: 24, borderWidth: 1 },
  content: { fontSize: 14, marginTop: 12, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 15 },
});
