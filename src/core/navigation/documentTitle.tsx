import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { showDocumentTitle } from '@/core/platform/documentTitle';

export const APP_TITLE = 'Ovix Portal';

/**
 * A page outranks the shell's destination: a sub-page (About, the digital ID) is shown over its
 * destination, however the two happened to mount.
 */
export type TitleRank = 'destination' | 'page';

interface TitleClaim {
  readonly id: number;
  readonly rank: TitleRank;
  title: string;
}

interface TitleClaims {
  claim(rank: TitleRank, title: string): TitleClaim;
  update(claim: TitleClaim, title: string): void;
  release(claim: TitleClaim): void;
}

const TitleClaimsContext = createContext<TitleClaims | null>(null);

/** The tab's title for a set of open pages: the newest of the highest rank, then the app's name. */
export function documentTitleOf(claims: readonly Pick<TitleClaim, 'rank' | 'title'>[]): string {
  const pages = claims.filter((claim) => claim.rank === 'page');
  const shown = (pages.length > 0 ? pages : claims).at(-1);
  return shown === undefined ? APP_TITLE : `${shown.title} – ${APP_TITLE}`;
}

/** Keeps the tab's title on the page the student sees. */
export function DocumentTitleHost({ children }: { readonly children: ReactNode }) {
  const open = useRef<TitleClaim[]>([]);
  const nextId = useRef(0);
  const [claims] = useState<TitleClaims>(() => {
    const show = () => showDocumentTitle(documentTitleOf(open.current));
    return {
      claim: (rank, title) => {
        const claim = { id: nextId.current++, rank, title };
        open.current.push(claim);
        show();
        return claim;
      },
      update: (claim, title) => {
        claim.title = title;
        show();
      },
      release: (claim) => {
        open.current = open.current.filter((other) => other.id !== claim.id);
        show();
      },
    };
  });
  return <TitleClaimsContext.Provider value={claims}>{children}</TitleClaimsContext.Provider>;
}

/** Names the tab after this page while it is mounted. */
export function useDocumentTitle(title: string, rank: TitleRank = 'page'): void {
  const claims = useContext(TitleClaimsContext);
  const claim = useRef<TitleClaim | null>(null);
  const latest = useRef(title);
  // Declared first, so the claim below is made with this render's title.
  useEffect(() => {
    latest.current = title;
  });
  useEffect(() => {
    if (claims === null) return undefined;
    const own = claims.claim(rank, latest.current);
    claim.current = own;
    return () => {
      claim.current = null;
      claims.release(own);
    };
  }, [claims, rank]);
  useEffect(() => {
    if (claims !== null && claim.current !== null && claim.current.title !== title) claims.update(claim.current, title);
  }, [claims, title]);
}
