/*
 * Collects an incident report, checks it and sends it, then returns to the DRRM home. The typed
 * texts and the campus live in component state, while the photo, location, account, progress flags
 * and back-end errors come from the notifier's atom. Buttons call the notifier, whose state
 * changes redraw the form; a captured location is also copied into the place fields so that the
 * user can edit it. Submitting first checks the entries locally and reaches the notifier only when
 * nothing is missing. Work that continues after an await first checks that the page is still in
 * use.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { useShowSnackbar } from '@/core/components/snackbar/SnackbarHost';
import { appColorsOf } from '@/core/theme/appTheme';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import type { IncidentPhotoSource } from '@/features/drrm/incidents/data/IncidentPhotoService';
import type { IncidentReportFormNotifier } from '@/features/drrm/incidents/state/IncidentReportFormNotifier';
import {
  EMPTY_INCIDENT_TEXTS,
  INCIDENT_DETAIL_FIELDS,
  INCIDENT_PLACE_FIELDS,
  type IncidentFieldName,
  type IncidentTextFieldEntry,
  type IncidentTextName,
  type IncidentTexts,
} from '@/features/drrm/incidents/state/incidentReportFields';
import { incidentReportInputOf, missingIncidentFields } from '@/features/drrm/incidents/state/IncidentReportValidator';
import { useIncidentReportForm } from '@/features/drrm/incidents/state/useIncidentReportForm';
import { CampusDropdown } from './CampusDropdown';
import { IncidentPageHeader } from './IncidentPageHeader';
import { IncidentPhotoBox } from './IncidentPhotoBox';
import { IncidentSheet } from './IncidentSheet';
import { IncidentTextField } from './IncidentTextField';
import { SheetRow } from './SheetRow';

export interface IncidentReportPageProps {
  /** The DRRM shell's section switch; an accepted report returns to its home. */
  readonly showDrrmPage: (page: 'home') => void;
}

const SNACK_MS = 4000;

/**
 * Obtains the notifier and passes it down, so that the form below can subscribe to its atom
 * unconditionally.
 */
export function IncidentReportPage({ showDrrmPage }: IncidentReportPageProps) {
  const notifier = useIncidentReportForm();
  return <IncidentReportForm notifier={notifier} showDrrmPage={showDrrmPage} />;
}

function IncidentReportForm({
  notifier,
  showDrrmPage,
}: IncidentReportPageProps & { readonly notifier: IncidentReportFormNotifier }) {
  const theme = useAppTheme();
  const colors = appColorsOf(theme);
  // This is the state as of the current render; code running after an await must read
  // `notifier.state` instead.
  const state = useAtomValue(notifier.stateAtom);
  const showSnackbar = useShowSnackbar();
  const [texts, setTexts] = useState<IncidentTexts>(EMPTY_INCIDENT_TEXTS);
  const [campus, setCampus] = useState<string | null>(null);
  // The fields found missing at the last submit. Typing does not change the set; the next submit
  // replaces it.
  const [invalid, setInvalid] = useState<ReadonlySet<IncidentFieldName>>(new Set());
  const [sourcesOpen, setSourcesOpen] = useState(false);
  // A ref, because async callbacks need the present value and not the one captured when they were
  // created.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not only in `useRef`: React's strict mode runs an effect, its cleanup and
    // the effect again in development, and the ref would otherwise stay false for a mounted page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Each message is shown once: the next state copy clears it.
  useEffect(() => {
    // The effect depends on the whole state object, not on the text, so the same message arriving
    // twice in succession is shown both times.
    if (state.message !== null) showSnackbar({ message: state.message, durationMs: SNACK_MS });
  }, [state, showSnackbar]);

  // Needed after every await in this form: the user may have left meanwhile, and a late result
  // must not fill in fields or change the page.
  const stillHere = () => shown.current && notifier.isActive();
  // The campus is asked for only when the loaded account has none; null and '  ' both count as
  // none. Until the account has loaded this is false, so the drop-down does not appear early. The
  // same flag goes into the submitted entries, which keeps the check in step with what is on
  // screen.
  const asksCampus = state.accountLoaded && (state.reporterCampus ?? '').trim() === '';
  // Returns a setter for one field. The updater form builds on the latest texts, so changes queued
  // together do not overwrite one another.
  const setText = (name: IncidentTextName) => (text: string) => setTexts((current) => ({ ...current, [name]: text }));
  // The local 'Required' wins over a back-end message for the same field. An empty back-end
  // message becomes null, because the field components treat any non-null error as one to show.
  const errorOf = (name: IncidentFieldName): string | null => {
    if (invalid.has(name)) return 'Required';
    const backEnd = state.fieldErrors.get(name);
    return backEnd === undefined || backEnd === '' ? null : backEnd;
  };

  // Waits for the notifier to finish, then copies the place names into the editable fields.
  const captureLocation = async () => {
    await notifier.captureIncidentLocationForForm();
    // Read from the notifier after the await, since `state` in this closure still belongs to the
    // render in which the button was pressed.
    const location = notifier.state.location;
    // With no location the typed place names are left as they are.
    if (!stillHere() || location === null) return;
    // The three place names replace whatever was typed there, while the other texts, including
    // those edited during the wait, are kept.
    setTexts((current) => ({
      ...current,
      province: location.province,
      municipality: location.municipality,
      barangay: location.barangay,
    }));
  };

  // The sheet closes before the picker starts, so the two do not overlap on purpose. Nothing is
  // awaited here: the photo and the busy flag arrive through the notifier's state.
  const pick = (source: IncidentPhotoSource) => {
    setSourcesOpen(false);
    void notifier.pickIncidentPhoto(source);
  };

  // Checks, sends, then leaves. A report that is not accepted keeps the page open with its
  // entries, so the user can correct and resend it.
  const submit = async () => {
    // The check and the request use this one snapshot, so what is sent is what was checked, even
    // if the user goes on typing.
    const entries = { texts, campus, asksCampus };
    const missing = missingIncidentFields(entries);
    // Set even when empty, which clears the 'Required' marks of an earlier attempt.
    setInvalid(missing);
    if (missing.size > 0) return;
    const accepted = await notifier.submitIncidentReport(incidentReportInputOf(entries));
    // Both conditions matter: an accepted report must not pull a user who has already gone
    // elsewhere back to the home page.
    if (!stillHere() || !accepted) return;
    // The page goes at once, before its own message effect would run.
    showSnackbar({ message: 'Incident report submitted successfully.', durationMs: SNACK_MS });
    showDrrmPage('home');
  };

  // A plain function, not a component: a component type declared inside the form would be new on
  // each render, so React would remount the inputs and they would lose focus.
  const textField = (field: IncidentTextFieldEntry) => (
    <IncidentTextField
      key={field.name}
      label={field.label}
      testID={field.testID}
      value={texts[field.name]}
      onChangeText={setText(field.name)}
      error={errorOf(field.name)}
      lines={field.lines}
    />
  );

  // The stored photo is not itself an image address; the photo service turns it into one that the
  // preview can show.
  const photoUri = state.photo === null ? null : notifier.photoService.displayUri(state.photo);
  return (
    <View testID="incident-report-page" style={[styles.page, { backgroundColor: theme.components.topBar.background }]}>
      <IncidentPageHeader title="Report Incident" subtitle="Incident Form" onBack={() => showDrrmPage('home')} />
      <View style={[styles.surface, { backgroundColor: theme.background }]}>
        <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.scroll}>
          <View style={styles.content}>
            <View style={[styles.card, { backgroundColor: theme.cardColor, borderColor: colors.border }]}>
              <Text role="heading" style={[styles.heading, appFont(700), { color: theme.scheme.text }]}>
                Incident Report
              </Text>
              {INCIDENT_DETAIL_FIELDS.map(textField)}
              <Text style={[styles.note, appFont(400), { color: colors.mutedText }]}>
                Large photos are automatically optimized. Maximum upload: 5 MB.
              </Text>
              <IncidentPhotoBox
                photoUri={photoUri}
                busy={state.photoBusy}
                onOpenSources={() => setSourcesOpen(true)}
                onRemove={() => notifier.removeIncidentPhoto()}
              />
            </View>
            <View style={[styles.card, { backgroundColor: theme.cardColor, borderColor: colors.border }]}>
              <Text role="heading" style={[styles.heading, appFont(700), { color: theme.scheme.text }]}>
                Location Details
              </Text>
              <Pressable
                role="button"
                testID="incident-use-location"
                disabled={state.locating}
                aria-disabled={state.locating}
                accessibilityState={{ disabled: state.locating }}
                onPress={() => void captureLocation()}
                style={[styles.locationButton, { borderColor: theme.scheme.main, opacity: state.locating ? 0.6 : 1 }]}
              >
                {state.locating ? (
                  <ActivityIndicator size={16} color={theme.scheme.main} />
                ) : (
                  <AppIcon name="myLocation" size={20} color={theme.scheme.main} />
                )}
                <Text style={[styles.locationLabel, appFont(600), { color: theme.scheme.main }]}>
                  {state.locating ? 'Getting current location...' : 'Use Current Location'}
                </Text>
              </Pressable>
              {state.location !== null ? (
                <Text testID="incident-coordinates" style={[styles.note, appFont(400), { color: theme.scheme.text }]}>
                  {`Coordinates: ${state.location.latitude.toFixed(6)}, ${state.location.longitude.toFixed(6)}`}
                </Text>
              ) : null}
              {asksCampus ? <CampusDropdown value={campus} onChange={setCampus} error={errorOf('campus')} /> : null}
              {INCIDENT_PLACE_FIELDS.map(textField)}
            </View>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            role="button"
            testID="submit-incident-report"
            accessibilityLabel="Submit Report"
            disabled={state.submitting}
            aria-disabled={state.submitting}
            accessibilityState={{ disabled: state.submitting, busy: state.submitting }}
            onPress={() => void submit()}
            style={[styles.submit, { backgroundColor: theme.components.filledButton.background }]}
          >
            {state.submitting ? (
              <ActivityIndicator size={20} color={theme.components.filledButton.text} />
            ) : (
              <Text style={[styles.submitLabel, appFont(700), { color: theme.components.filledButton.text }]}>
                Submit Report
              </Text>
            )}
          </Pressable>
        </View>
      </View>
      {sourcesOpen ? (
        <IncidentSheet
          onClose={() => setSourcesOpen(false)}
          closeLabel="Close the photo sources"
          testID="incident-photo-sources"
        >
          <SheetRow label="Gallery" icon="image" testID="incident-photo-gallery" onPress={() => pick('gallery')} />
          <SheetRow label="Camera" icon="camera" testID="incident-photo-camera" onPress={() => pick('camera')} />
        </IncidentSheet>
      ) : null}
    </View>
  );
}

/**
 * The page has the top bar's colour, which shows through behind the surface's rounded top corners.
 * The content and the footer share the 720-point limit and the side padding, so the cards and the
 * submit button line up on wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  surface: { flex: 1, borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
  scroll: { paddingVertical: 20, alignItems: 'center' },
  content: { width: '100%', maxWidth: 720, paddingHorizontal: 16, gap: 16 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 14 },
  heading: { fontSize: 16 },
  note: { fontSize: 13 },
  locationButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
  },
  locationLabel: { fontSize: 15 },
  footer: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  submit: { height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  submitLabel: { fontSize: 16 },
});
