/**
 * Serves a web export the way a static host would: files gzipped once, hashed bundles cached
 * for good, index.html revalidated, app routes answered with index.html. Whatever is not a file
 * of the export (the APIs) goes to the stand-in behind it, so the page keeps one origin.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { Agent, createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ServedFile {
  readonly body: Buffer;
  /**
   * Null for the extensions in STORED_AS_IS; send then uses the plain body whatever encodings the
   * client accepts.
   */
  readonly gzipped: Buffer | null;
  readonly type: string;
  /**
   * A hash of the uncompressed bytes, so the gzipped and the plain form of a file go out under the
   * same tag.
   */
  readonly etag: string;
}

export interface ExportFront {
  /** Origin with a trailing slash. */
  readonly url: string;
  close(): Promise<void>;
}

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};
// Already compressed: gzip would only add bytes.
const STORED_AS_IS = new Set(['.png', '.ico', '.jpg', '.webp']);
/**
 * Tested only after the file lookup has missed. The slash after `drrm` matters: /drrm/reports goes
 * to the backend, while /drrm itself is answered with index.html like any app route.
 */
const API_PATH = /^\/(?:api\/|drrm\/|__|generate_204)/;

/**
 * Reads and compresses the whole export before the server listens, so no request pays for gzip and
 * a file changed later is not noticed.
 */
function loadFiles(root: string): Map<string, ServedFile> {
  const files = new Map<string, ServedFile>();
  for (const name of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!name.isFile()) continue;
    const path = join(name.parentPath, name.name);
    const body = readFileSync(path);
    const ext = extname(path);
    // Keys are URL paths whatever the platform's separator: assets\a.png under the root becomes
    // /assets/a.png.
    files.set(`/${relative(root, path).split(sep).join('/')}`, {
      body,
      gzipped: STORED_AS_IS.has(ext) ? null : gzipSync(body, { level: 9 }),
      type: TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('hex')}"`,
    });
  }
  return files;
}

function send(req: IncomingMessage, res: ServerResponse, path: string, file: ServedFile): void {
  // `path` is the key of the file served, not always the path requested: app routes arrive here as
  // /index.html and so get no-cache.
  const immutable = path.startsWith('/_expo/static/') || path.startsWith('/assets/');
  res.setHeader('Content-Type', file.type);
  res.setHeader('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  res.setHeader('ETag', file.etag);
  res.setHeader('Vary', 'Accept-Encoding');
  if (req.headers['if-none-match'] === file.etag) {
    res.writeHead(304).end();
    return;
  }
  const gzip = file.gzipped !== null && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (gzip) res.setHeader('Content-Encoding', 'gzip');
  const body = gzip && file.gzipped !== null ? file.gzipped : file.body;
  // The length is that of the form chosen above, in bytes. A HEAD request gets the same length
  // with no body.
  res.writeHead(200, { 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export async function serveExport(root: string, port: number, backend: string | null): Promise<ExportFront> {
  const files = loadFiles(root);
  const agent = new Agent({ keepAlive: true });
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://front').pathname);
    const file = files.get(path);
    // Files win over the backend, so an exported file under an API path would hide that API.
    if (file !== undefined) return send(req, res, path, file);
    if (backend !== null && API_PATH.test(path)) {
      const target = new URL(req.url ?? '/', backend).href;
      const upstream = request(target, { method: req.method, headers: req.headers, agent }, (answer) => {
        // Status and headers pass through untouched; the body is piped still encoded, so the
        // upstream Content-Encoding stays true.
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    const index = files.get('/index.html');
    if (req.method === 'GET' && index !== undefined && !extname(path)) return send(req, res, '/index.html', index);
    res.writeHead(404).end();
  });
  // A port already in use is reported as an event, not thrown by listen, so the error listener
  // turns it into a rejection.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // Asked of the server itself, so port 0 yields the port the system picked.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back only when its connections have ended, so those the browser keeps
        // alive are cut first; the agent's sockets are the ones held open to the backend.
        agent.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
