import { useEffect, useState, type ReactElement } from 'react';

import { appFor, type StartupOutcome } from './main';

/** Renders nothing (the launch screen is still up) until start-up has decided what to run. */
export function AppRoot({ started }: { readonly started: Promise<StartupOutcome> }): ReactElement | null {
  const [app, setApp] = useState<ReactElement | null>(null);
  useEffect(() => {
    let alive = true;
    started.then(
      (outcome) => alive && setApp(appFor(outcome)),
      () => alive && setApp(appFor({ kind: 'storageFailure' })),
    );
    return () => {
      alive = false;
    };
  }, [started]);
  return app;
}
