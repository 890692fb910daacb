#!/usr/bin/env node
// Browser tests: export the web build for a free port, serve it with the sandbox, run e2e/*.spec.ts.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from './export-web.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';
import { findChromium } from './findChromium.mjs';
import { freePort } from './ports.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// A fixed port keeps the bundler's cache warm across runs; a busy one falls back to any free port.
const PREFERRED_PORT = 4310;

const chromium = findChromium();
if (!chromium) {
  console.error('No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

const port = Number(process.env.E2E_PORT ?? (await freePort(PREFERRED_PORT)));
const origin = `http://127.0.0.1:${port}`;
const webDir = path.join(root, '.cache', `web-e2e-${port}`);
fs.rmSync(webDir, { recursive: true, force: true });
await exportWeb({ origin, outDir: webDir });

const sandbox = await startSandboxProcess({ port, webDir });
const specs = process.argv.slice(2).length
  ? process.argv.slice(2)
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter(f => f.endsWith('.spec.ts'))
      .map(f => path.join('e2e', f));
let status = 1;
try {
  const result = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${path.join(root, '.cache', 'e2e-results.tap')}`,
      ...specs,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: origin, CHROMIUM_PATH: chromium },
    },
  );
  status = result.status ?? 1;
} finally {
  sandbox.kill('SIGTERM');
  fs.rmSync(webDir, { recursive: true, force: true });
}
process.exit(status);
