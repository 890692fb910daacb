#!/usr/bin/env node
// Exports the app's bundles with the sandbox profile's build settings fixed into them.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompress } from './precompress.mjs';

const require = createRequire(import.meta.url);
const { applySandboxProfile } = require('../config/sandboxProfile.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs `expo export` offline for the given platforms; rejects when the bundler fails. Its output
 * goes to `log` (a file path) when given, else to this process's own.
 */
export async function exportBundles({ platforms, origin, outDir, log }) {
  const env = applySandboxProfile(
    { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    origin,
  );
  const out = log ? fs.openSync(log, 'w') : 'inherit';
  try {
    const status = await new Promise((resolve, reject) => {
      const child = spawn(
        path.join(root, 'node_modules', '.bin', 'expo'),
        [
          'export',
          ...platforms.flatMap(platform => ['--platform', platform]),
          '--output-dir',
          outDir,
        ],
        { cwd: root, env, stdio: ['ignore', out, out] },
      );
      child.on('error', reject);
      child.on('exit', code => resolve(code));
    });
    if (status !== 0) {
      throw new Error(`expo export (${platforms.join(', ')}) failed with status ${status}`);
    }
  } finally {
    if (typeof out === 'number') {
      fs.closeSync(out);
    }
  }
  return outDir;
}

/** Exports the web build and compresses its text files ahead, for the sandbox to serve. */
export async function exportWeb({ origin, outDir, log }) {
  await exportBundles({ platforms: ['web'], origin, outDir, log });
  await precompress(outDir);
  return outDir;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const origin =
    process.env.SANDBOX_ORIGIN ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4000}`;
  await exportWeb({ origin, outDir: process.env.WEB_OUT_DIR ?? path.join(root, 'dist', 'web') });
}
