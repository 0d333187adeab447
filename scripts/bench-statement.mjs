// The statement entry of the benchmark: the account statement of 1,000 movements, built
// with the app's own builder and rendered to PDF bytes in Chromium (goal: under 1 s).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

const rootDir = join(import.meta.dirname, '..');
const outDir = join(rootDir, 'bench', '.out', 'statement');

function bundle() {
  mkdirSync(outDir, { recursive: true });
  const built = spawnSync(
    join(rootDir, 'node_modules', '.bin', 'esbuild'),
    [
      'bench/statement/entry.ts',
      '--bundle',
      '--format=iife',
      `--outfile=${join(outDir, 'entry.js')}`,
    ],
    { cwd: rootDir, stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error('the statement bench did not bundle');
}

/** Median render time and size over `runs` renders, each on a fresh page. */
export async function statementRows(browser, runs = 5) {
  bundle();
  const script = readFileSync(join(outDir, 'entry.js'));
  const server = createServer((req, res) => {
    if (req.url === '/entry.js') {
      res.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    } else {
      res.writeHead(200, { 'content-type': 'text/html' }).end('<script src="/entry.js"></script>');
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  let bytes = 0;
  try {
    for (let i = 0; i < runs; i++) {
      const page = await browser.newPage();
      await page.goto(base);
      const result = await page.evaluate(() => window.runStatement());
      times.push(result.ms);
      bytes = result.bytes;
      await page.close();
    }
  } finally {
    server.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  return [
    [
      'statement PDF of 1,000 movements, built and rendered',
      `${Math.round(median).toLocaleString('en-US')} ms (${(bytes / 1000).toFixed(0)} kB)`,
      '',
      'goal < 1,000 ms',
    ],
  ];
}
