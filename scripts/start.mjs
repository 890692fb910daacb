#!/usr/bin/env node
// `npm start`: builds the web app against the sandbox and serves both from one local address.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from './export-web.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';
import { blockedSandboxPorts, takenSandboxPortsMessage } from './ports.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.SANDBOX_PORT ?? 4000);
const blocked = blockedSandboxPorts(port);
if (blocked.length) {
  console.error(
    `SANDBOX_PORT ${port} puts the sandbox on port ${blocked.join(', ')}, which browsers refuse to load from: pick another.`,
  );
  process.exit(1);
}
const taken = await takenSandboxPortsMessage(port);
if (taken) {
  console.error(
    `${taken}\nNothing was started: stop what runs there, or pick another SANDBOX_PORT.`,
  );
  process.exit(1);
}
const origin = `http://127.0.0.1:${port}`;

// Each start exports into a folder of its own, so a second start never rewrites the files a
// running one serves; a start stopped without its clean-up leaves one behind, swept here.
const buildsDir = path.join(root, '.cache', 'web-start');
const isAlive = pid => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};
fs.mkdirSync(buildsDir, { recursive: true });
for (const name of fs.readdirSync(buildsDir)) {
  if (!isAlive(Number(name))) {
    fs.rmSync(path.join(buildsDir, name), { recursive: true, force: true });
  }
}
const webDir = path.join(buildsDir, String(process.pid));
const removeBuild = () => fs.rmSync(webDir, { recursive: true, force: true });

let child;
try {
  await exportWeb({ origin, outDir: webDir });
  child = await startSandboxProcess({ port, webDir, stdio: 'inherit' });
} catch (error) {
  removeBuild();
  console.error(`Nothing was started: ${error.message}`);
  process.exit(1);
}
console.log(`\nTavrello is running: open ${origin}/ in a browser (Ctrl+C stops it).\n`);
child.on('exit', code => {
  removeBuild();
  console.error(`The sandbox stopped (${code}).`);
  process.exit(1);
});
const stop = () => {
  child.removeAllListeners('exit');
  child.kill('SIGTERM');
  removeBuild();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
