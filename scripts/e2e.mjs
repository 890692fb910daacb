#!/usr/bin/env node
// Browser tests: export the web build for a free port, serve it with the sandbox, run e2e/*.spec.ts.
// The whole suite runs in shards, each with its own export, sandbox and port, since every spec file
// resets the one sandbox it talks to; spec files go to whichever shard is free, longest first.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from './export-web.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';
import { findChromium } from './findChromium.mjs';
import { blockedSandboxPorts, freeSandboxPort, takenSandboxPortsMessage } from './ports.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// A fixed port keeps the bundler's cache warm across runs; a busy one falls back to any free port.
const PREFERRED_PORT = 4310;

const chromium = findChromium();
if (!chromium) {
  console.error('No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

const requested = process.argv.slice(2);
const specs = requested.length
  ? requested
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter(f => f.endsWith('.spec.ts'))
      .map(f => path.join('e2e', f));

// Shards share the machine with each other's browsers: about one per four cores, three at most.
const shardCount = Math.max(
  1,
  Math.min(
    specs.length,
    Number(
      process.env.E2E_SHARDS ??
        (requested.length ? 1 : Math.min(3, Math.floor(os.availableParallelism() / 4))),
    ),
  ),
);

// Durations of the last run order the queue; a spec not timed yet counts by its size.
const durationsFile = path.join(root, '.cache', 'e2e-durations.json');
let durations = {};
try {
  durations = JSON.parse(fs.readFileSync(durationsFile, 'utf8'));
} catch {
  // first run here
}
const weight = spec => durations[spec] ?? fs.statSync(path.join(root, spec)).size;
const queue = [...specs].sort((a, b) => weight(b) - weight(a));

// Ports a hundred apart, so that developers' own base ports (44NN) never meet another's shards.
const basePort = Number(process.env.E2E_PORT ?? (await freeSandboxPort(PREFERRED_PORT)));
const blocked = blockedSandboxPorts(basePort);
if (blocked.length) {
  console.error(
    `E2E_PORT ${basePort} puts the sandbox on port ${blocked.join(', ')}, which browsers refuse to load from: pick another.`,
  );
  process.exit(1);
}
// A port asked for is not traded for another: on a busy one the export would replace the files
// of whatever run serves them there.
const taken = process.env.E2E_PORT && (await takenSandboxPortsMessage(basePort));
if (taken) {
  console.error(`${taken}\nBrowser tests not run: pick another E2E_PORT.`);
  process.exit(1);
}
const shardPorts = [basePort];
for (let i = 1; i < shardCount; i++) {
  shardPorts.push(await freeSandboxPort(Math.max(basePort + 100 * i, shardPorts[i - 1] + 1)));
}

fs.mkdirSync(path.join(root, '.cache'), { recursive: true });
for (const file of fs.readdirSync(path.join(root, '.cache'))) {
  if (/^e2e-results.*\.tap$/.test(file)) {
    fs.rmSync(path.join(root, '.cache', file));
  }
}

function runSpec(spec, origin) {
  const started = Date.now();
  return new Promise(resolve => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${path.join(root, '.cache', `e2e-results-${path.basename(spec, '.spec.ts')}.tap`)}`,
        spec,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, E2E_BASE_URL: origin, CHROMIUM_PATH: chromium },
      },
    );
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('exit', code => {
      // One spec's report at a time, whole, so shards never interleave their lines.
      process.stdout.write(output);
      durations[spec] = Date.now() - started;
      resolve(code ?? 1);
    });
  });
}

async function runShard(port) {
  const origin = `http://127.0.0.1:${port}`;
  const webDir = path.join(root, '.cache', `web-e2e-${port}`);
  fs.rmSync(webDir, { recursive: true, force: true });
  const log = shardCount > 1 ? `${webDir}.export.log` : undefined;
  try {
    await exportWeb({ origin, outDir: webDir, log });
  } catch (error) {
    if (log) {
      process.stderr.write(fs.readFileSync(log, 'utf8'));
    }
    throw error;
  }
  const sandbox = await startSandboxProcess({ port, webDir });
  let status = 0;
  try {
    while (queue.length) {
      const spec = queue.shift();
      const code = await runSpec(spec, origin);
      if (code !== 0) {
        status = 1;
      }
    }
  } finally {
    sandbox.kill('SIGTERM');
    fs.rmSync(webDir, { recursive: true, force: true });
  }
  return status;
}

let status = 1;
try {
  const results = await Promise.allSettled(shardPorts.map(runShard));
  for (const result of results) {
    if (result.status === 'rejected') {
      console.error(result.reason);
    }
  }
  status = results.every(result => result.status === 'fulfilled' && result.value === 0) ? 0 : 1;
  if (queue.length) {
    console.error(`browser tests not run: ${queue.join(', ')}`);
    status = 1;
  }
} finally {
  fs.writeFileSync(durationsFile, JSON.stringify(durations, null, 2));
}
process.exit(status);
