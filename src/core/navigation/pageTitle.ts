import { useAtomValue } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { useEffect } from 'react';

import { browserHistory } from '@/core/platform/browserHistory';

const APP_TITLE = 'Ovix Portal';

/** The titles of the pages on screen, in the order they appeared; the last one names the document. */
interface TitleList {
  readonly shown: { readonly title: string }[];
}

const pageTitlesProvider = atomWithLazy<TitleList>(() => ({ shown: [] }));

const documentTitleOf = (list: TitleList): string => {
  const top = list.shown[list.shown.length - 1];
  return top === undefined ? APP_TITLE : `${top.title} - ${APP_TITLE}`;
};

/** Names the browser's document after this page while it is shown; a device has no document title. */
export function usePageTitle(title: string): void {
  const list = useAtomValue(pageTitlesProvider);
  useEffect(() => {
    if (browserHistory === null) return;
    const entry = { title };
    list.shown.push(entry);
    browserHistory.setTitle(documentTitleOf(list));
    return () => {
      list.shown.splice(list.shown.indexOf(entry), 1);
      browserHistory?.setTitle(documentTitleOf(list));
    };
  }, [list, title]);
}
