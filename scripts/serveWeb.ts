/*
 * Serves a folder of built files over HTTP on loopback. Each request path is first resolved to a
 * file path under the root, then checked on disk, with index.html as the fallback, and streamed.
 * The returned handle carries the bound port and a way to stop the server.
 */
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type WebServer = { url: string; port: number; close: () => Promise<void> };

// Resolves a request path inside root; anything escaping it is refused.
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // Decoding comes first, so "%2e%2e" is already ".." here. Normalizing from "/" drops leading
  // parent steps: "/../etc/passwd" becomes "/etc/passwd", then root/etc/passwd.
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator keeps a sibling such as "/srv/dist2" from passing as "/srv/dist".
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

/** Serves the exported web build; unknown paths get index.html so deep links load the app. */
export function serveWeb({ root, port = 8081 }: { root: string; port?: number }): Promise<WebServer> {
  const absRoot = path.resolve(root);
  const server = http.createServer(async (req, res) => {
    const target = resolveInside(absRoot, req.url ?? '/');
    if (!target) {
      res.writeHead(400).end();
      return;
    }
    let file = target;
    const stat = await fs.stat(file).catch(() => null);
    if (!stat || stat.isDirectory()) {
      // A directory offers its own index.html first; without one, the root's is used.
      const index = path.join(stat ? file : absRoot, 'index.html');
      file = (await fs.stat(index).catch(() => null)) ? index : path.join(absRoot, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    // The headers are already sent, so a read error can only cut the connection.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Read back from the server, because port 0 lets the system choose one.
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        port: bound,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
