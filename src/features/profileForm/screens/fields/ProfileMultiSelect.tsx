/*
 * Draws a field for choosing several options, which opens a sheet where they are ticked. The
 * selection belongs to the parent: the selected values come in as a prop, are matched to options
 * by value text, and each tick sends a complete new list through the change callback. The field
 * itself remembers only whether the sheet is open.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { sameValueText } from '@/features/profileForm/data/optionValues';
import type { OptionValue, ProfileOption } from '@/features/profileForm/data/ProfileOption';
import { ErrorLine, fieldStyles } from './fieldParts';
import { OptionSheet } from './OptionSheet';

export const MULTI_SELECT_HINT = 'Select all that apply';

export interface ProfileMultiSelectProps {
  readonly answerKey: string;
  readonly options: readonly ProfileOption[];
  readonly selectedValues: readonly unknown[];
  readonly errorText?: string | null;
  /** The sheet's title. */
  readonly question: string;
  readonly onChange: (values: readonly OptionValue[]) => void;
  readonly anchor?: (view: View | null) => void;
}

/** The options, in list order, that some selected value stands for. */
export const chosenOptionsOf = (options: readonly ProfileOption[], selected: readonly unknown[]) =>
  options.filter((option) => selected.some((value) => sameValueText(option.value, value)));

/**
 * Null makes the field show its hint. One choice shows its own label, and three show "3 selected".
 */
export function multiSelectText(chosen: readonly ProfileOption[]): string | null {
  if (chosen.length === 0) return null;
  return chosen.length === 1 ? chosen[0]!.label : `${chosen.length} selected`;
}

export const ProfileMultiSelect = memo(function ProfileMultiSelect({
  answerKey,
  options,
  selectedValues,
  errorText = null,
  question,
  onChange,
  anchor,
}: ProfileMultiSelectProps) {
  const { scheme, components } = useAppTheme();
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  // A selected value that matches no option is not counted here, and is also missing from the list
  // sent at the next tick.
  const chosen = chosenOptionsOf(options, selectedValues);
  const text = multiSelectText(chosen);
  const isChosen = useCallback(
    (option: ProfileOption) => chosen.some((candidate) => sameValueText(candidate.value, option.value)),
    [chosen],
  );
  // Each tick builds on the selection of the latest render, so the parent must pass the new values
  // back before the next tick for both to count.
  const toggle = useCallback(
    (option: ProfileOption) => {
      const next = isChosen(option)
        ? chosen.filter((candidate) => !sameValueText(candidate.value, option.value))
        : [...chosen, option];
      // Run through the options again, so the values go out in list order and not in the order of
      // ticking. With options A, B, C and A and C chosen, ticking B gives A, C, B, which is sent
      // as A, B, C. The array is new and frozen, so a receiver cannot change it in place.
      onChange(
        Object.freeze(
          chosenOptionsOf(
            options,
            next.map((candidate) => candidate.value),
          ).map((o) => o.value),
        ),
      );
    },
    [chosen, isChosen, onChange, options],
  );
  // The sheet is mounted only while open. Ticking leaves it open, and its close callback is what
  // unmounts it.
  return (
    <View ref={anchor} style={fieldStyles.field}>
      <Pressable
        testID={answerKey}
        role="button"
        aria-label={question}
        onPress={() => setOpen(true)}
        style={[
          fieldStyles.box,
          { backgroundColor: components.input.fill, borderColor: errorText === null ? colors.border : scheme.error },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[fieldStyles.boxText, appFont(400), { color: text === null ? colors.mutedText : scheme.text }]}
        >
          {text ?? MULTI_SELECT_HINT}
        </Text>
        <AppIcon name="arrowDropDown" size={24} color={colors.mutedText} />
      </Pressable>
      <ErrorLine message={errorText} />
      {open ? (
        <OptionSheet
          title={question}
          searchHint="Search answers"
          options={options}
          chosen={isChosen}
          onChoose={toggle}
          onClose={() => setOpen(false)}
          multiple
        />
      ) : null}
    </View>
  );
});
