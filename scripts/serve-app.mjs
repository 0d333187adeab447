// Serves the production build with a fallback to index.html for deep links.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const root =
  process.env.APP_DIST ?? join(import.meta.dirname, '..', 'dist', 'kavrolit-resident', 'browser');
const port = Number(process.env.APP_PORT ?? 4200);
/**
 * Keys keep the leading dot, as extname returns it.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

createServer(async (req, res) => {
  // The base only lets a bare path parse as a URL; its host is not used.
  const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
  let file = normalize(join(root, pathname));
  // The separator matters: without it, a sibling folder whose name merely begins with the root's
  // would pass.
  if (!file.startsWith(root + sep) && file !== root) file = join(root, 'index.html');
  try {
    if (!(await stat(file)).isFile()) throw new Error('not a file');
  } catch {
    // Folders and app routes such as /a/b end here and get the page with status 200.
    file = join(root, 'index.html');
  }
  try {
    const body = await readFile(file);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    // Reached when the chosen file cannot be read, for example index.html before a build.
    res.writeHead(404).end('not found');
  }
}).listen(port, '127.0.0.1', () => {
  console.log(`app on http://localhost:${port}/`);
});
