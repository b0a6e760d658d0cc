import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// The export names these files after a hash of their content, so a host lets browsers keep
// them: a page loaded again in the same browser then compiles the app's code from its cache.
const hashedFiles = /^\/(_expo\/static|assets)\//;

/**
 * Serves a web export, each file read from disk once; any path that is not a file gets
 * index.html, as the app's links need.
 */
export async function serveDirectory(root: string, port: number): Promise<http.Server> {
  const contents = new Map<string, Buffer>();
  const server = http.createServer((request, response) => {
    const requested = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(root, path.normalize(requested));
    const found = file.startsWith(root) && fs.existsSync(file) && !fs.statSync(file).isDirectory();
    if (!found) file = path.join(root, 'index.html');
    let content = contents.get(file);
    if (!content) contents.set(file, (content = fs.readFileSync(file)));
    response.writeHead(200, {
      'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'cache-control':
        found && hashedFiles.test(requested) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    response.end(content);
  });
  await new Promise<void>((resolve) => server.listen(port, 'localhost', resolve));
  return server;
}

export async function freePort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}
