#!/usr/bin/env node
// `npm run web`: Expo's dev server, with fast refresh, built with the sandbox profile against a
// sandbox started beside it; stopping one stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandboxProcess } from './sandboxProcess.mjs';
import { blockedSandboxPorts, freePort, takenSandboxPortsMessage } from './ports.mjs';

const require = createRequire(import.meta.url);
const { applySandboxProfile } = require('../config/sandboxProfile.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.SANDBOX_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const fail = message => {
  console.error(`${message}\nNothing was started.`);
  process.exit(1);
};
const blocked = blockedSandboxPorts(port);
if (blocked.length) {
  fail(
    `SANDBOX_PORT ${port} puts the sandbox on port ${blocked.join(', ')}, which browsers refuse.`,
  );
}
const taken = await takenSandboxPortsMessage(port);
if (taken) {
  fail(`${taken}\nStop what runs there, or pick another SANDBOX_PORT.`);
}
if ((await freePort(webPort)) !== webPort) {
  fail(`Port ${webPort} of the dev server is taken: pick another WEB_PORT.`);
}

const origin = `http://127.0.0.1:${port}`;
let sandbox;
try {
  sandbox = await startSandboxProcess({ port, stdio: 'inherit' });
} catch (error) {
  fail(error.message);
}
// BROWSER=none: the dev server prints its address instead of opening a browser, which a machine
// without a desktop lacks. Headless: the browser's own developer tools serve the web build, so the
// CLI does not fetch the phones' standalone debugger (offline, it warns on every start); headless
// would also skip the check of the web packages, and say so.
const env = applySandboxProfile(
  {
    BROWSER: 'none',
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_WEB_SETUP: '0',
  },
  origin,
);
// The binary itself, not `npx`: stopping this process then frees the port.
const devServer = spawn(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--offline', '--port', String(webPort)],
  { cwd: root, env, stdio: 'inherit' },
);
let isStopping = false;
devServer.on('exit', code => {
  sandbox.kill('SIGTERM');
  process.exit(isStopping ? 0 : (code ?? 1));
});
sandbox.on('exit', code => {
  console.error(`The sandbox stopped (${code}).`);
  devServer.kill('SIGTERM');
});
const stop = () => {
  isStopping = true;
  devServer.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
