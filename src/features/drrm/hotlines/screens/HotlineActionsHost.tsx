/*
 * Holds the state behind the hotline actions, so that chips and cards deep in the tree need just a
 * context to reach them. A view calls the context, which either starts a call at once or sets one
 * of three nullable states; each state that is not null mounts its sheet or dialog. The action
 * sheet leads on to the other two through its choice. Removal runs the other way round: the
 * notifier asks for confirmation and waits on a promise that the dialog settles.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { linkLauncherProvider } from '@/core/components/platformServices';
import type { HotlineNumberEntry } from '@/features/drrm/hotlines/data/DrrmHotlineModel';
import type { HotlineListNotifier, HotlineMessages } from '@/features/drrm/hotlines/state/HotlineListNotifier';
import {
  callHotlineNumber,
  copyHotlineNumber,
  textHotlineNumber,
} from '@/features/drrm/hotlines/state/hotlineNumberActions';
import { hotlineClipboardProvider } from '@/features/drrm/hotlines/state/hotlineProviders';
import { HotlineActionSheet, type HotlineAction } from './HotlineActionSheet';
import { HotlineActionsContext, type HotlineActions } from './hotlineActionsContext';
import type { HotlineEditorRequest } from './hotlineEditorForm';
import { HotlineEditorSheet } from './HotlineEditorSheet';
import { HotlineRemoveDialog } from './HotlineRemoveDialog';

export interface HotlineActionsHostProps {
  readonly notifier: HotlineListNotifier;
  readonly messages: HotlineMessages;
  readonly isAdmin: boolean;
  readonly children: ReactNode;
}

/**
 * A question waiting for its answer: the dialog's text together with the function that settles the
 * promise.
 */
interface PendingRemoval {
  readonly categoryTitle: string;
  readonly answer: (remove: boolean) => void;
}

/** Gives the hotline views inside it their actions, and shows the sheets and the dialog those open. */
export function HotlineActionsHost({ notifier, messages, isAdmin, children }: HotlineActionsHostProps) {
  const launcher = useAtomValue(linkLauncherProvider);
  const clipboard = useAtomValue(hotlineClipboardProvider);
  // The entry doubles as the open flag: null means closed, and no separate boolean can disagree
  // with it. The next two states work alike.
  const [actionsFor, setActionsFor] = useState<HotlineNumberEntry | null>(null);
  const [editing, setEditing] = useState<HotlineEditorRequest | null>(null);
  const [removal, setRemoval] = useState<PendingRemoval | null>(null);

  // Turns the dialog into a promise. The executor runs at once and mounts the dialog; the promise
  // stays pending until an answer comes, false for cancel or dismissal and true for removal.
  const confirmRemoval = useCallback(
    (categoryTitle: string) =>
      new Promise<boolean>((resolve) => {
        const pending: PendingRemoval = {
          categoryTitle,
          answer: (remove) => {
            // Unmounts the dialog before the waiting code goes on.
            setRemoval(null);
            resolve(remove);
          },
        };
        setRemoval(pending);
      }),
    [],
  );

  // Memoised because a new object would re-render every context consumer whenever a sheet here
  // opens or closes.
  const actions = useMemo<HotlineActions>(
    () => ({
      isAdmin,
      callNumber: (entry) => void callHotlineNumber(entry.text, launcher),
      showActions: setActionsFor,
      openEditor: (hotline, categoryTitle) => setEditing({ hotline, categoryTitle }),
    }),
    [isAdmin, launcher],
  );

  const run = (entry: HotlineNumberEntry, action: HotlineAction) => {
    // Closes the action sheet first, so an editor or dialog takes its place instead of stacking a
    // second modal on it.
    setActionsFor(null);
    switch (action) {
      case 'call':
        return void callHotlineNumber(entry.text, launcher);
      case 'sms':
        return void textHotlineNumber(entry.text, launcher);
      case 'copy':
        return void copyHotlineNumber(entry.text, clipboard, messages);
      case 'edit':
        // Edit and remove work on the record behind the entry, while call, SMS and copy need just
        // its text.
        return setEditing({ hotline: entry.hotline, categoryTitle: null });
      case 'remove':
        // Passes the question as a callback, so the dialog appears when the notifier calls it, not
        // here.
        return void notifier.removeHotline(entry.hotline, () => confirmRemoval(entry.hotline.categoryTitle));
    }
  };

  return (
    <HotlineActionsContext.Provider value={actions}>
      {children}
      {actionsFor !== null ? (
        <HotlineActionSheet
          entry={actionsFor}
          isAdmin={isAdmin}
          onChoose={(action) => run(actionsFor, action)}
          onDismiss={() => setActionsFor(null)}
        />
      ) : null}
      {editing !== null ? (
        <HotlineEditorSheet
          request={editing}
          onDismiss={() => setEditing(null)}
          onSave={(hotline) => {
            // Unmounting the editor discards its typed texts; the hotline argument already carries
            // them to the notifier.
            setEditing(null);
            void notifier.saveHotline(hotline);
          }}
          onUpdateCategory={(oldTitle, newTitle, newDescription) => {
            setEditing(null);
            void notifier.updateHotlineCategory(oldTitle, newTitle, newDescription);
          }}
        />
      ) : null}
      {removal !== null ? (
        <HotlineRemoveDialog categoryTitle={removal.categoryTitle} onAnswer={removal.answer} />
      ) : null}
    </HotlineActionsContext.Provider>
  );
}
