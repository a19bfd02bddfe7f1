/*
 * Sends one HTTP request and resolves once the whole answer is in memory, whatever its status: a
 * 404 or 500 resolves too, while transport errors reject.
 */
import { request as httpRequest } from 'node:http';

export interface PlainAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: Buffer;
  text(): string;
  json(): unknown;
}

export interface PlainRequest {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

/**
 * Node's own HTTP client: the app preset swaps the global fetch for the app's, which a
 * server test must not go through.
 */
export const send = (url: string, { method = 'GET', headers = {}, body }: PlainRequest = {}): Promise<PlainAnswer> =>
  new Promise((resolve, reject) => {
    // With agent false each request gets a one-off agent, so no pooled socket carries over to the
    // next call.
    const outgoing = httpRequest(url, { method, headers, agent: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        // Joined before decoding, since a multi-byte UTF-8 character may be split between two
        // chunks.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: bytes,
          text: () => bytes.toString('utf8'),
          json: () => JSON.parse(bytes.toString('utf8')) as unknown,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
