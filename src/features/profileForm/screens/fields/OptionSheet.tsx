/*
 * Shows a modal bottom sheet with a search box and a list of options, and reports each pressed
 * option to its caller. The items come from one of two sources: the given options filtered locally
 * on each render, or a server search that runs after a pause in typing. Both are brought into one
 * result shape, from which the body picks a spinner, an error, an empty text or the list. The
 * sheet keeps only the search text and the search result; which options are chosen, and whether
 * the sheet is open, belong to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { TextButton } from '@/core/components/buttons';
import { useFocusOnOpen } from '@/core/components/useFocusOnOpen';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { valueText } from '@/features/profileForm/data/optionValues';
import type { ProfileOption } from '@/features/profileForm/data/ProfileOption';

/**
 * Applies to server searches with some text in the box; an empty box searches without this pause,
 * and local filtering has none.
 */
export const SEARCH_PAUSE_MS = 350;
export const NO_MATCHES = 'No matches found';
export const NO_OPTIONS = 'No options available';
export const SEARCH_FAILED = 'Unable to load options. Try searching again.';

/** Shown while mounted: every opening starts afresh, with an empty search. */
export interface OptionSheetProps {
  readonly title: string;
  readonly searchHint: string;
  readonly options: readonly ProfileOption[];
  /** Items come from here instead of the options, after a pause in typing. */
  readonly serverSearch?: (text: string) => Promise<readonly ProfileOption[]>;
  /** Values shown as chosen (the multiple choice marks several). */
  readonly chosen: (option: ProfileOption) => boolean;
  /**
   * Choosing does not close the sheet by itself. A caller with a single choice has to unmount it
   * from here.
   */
  readonly onChoose: (option: ProfileOption) => void;
  readonly onClose: () => void;
  /** A sheet of several choices stays open while they are ticked, until "Done". */
  readonly multiple?: boolean;
}

/** Local search: the trimmed, lower-case text inside the label. */
export function filterOptions(options: readonly ProfileOption[], text: string): readonly ProfileOption[] {
  // " Ma " becomes "ma" and so finds "Emma". Blank text returns the same array, not a copy.
  const wanted = text.trim().toLowerCase();
  return wanted === '' ? options : options.filter((option) => option.label.toLowerCase().includes(wanted));
}

/**
 * The three states the body can draw. Local options only ever take the first, since filtering
 * neither waits nor fails.
 */
type Found =
  | { readonly kind: 'items'; readonly items: readonly ProfileOption[] }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' };

/** The searches of a server-search sheet; the answer of an earlier text never replaces a later one. */
function useServerItems(search: OptionSheetProps['serverSearch'], text: string): Found | null {
  const [found, setFound] = useState<Found>({ kind: 'items', items: [] });
  // The number of the newest request. It is a ref, so answers that arrive late compare against the
  // current number and not the one of their own render.
  const latest = useRef(0);
  useEffect(() => {
    // The search function is a dependency of this effect, so callers should pass one that keeps
    // its identity between renders; a new function restarts the search even when the text is the
    // same.
    if (search === undefined) return;
    // Counted up before the pause, not when the search is sent. If request 1 is still under way
    // when a key is typed, the number becomes 2 at once, and the answer to 1 is dropped even
    // though search 2 has not begun.
    const request = ++latest.current;
    // Loading begins only when the timer fires, so the previous items stay visible during the
    // pause. The text is passed on as typed, without trimming.
    const run = () => {
      setFound({ kind: 'loading' });
      search(text).then(
        (items) => request === latest.current && setFound({ kind: 'items', items }),
        () => request === latest.current && setFound({ kind: 'failed' }),
      );
    };
    // The empty search of a newly opened sheet goes out without the typing pause, and so does one
    // after the box is cleared.
    const timer = setTimeout(run, text === '' ? 0 : SEARCH_PAUSE_MS);
    // Another key within the pause cancels the waiting search, so quick typing sends only the last
    // text. A search already sent is not cancelled; its answer is ignored by number instead.
    return () => clearTimeout(timer);
  }, [search, text]);
  // Null tells the sheet to filter its own options. The hooks above still run in that case, as
  // their order must not depend on the props.
  return search === undefined ? null : found;
}

export function OptionSheet(props: OptionSheetProps) {
  const { title, searchHint, options, serverSearch, chosen, onChoose, onClose, multiple = false } = props;
  const { scheme, components } = useAppTheme();
  const colors = useAppColors();
  const window = useWindowDimensions();
  const [text, setText] = useState('');
  const search = useFocusOnOpen<TextInput>();
  const server = useServerItems(serverSearch, text);
  // With a server search the options prop is not used for the list, not even while loading or
  // after a failure.
  const found: Found = server ?? { kind: 'items', items: filterOptions(options, text) };

  let body;
  if (found.kind === 'loading') {
    body = <ActivityIndicator testID="profile-option-loading" size="large" color={scheme.main} style={styles.state} />;
  } else if (found.kind === 'failed') {
    body = <Text style={[styles.state, appFont(400), { color: scheme.error }]}>{SEARCH_FAILED}</Text>;
  } else if (found.items.length === 0) {
    // Blank text means there was nothing to offer; other text means the search found nothing.
    body = (
      <Text style={[styles.state, appFont(400), { color: colors.mutedText }]}>
        {text.trim() === '' ? NO_OPTIONS : NO_MATCHES}
      </Text>
    );
  } else {
    // Taps on a row count even while the keyboard is up. The row keys join index and value text,
    // so two options with the same value still get different keys.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled">
        {/* Without a list box role on every platform, the choices are radio buttons, or boxes to tick. */}
        <View role={multiple ? 'group' : 'radiogroup'} aria-label={title}>
          {found.items.map((option, index) => {
            const on = chosen(option);
            return (
              <Pressable
                key={`${index}-${valueText(option.value)}`}
                testID={`profile-option-${valueText(option.value)}`}
                role={multiple ? 'checkbox' : 'radio'}
                aria-checked={on}
                onPress={() => onChoose(option)}
                style={({ pressed }) => [styles.row, pressed ? { backgroundColor: colors.altSurface } : null]}
              >
                <Text style={[styles.rowText, appFont(on ? 600 : 400), { color: on ? scheme.main : scheme.text }]}>
                  {option.label}
                </Text>
                {on ? <AppIcon name="check" size={18} color={scheme.main} /> : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    );
  }

  // The modal is visible for as long as it is mounted, so closing means that the caller stops
  // rendering it. The backdrop press area comes before the sheet and therefore lies beneath it: a
  // press outside closes, a press on the sheet does not. The sheet is at most 500 high, or 78
  // percent of the window if that is less: a window of 600 gives 468, one of 800 gives 500.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} tabIndex={-1} />
        <View
          testID="profile-option-sheet"
          role="dialog"
          aria-modal
          aria-label={title}
          style={[
            styles.sheet,
            {
              maxHeight: Math.min(500, window.height * 0.78),
              backgroundColor: components.bottomSheet.background,
              borderTopLeftRadius: components.bottomSheet.topRadius,
              borderTopRightRadius: components.bottomSheet.topRadius,
            },
          ]}
        >
          <Text role="heading" style={[styles.title, appFont(700), { color: scheme.text }]}>
            {title}
          </Text>
          <View style={[styles.search, { borderColor: colors.border, backgroundColor: components.input.fill }]}>
            <AppIcon name="search" size={20} color={colors.mutedText} />
            <TextInput
              ref={search}
              testID="profile-option-search"
              aria-label={searchHint}
              placeholder={searchHint}
              placeholderTextColor={colors.mutedText}
              value={text}
              onChangeText={setText}
              style={[styles.searchText, appFont(400), { color: scheme.text }]}
            />
          </View>
          <View style={styles.body}>{body}</View>
          {multiple ? (
            <TextButton testID="profile-option-done" label="Done" onPress={onClose} style={styles.done} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body may shrink, so a long list scrolls inside the height limit instead of pushing the
 * "Done" button out of the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { width: '100%', maxWidth: 640, alignSelf: 'center', paddingTop: 20, paddingHorizontal: 16 },
  title: { fontSize: 18, marginBottom: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 44,
    gap: 8,
  },
  searchText: { flex: 1, fontSize: 15 },
  body: { flexShrink: 1, minHeight: 120, paddingVertical: 8 },
  state: { alignSelf: 'center', marginVertical: 24, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 10,
    gap: 8,
  },
  rowText: { flex: 1, fontSize: 15 },
  done: { alignSelf: 'flex-end', minHeight: 44, marginBottom: 8 },
});
