/*
 * Feeds the hook's list state to the card and hands its one notifier to both the action host and
 * the card's refresh. The refresh promise is dropped, so a test has to wait for the rendered
 * result instead.
 */
import type { DrrmClient } from '@/features/drrm/common/data/DrrmClient';
import { HotlineActionsHost } from '@/features/drrm/hotlines/screens/HotlineActionsHost';
import { HotlinesCard } from '@/features/drrm/hotlines/screens/HotlinesCard';
import { useHotlineList } from '@/features/drrm/hotlines/screens/useHotlineList';

/** The hotlines as a page holds them: the list, its actions and the card. */
export function HotlinesTestPage({ client, isAdmin }: { readonly client: DrrmClient; readonly isAdmin: boolean }) {
  const { notifier, messages, state } = useHotlineList(client);
  return (
    <HotlineActionsHost notifier={notifier} messages={messages} isAdmin={isAdmin}>
      <HotlinesCard
        hotlines={state.hotlines}
        busy={state.busy}
        isAdmin={isAdmin}
        onRefresh={() => void notifier.refreshHotlines()}
      />
    </HotlineActionsHost>
  );
}
