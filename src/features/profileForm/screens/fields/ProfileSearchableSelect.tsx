/*
 * Draws a field for choosing a single option, which opens a searchable sheet. The option to show
 * is worked out from the answer and the options, with a fallback passed in for lists that are
 * searched on the server and may not contain the saved choice. That one result feeds the field's
 * text, its spoken name and the mark in the sheet. A choice closes the sheet and hands the
 * option's value to the parent, which owns the answer.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { sameValueText } from '@/features/profileForm/data/optionValues';
import type { OptionValue, ProfileOption } from '@/features/profileForm/data/ProfileOption';
import { ErrorLine, fieldStyles, LabelText, withRequiredMark } from './fieldParts';
import { OptionSheet } from './OptionSheet';

export const LOADING_OPTIONS_HINT = 'Loading options…';
export const NO_OPTIONS_HINT = 'No options available';

export interface ProfileSearchableSelectProps {
  readonly answerKey: string;
  readonly label: string;
  readonly options: readonly ProfileOption[];
  readonly value: unknown;
  readonly errorText?: string | null;
  readonly required?: boolean;
  /**
   * When false, the field is dimmed and cannot be pressed, and its hint tells why there is nothing
   * to choose.
   */
  readonly enabled?: boolean;
  readonly disabledHint?: string;
  readonly serverSearch?: (text: string) => Promise<readonly ProfileOption[]>;
  /** Shown when no option matches the answer (a saved choice of a searched list). */
  readonly selectedOption?: ProfileOption | null;
  /**
   * Replaces the arrow with a spinner. It does not disable the field by itself, and the loading
   * hint appears only when the field is disabled too.
   */
  readonly loading?: boolean;
  readonly sheetTitle?: string;
  /**
   * Used in the hint of the search box in lower case, "City" giving "Search city"; the label
   * stands in when it is missing.
   */
  readonly searchNoun?: string;
  readonly showLabel?: boolean;
  readonly onChange: (value: OptionValue | null) => void;
  /** Registers the field's view for the scroll to the first error. */
  readonly anchor?: (view: View | null) => void;
}

/** The last option whose value matches the answer wins; else the selected option given. */
export function shownOptionOf(
  options: readonly ProfileOption[],
  value: unknown,
  selectedOption: ProfileOption | null | undefined,
): ProfileOption | null {
  // Without an answer the options are not searched, but a given selected option is still shown.
  // The loop has no early exit, which is what lets a later match replace an earlier one.
  let shown: ProfileOption | null = null;
  if (value !== null && value !== undefined) {
    for (const option of options) if (sameValueText(option.value, value)) shown = option;
  }
  return shown ?? selectedOption ?? null;
}

export const ProfileSearchableSelect = memo(function ProfileSearchableSelect({
  answerKey,
  label,
  options,
  value,
  errorText = null,
  required = true,
  enabled = true,
  disabledHint,
  serverSearch,
  selectedOption,
  loading = false,
  sheetTitle,
  searchNoun,
  showLabel = true,
  onChange,
  anchor,
}: ProfileSearchableSelectProps) {
  const { scheme, components } = useAppTheme();
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  // The fallback matters with a server search, where the results live inside the sheet and are not
  // added to these options.
  const shown = shownOptionOf(options, value, selectedOption);
  // Question selects carry their hint as the label ("Select an answer").
  const hint = enabled
    ? showLabel
      ? `Select ${label}`
      : label
    : loading
      ? LOADING_OPTIONS_HINT
      : (disabledHint ?? NO_OPTIONS_HINT);
  const close = useCallback(() => setOpen(false), []);
  // Closes the sheet first and then reports the value; both happen in the same press.
  const choose = useCallback(
    (option: ProfileOption) => {
      setOpen(false);
      onChange(option.value);
    },
    [onChange],
  );
  // Compares with the option on display, not with the raw answer, so a fallback option is also
  // marked when it turns up among the search results.
  const chosen = useCallback(
    (option: ProfileOption) => shown !== null && sameValueText(option.value, shown.value),
    [shown],
  );
  // With a hidden label, the spoken name uses the sheet's title, as the label then holds only the
  // hint: "Do you smoke?: Select an answer". With a visible label it reads like "City: Select
  // City" until something is chosen.
  return (
    <View ref={anchor} style={fieldStyles.field}>
      {showLabel ? <LabelText text={withRequiredMark(label, required)} /> : null}
      <Pressable
        testID={answerKey}
        role="button"
        // The name carries the shown answer too, so a spoken name matches what is on screen.
        aria-label={`${showLabel ? label : (sheetTitle ?? label)}: ${shown?.label ?? hint}`}
        aria-disabled={!enabled}
        aria-busy={loading}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[
          fieldStyles.box,
          {
            backgroundColor: components.input.fill,
            borderColor: errorText === null ? colors.border : scheme.error,
            opacity: enabled ? 1 : 0.6,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[fieldStyles.boxText, appFont(400), { color: shown === null ? colors.mutedText : scheme.text }]}
        >
          {shown?.label ?? hint}
        </Text>
        {loading ? (
          <ActivityIndicator testID={`${answerKey}-loading`} size={18} color={scheme.main} />
        ) : (
          <AppIcon name="arrowDropDown" size={24} color={colors.mutedText} />
        )}
      </Pressable>
      <ErrorLine message={errorText} />
      {open ? (
        <OptionSheet
          title={sheetTitle ?? `Select ${label}`}
          searchHint={`Search ${(searchNoun ?? label).toLowerCase()}`}
          options={options}
          serverSearch={serverSearch}
          chosen={chosen}
          onChoose={choose}
          onClose={close}
        />
      ) : null}
    </View>
  );
});
