/*
 * Holds the list screen's two information dialogs in one place, so that cards deep in the list can
 * open them without callbacks threaded through the rows. A card gets the opening functions from
 * context; calling one stores which dialog is shown, and the host renders it over its children.
 * Either dialog closes by clearing that same value.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { DialogFrame } from '@/core/components/DialogFrame';
import { TextButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';
import { EVALUATION_COLORS } from '@/features/evaluation/screens/evaluationColors';
import { EVALUATION_DIALOG_RADIUS } from '@/features/evaluation/screens/evaluationDialogShape';
import { formatEvaluationCompletedDate } from './completedDate';

export interface ListDialogs {
  readonly showEvaluationClosedDialog: () => void;
  readonly showEvaluationCompletedDialog: (item: FacultyEvaluationItem) => void;
}

/**
 * Used by a component rendered outside the host: its calls do nothing instead of throwing.
 */
const ListDialogsContext = createContext<ListDialogs>({
  showEvaluationClosedDialog: () => undefined,
  showEvaluationCompletedDialog: () => undefined,
});

export const useListDialogs = (): ListDialogs => useContext(ListDialogsContext);

/**
 * A single value for both dialogs, so at most one is visible and opening one replaces the other.
 * The completed kind takes a non-null time, already checked when it is set.
 */
type Shown = { readonly kind: 'closed' } | { readonly kind: 'completed'; readonly evaluatedAt: string } | null;

/** The list screen's two information dialogs, opened from the cards inside it. */
export function ListDialogsHost({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState<Shown>(null);
  const close = useCallback(() => setShown(null), []);
  // Made once, which works because the functions use only `setShown`, and React keeps that stable.
  // Opening or closing a dialog therefore leaves the context value alone and does not make the
  // cards that read it render again.
  const dialogs = useMemo<ListDialogs>(
    () => ({
      showEvaluationClosedDialog: () => setShown({ kind: 'closed' }),
      showEvaluationCompletedDialog: (item) => {
        // An item without a completion time opens nothing, since the sentence needs a date. The
        // card disables its tick in that case, and this check also holds for other callers.
        if (item.evaluatedAt !== null) setShown({ kind: 'completed', evaluatedAt: item.evaluatedAt });
      },
    }),
    [],
  );
  // Both dialogs stay in the tree and only `visible` changes. The completed text must therefore
  // cope with there being no time, which is why it checks the kind before reading one.
  return (
    <ListDialogsContext.Provider value={dialogs}>
      {children}
      <InfoDialog
        visible={shown?.kind === 'closed'}
        testID="evaluation-closed-dialog"
        title="Evaluation Closed"
        icon={<AppIcon name="lock" size={22} color={EVALUATION_COLORS.attention} />}
        text="Evaluation period is currently closed."
        onClose={close}
      />
      <InfoDialog
        visible={shown?.kind === 'completed'}
        testID="evaluation-completed-dialog"
        title="Evaluated"
        icon={<AppIcon name="checkCircle" size={22} color={EVALUATION_COLORS.completedIcon} />}
        text={
          shown?.kind === 'completed'
            ? `This evaluation was completed on ${formatEvaluationCompletedDate(shown.evaluatedAt)}.`
            : ''
        }
        onClose={close}
      />
    </ListDialogsContext.Provider>
  );
}

interface InfoDialogProps {
  readonly visible: boolean;
  /**
   * Also the base of the OK button's id: "evaluation-closed-dialog" gives
   * "evaluation-closed-dialog-ok".
   */
  readonly testID: string;
  readonly title: string;
  readonly icon: ReactNode;
  readonly text: string;
  readonly onClose: () => void;
}

/**
 * The backdrop, the frame's close request and the OK button all call the same `onClose`, so there
 * is no difference between confirming and dismissing. The title doubles as the frame's label.
 */
function InfoDialog({ visible, testID, title, icon, text, onClose }: InfoDialogProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <DialogFrame
      visible={visible}
      label={title}
      testID={testID}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      maxWidth={400}
      radius={EVALUATION_DIALOG_RADIUS}
    >
      <View style={styles.title}>
        {icon}
        <Text role="heading" style={[styles.titleText, appFont(700), { color: scheme.text }]}>
          {title}
        </Text>
      </View>
      <Text style={[styles.text, appFont(400), { color: colors.mutedText }]}>{text}</Text>
      <View style={styles.actions}>
        <TextButton
          label="OK"
          onPress={onClose}
          testID={`${testID}-ok`}
          colors={{ background: '', text: scheme.main }}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleText: { fontSize: 18 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, minHeight: 44 },
});
