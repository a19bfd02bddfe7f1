import { useEffect, useState } from 'react';

export type RemoteSvg =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly xml: string } | { readonly kind: 'failed' };

const LOADING: RemoteSvg = { kind: 'loading' };
const FAILED: RemoteSvg = { kind: 'failed' };
/** A thumbnail is a small picture; anything larger is not one. */
const MAX_SVG_LENGTH = 200_000;

async function fetchSvg(address: string, signal: AbortSignal): Promise<RemoteSvg> {
  if (!/^https?:\/\//i.test(address)) return FAILED;
  const answer = await fetch(address, { signal });
  if (!answer.ok) return FAILED;
  const xml = await answer.text();
  return xml.length <= MAX_SVG_LENGTH && /<svg[\s>]/i.test(xml) ? { kind: 'loaded', xml } : FAILED;
}

/** The SVG text at a web address; anything that is not one, or cannot be fetched, is a failure. */
export function useRemoteSvg(address: string): RemoteSvg {
  const [state, setState] = useState<{ readonly address: string; readonly svg: RemoteSvg }>({
    address,
    svg: LOADING,
  });
  useEffect(() => {
    const controller = new AbortController();
    fetchSvg(address, controller.signal).then(
      (svg) => !controller.signal.aborted && setState({ address, svg }),
      () => !controller.signal.aborted && setState({ address, svg: FAILED }),
    );
    return () => controller.abort();
  }, [address]);
  return state.address === address ? state.svg : LOADING;
}
