/*
 * Draws a box with the chosen campus and, while open, a sheet with a row for each entry of the
 * campus list. The choice itself belongs to the parent: a tap goes out through `onChange` and
 * shows here once the parent passes the new `value` back. Only whether the sheet is open is kept
 * locally.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { INCIDENT_CAMPUSES } from './incidentCampuses';
import { IncidentSheet } from './IncidentSheet';
import { SheetRow } from './SheetRow';

/** "Campus *": the chosen campus, and a sheet of the campuses to choose from. */
export function CampusDropdown({
  value,
  onChange,
  error,
}: {
  /**
   * Null shows the placeholder in the label colour and leaves the campus out of the accessibility
   * label.
   */
  readonly value: string | null;
  readonly onChange: (campus: string) => void;
  /**
   * The test is against null, so an empty string would still colour the border as an error; pass
   * null for no error.
   */
  readonly error: string | null;
}) {
  const theme = useAppTheme();
  const { input } = theme.components;
  // The sheet is mounted only while this is true, which is how closing it works: `IncidentSheet`
  // has no visibility prop of its own.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={[styles.label, appFont(500), { color: input.labelText }]}>Campus *</Text>
      <Pressable
        role="button"
        testID="incident-campus"
        accessibilityLabel={`Campus *${value === null ? '' : `: ${value}`}`}
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          { backgroundColor: input.fill, borderColor: error !== null ? input.errorBorder : input.border },
        ]}
      >
        <Text style={[styles.value, appFont(400), { color: value === null ? input.labelText : theme.scheme.text }]}>
          {value ?? 'Select a campus'}
        </Text>
        <AppIcon name="arrowDropDown" size={22} color={input.labelText} />
      </Pressable>
      {error !== null ? (
        <Text testID="incident-campus-error" style={[styles.error, appFont(400), { color: theme.scheme.error }]}>
          {error}
        </Text>
      ) : null}
      {open ? (
        <IncidentSheet onClose={() => setOpen(false)} closeLabel="Close the campus list" testID="incident-campus-sheet">
          <ScrollView>
            {INCIDENT_CAMPUSES.map((campus) => (
              <SheetRow
                key={campus}
                label={campus}
                selected={campus === value}
                testID={`incident-campus-${campus}`}
                onPress={() => {
                  // Closing and reporting happen in one press, and React batches both updates into
                  // a single render. Tapping the campus already chosen also calls `onChange`.
                  setOpen(false);
                  onChange(campus);
                }}
              />
            ))}
          </ScrollView>
        </IncidentSheet>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the box grow with a larger system font.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 13 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  value: { fontSize: 15 },
  error: { fontSize: 12 },
});
