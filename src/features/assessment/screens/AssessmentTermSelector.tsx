/*
 * Draws a box with the chosen term and, while open, a list of terms below it. Only the open flag
 * lives here: the choice belongs to the caller, who hears of a press through onChoose and must
 * pass the new term back as selected before the box shows it. Terms without official enrolment
 * stay listed with a badge but cannot be pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { AssessmentTerm } from '@/features/assessment/data/AssessmentTerm';

export interface AssessmentTermSelectorProps {
  /**
   * Options keep this order. The academicTermId serves as the React key and as part of the test
   * ID, so it must be unique within the list.
   */
  readonly terms: readonly AssessmentTerm[];
  /**
   * Null shows the "Select a term" hint in the muted colour. A term that equals none of the listed
   * ones still has its name shown in the box, but no option is highlighted.
   */
  readonly selected: AssessmentTerm | null;
  /**
   * Runs for a press on any enrolled option, including the one already chosen.
   */
  readonly onChoose: (term: AssessmentTerm) => void;
}

/** The term drop-down; a term the student is not officially enrolled in cannot be chosen. */
export function AssessmentTermSelector({ terms, selected, onChoose }: AssessmentTermSelectorProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // New props do not reset this flag, so an open list stays open when the terms change. It closes
  // on a second press of the box or on a choice.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID="assessment-term-selector"
        role="button"
        aria-expanded={open}
        accessibilityLabel="Academic Term"
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.box, { borderColor: colors.border, backgroundColor: colors.card }]}
      >
        <Text
          numberOfLines={1}
          style={[styles.value, appFont(500), { color: selected === null ? colors.mutedText : scheme.text }]}
        >
          {selected === null ? 'Select a term' : selected.academicTermName}
        </Text>
        <AppIcon name={open ? 'chevronUp' : 'chevronDown'} size={20} color={colors.mutedText} />
      </Pressable>
      {open ? (
        <View
          testID="assessment-term-options"
          style={[styles.menu, { borderColor: colors.border, backgroundColor: colors.card }]}
        >
          {terms.map((term) => {
            // One flag drives the press block, the accessibility state, the text colour and the
            // badge, so they cannot disagree.
            const enrolled = term.isOfficiallyEnrolled;
            // Uses the term's own equals instead of object identity, so a selected term need not
            // be the same instance as the listed one. Without a selection the result is undefined,
            // which counts as not chosen.
            const chosen = selected?.equals(term) === true;
            return (
              <Pressable
                key={term.academicTermId}
                testID={`assessment-term-option-${term.academicTermId}`}
                role="button"
                aria-disabled={!enrolled}
                accessibilityState={{ disabled: !enrolled, selected: chosen }}
                disabled={!enrolled}
                onPress={() => {
                  // The list closes on a choice whatever the caller then does with the term.
                  setOpen(false);
                  onChoose(term);
                }}
                style={[styles.option, chosen ? { backgroundColor: colors.altSurface } : null]}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.optionText, appFont(500), { color: enrolled ? scheme.text : colors.mutedText }]}
                >
                  {term.academicTermName}
                </Text>
                {enrolled ? null : (
                  <View style={[styles.badge, { backgroundColor: withOpacity(colors.warning, 0.12) }]}>
                    <Text style={[styles.badgeText, appFont(600), { color: colors.warning }]}>Not Enrolled</Text>
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is part of the normal layout, so opening it pushes the content below it down. Its
 * hidden overflow clips the chosen option's background to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 48,
    paddingHorizontal: 14,
    gap: 8,
  },
  value: { flex: 1, fontSize: 14 },
  menu: { borderWidth: 1, borderRadius: 12, marginTop: 6, overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 14 },
  optionText: { flexShrink: 1, fontSize: 14 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11 },
});
