import { buildServer } from './app';

const port = Number(process.env['PORT'] ?? 3100);
const host = process.env['HOST'] ?? '127.0.0.1';
const testMode = process.env['STAND_IN_TEST_MODE'] === '1';

const { app } = await buildServer({ testMode, logger: process.env['STAND_IN_LOG'] === '1' });
await app.listen({ port, host });
console.log(`stand-in server on http://${host}:${port}/${testMode ? ' (test controls on)' : ''}`);
