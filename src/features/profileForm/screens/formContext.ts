import { useStore, type PrimitiveAtom } from 'jotai';
import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { readValueAtPath } from '@/features/profileForm/state/formValues';
import type { ProfileFormController } from '@/features/profileForm/state/ProfileFormController';
import type { ProfileFormState } from '@/features/profileForm/state/ProfileFormState';

/** The on-screen views of the fields by answer key, kept while the page lives. */
export type FieldAnchors = Map<string, View>;

export interface ProfileFormBinding {
  readonly controller: ProfileFormController;
  readonly stateAtom: PrimitiveAtom<ProfileFormState>;
  readonly anchors: FieldAnchors;
}

export const ProfileFormContext = createContext<ProfileFormBinding | null>(null);

export function useProfileForm(): ProfileFormBinding {
  const binding = useContext(ProfileFormContext);
  if (binding === null) throw new Error('A profile form field is used outside its form.');
  return binding;
}

/**
 * One slice of the form's state. A field reads only its own slices, so a key stroke in one field
 * renders that field and nothing else. The slice must be a value the state holds (or a primitive):
 * a new object on every read would never settle.
 */
export function useFormSlice<T>(select: (state: ProfileFormState) => T): T {
  const store = useStore();
  const { stateAtom } = useProfileForm();
  const subscribe = useCallback((listener: () => void) => store.sub(stateAtom, listener), [store, stateAtom]);
  return useSyncExternalStore(subscribe, () => select(store.get(stateAtom)));
}

export const useAnswer = (key: string): unknown => useFormSlice((state) => readValueAtPath(state.values, key));

export const useFieldError = (key: string): string | null =>
  useFormSlice((state) => state.fieldErrors.get(key) ?? null);

/** A select's error line: validation's message first, else the last failed load of its list. */
export const useSelectError = (key: string): string | null =>
  useFormSlice((state) => state.fieldErrors.get(key) ?? state.optionErrors.get(key) ?? null);

/** Registers a field's view under its key, for the scroll to the first field in error. */
export function useFieldAnchor(key: string): (view: View | null) => void {
  const { anchors } = useProfileForm();
  return useMemo(
    () => (view: View | null) => {
      if (view === null) anchors.delete(key);
      else anchors.set(key, view);
    },
    [anchors, key],
  );
}

export interface SelectBinding {
  readonly answerKey: string;
  readonly value: unknown;
  readonly errorText: string | null;
  readonly anchor: (view: View | null) => void;
}

/** What a select shows of its answer: the key, the value, the error line and the anchor. */
export function useSelectBinding(answerKey: string): SelectBinding {
  const value = useAnswer(answerKey);
  const errorText = useSelectError(answerKey);
  const anchor = useFieldAnchor(answerKey);
  return { answerKey, value, errorText, anchor };
}
