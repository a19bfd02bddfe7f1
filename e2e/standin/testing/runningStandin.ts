/*
 * The test hooks fill two shared variables, the server and its temporary folder, which the
 * returned object reads later. Names in webFiles may hold subfolders, and an index.html among them
 * replaces the default page.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { createStandin, type Standin } from '../server';
import { send } from './request';

export interface RunningStandin {
  readonly url: string;
  readonly webRoot: string;
}

/**
 * A stand-in on a free port for the tests of one file, serving a throw-away web export,
 * reset before each test. Call it at the top of the file.
 */
export function runningStandin(webFiles: Readonly<Record<string, string | Uint8Array>> = {}): RunningStandin {
  let webRoot: string | null = null;
  let standin: Standin | null = null;
  const started = <T>(value: T | null): T => {
    if (value === null) throw new Error('The stand-in starts before the first test.');
    return value;
  };

  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'standin-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
    for (const [name, content] of Object.entries(webFiles)) {
      mkdirSync(dirname(join(webRoot, name)), { recursive: true });
      writeFileSync(join(webRoot, name), content);
    }
    standin = await createStandin({ webRoot, port: 0 });
  });

  afterAll(async () => {
    // Either variable is still null when the set-up failed part-way, for example if writing a file
    // threw before the server started.
    await standin?.close();
    if (webRoot !== null) rmSync(webRoot, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await send(new URL('__standin/reset', started(standin).url).toString(), { method: 'POST' });
  });

  // Getters, because this object is returned before beforeAll has run: reading url while the test
  // file loads, or by destructuring the result there, throws.
  return {
    get url() {
      return started(standin).url;
    },
    get webRoot() {
      return started(webRoot);
    },
  };
}
