#!/usr/bin/env node
// `npm start`: builds the web app against the sandbox and serves both from one local address.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from './export-web.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';
import { blockedSandboxPorts } from './ports.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.SANDBOX_PORT ?? 4000);
const blocked = blockedSandboxPorts(port);
if (blocked.length) {
  console.error(
    `SANDBOX_PORT ${port} puts the sandbox on port ${blocked.join(', ')}, which browsers refuse to load from: pick another.`,
  );
  process.exit(1);
}
const origin = `http://127.0.0.1:${port}`;
const webDir = path.join(root, 'dist', 'web');

await exportWeb({ origin, outDir: webDir });
const child = await startSandboxProcess({ port, webDir, stdio: 'inherit' });
console.log(`\nTavrello is running: open ${origin}/ in a browser (Ctrl+C stops it).\n`);
const stop = () => {
  child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
