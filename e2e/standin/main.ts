import { parseArgs } from 'node:util';

import { createStandin } from './server';

/** `npx jiti e2e/standin/main.ts --port 8787 --web dist/web`: serves until stopped. */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { port: { type: 'string', default: '8787' }, web: { type: 'string', default: 'dist/web' } },
  });
  // Option values arrive as text: "80a" becomes NaN and fails the integer test, while 0 passes.
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${values.port}`);

  const standin = await createStandin({ webRoot: values.web, port });
  console.log(`Ovix Portal is served at ${standin.url}`);

  const stop = () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler fires once, so a second signal of the same kind meets Node's default and ends the
  // process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
