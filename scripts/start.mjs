// Builds the app, starts the stand-in server and serves the app against it.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const rootDir = join(import.meta.dirname, '..');
// Always build: dist/ may hold an older build or one made with the end-to-end test hosts.
// The stand-in's fake bank is served over http on this machine.
const built = spawnSync('npm', ['run', 'build'], {
  cwd: rootDir,
  env: { ...process.env, KAVROLIT_LOOPBACK_HTTP_BANK: '1' },
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], { cwd: rootDir, stdio: 'inherit' }),
  spawn(process.execPath, ['scripts/serve-app.mjs'], { cwd: rootDir, stdio: 'inherit' }),
];
const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => (stop(), process.exit(code ?? 0))));

setTimeout(() => {
  console.log('\nOpen http://localhost:4200/ (a phone-sized window shows it best).');
  console.log('Sample sign-in: user "ayse.yilmaz", password "Deneme123".\n');
}, 1500);
