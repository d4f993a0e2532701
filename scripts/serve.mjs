// Serves the built app (dist/) on 127.0.0.1; the port comes from PORT (default 8080).
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

/**
 * Finds dist/ from the script's own location, so the working directory plays no part, and exits
 * with code 1 unless dist/index.html exists. Each request goes to the static file handler first;
 * one that it passes on gets a plain-text 404.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/ is not built yet: run "npm run build" first.');
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8080);
const serveFiles = sirv(dist, { dev: true, etag: true });
const server = createServer((request, response) => {
  serveFiles(request, response, () => {
    response.statusCode = 404;
    response.setHeader('Content-Type', 'text/plain; charset=utf-8');
    response.end('Not found');
  });
});
// A failed listen, such as a port already in use, arrives as this event.
server.on('error', (error) => {
  console.error(`Cannot serve on 127.0.0.1:${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving dist/ at http://127.0.0.1:${port}/`);
});
