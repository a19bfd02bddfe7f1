/*
 * Shows one form for two jobs, saving a hotline or changing a category's title and description.
 * The request fixes the mode, which in turn selects the heading, the fields, the button text and
 * the callback used on submit. Typed texts live in local state, prefilled from the request, and
 * leave the sheet when the button is pressed. The parent closes the sheet and does the saving.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import type { DrrmHotlineModel } from '@/features/drrm/hotlines/data/DrrmHotlineModel';
import {
  EDITOR_TITLES,
  editedHotline,
  hotlineEditorMode,
  prefilledTexts,
  type HotlineEditorRequest,
  type HotlineEditorTexts,
} from './hotlineEditorForm';
import { HotlineSheet } from './HotlineSheet';

export interface HotlineEditorSheetProps {
  readonly request: HotlineEditorRequest;
  /** The sheet has closed; the save runs after it. */
  readonly onSave: (hotline: DrrmHotlineModel) => void;
  /**
   * Takes the old title as well, since that is what identifies the category being changed.
   */
  readonly onUpdateCategory: (oldTitle: string, newTitle: string, newDescription: string) => void;
  readonly onDismiss: () => void;
}

/**
 * Each row holds the key in the texts, the label and the test ID. The contact must stay last,
 * because category mode takes the first two rows.
 */
const FIELDS: readonly (readonly [keyof HotlineEditorTexts, string, string])[] = [
  ['categoryTitle', 'Category Title', 'hotline-editor-category-title'],
  ['description', 'Description', 'hotline-editor-description'],
  ['contact', 'Contact Number', 'hotline-editor-contact'],
];

/** Adds or edits a hotline, or renames a category; texts are saved as typed, empty ones too. */
export function HotlineEditorSheet({ request, onSave, onUpdateCategory, onDismiss }: HotlineEditorSheetProps) {
  const theme = useAppTheme();
  const input = theme.components.input;
  const mode = hotlineEditorMode(request);
  // The initialiser runs on the first render only, so typing survives later renders, but a
  // different request needs a fresh mount to be prefilled. Each keystroke replaces one key through
  // a functional update and keeps the other texts.
  const [texts, setTexts] = useState<HotlineEditorTexts>(() => prefilledTexts(request));
  // A category can span several records with different numbers, so its form has no contact field.
  const fields = mode === 'category' ? FIELDS.slice(0, 2) : FIELDS;

  const submit = () => {
    // The old title comes from the request because the text field may already hold the new one.
    // Renaming "BFP & PNP Responders" to "Responders" passes both.
    if (mode === 'category') onUpdateCategory(request.categoryTitle ?? '', texts.categoryTitle, texts.description);
    else onSave(editedHotline(request.hotline, texts));
  };

  return (
    <HotlineSheet testID="hotline-editor-sheet" label={EDITOR_TITLES[mode]} onDismiss={onDismiss}>
      <Text role="heading" style={[styles.title, appFont(700), { color: theme.scheme.text }]}>
        {EDITOR_TITLES[mode]}
      </Text>
      {fields.map(([field, label, testID]) => (
        <View key={field} style={styles.field}>
          <Text nativeID={`${testID}-label`} style={[styles.label, appFont(500), { color: input.labelText }]}>
            {label}
          </Text>
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            aria-labelledby={`${testID}-label`}
            value={texts[field]}
            onChangeText={(value) => setTexts((current) => ({ ...current, [field]: value }))}
            style={[
              styles.input,
              appFont(400),
              { borderColor: input.border, borderRadius: input.radius, color: theme.scheme.text },
            ]}
          />
        </View>
      ))}
      <Pressable
        testID="hotline-editor-save"
        role="button"
        onPress={submit}
        style={[styles.button, { backgroundColor: theme.scheme.main }]}
      >
        <Text style={[styles.buttonText, appFont(600), { color: theme.scheme.onMain }]}>
          {mode === 'category' ? 'Update Category' : 'Save Hotline'}
        </Text>
      </Pressable>
    </HotlineSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, marginBottom: 16 },
  field: { marginBottom: 14, gap: 6 },
  label: { fontSize: 13 },
  input: { borderWidth: 1, paddingHorizontal: 14, paddingVertical: 12, fontSize: 15 },
  button: { marginTop: 6, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 15 },
});
