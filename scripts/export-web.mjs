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

/** Every file under `dir`, with its size. */
function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile())
    .map(entry => {
      const file = path.join(entry.parentPath, entry.name);
      return { file, size: fs.statSync(file).size };
    });
}

const megabytes = bytes => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** One line for the log in place of the bundler's list of every asset it wrote. */
function exportSummary(platforms, outDir, seconds) {
  const files = filesUnder(outDir).filter(({ file }) => !/\.(gz|br)$/.test(file));
  const bundles = files.filter(({ file }) => /\.(js|hbc)$/.test(file));
  const sum = list => list.reduce((total, { size }) => total + size, 0);
  return (
    `Exported ${platforms.join(', ')} to ${path.relative(root, outDir) || outDir} in ${seconds.toFixed(0)} s: ` +
    `${bundles.length} bundle${bundles.length === 1 ? '' : 's'} of ${megabytes(sum(bundles))}, ` +
    `${files.length} files of ${megabytes(sum(files))} in all`
  );
}

/**
 * Runs `expo export` offline for the given platforms; rejects when the bundler fails. Its output
 * goes to `log` (a file path) when given; else it is held back and shown only if the export fails,
 * a one-line summary standing in for it otherwise.
 */
export async function exportBundles({ platforms, origin, outDir, log }) {
  const env = applySandboxProfile(
    { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    origin,
  );
  const started = Date.now();
  if (log) {
    fs.mkdirSync(path.dirname(log), { recursive: true });
  }
  const out = log ? fs.openSync(log, 'w') : 'pipe';
  let output = '';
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
      child.stdout?.on('data', chunk => (output += chunk));
      child.stderr?.on('data', chunk => (output += chunk));
      child.on('error', reject);
      child.on('close', code => resolve(code));
    });
    if (status !== 0) {
      process.stderr.write(output);
      throw new Error(`expo export (${platforms.join(', ')}) failed with status ${status}`);
    }
  } finally {
    if (typeof out === 'number') {
      fs.closeSync(out);
    }
  }
  if (!log) {
    console.log(exportSummary(platforms, outDir, (Date.now() - started) / 1000));
  }
  return outDir;
}

/**
 * The page draws nothing before its start scripts have run, so they are fetched first and hold
 * the first paint (a blank frame before them shows nothing and only moves the start's marks).
 */
export function markStartScripts(html) {
  return html.replace(
    /<script src="([^"]+)" defer><\/script>/g,
    '<script src="$1" defer fetchpriority="high" blocking="render"></script>',
  );
}

/** Exports the web build and compresses its text files ahead, for the sandbox to serve. */
export async function exportWeb({ origin, outDir, log }) {
  await exportBundles({ platforms: ['web'], origin, outDir, log });
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const marked = markStartScripts(html);
  if (marked === html) {
    throw new Error(`No start script found to mark in ${page}: has the bundler's page changed?`);
  }
  fs.writeFileSync(page, marked);
  await precompress(outDir);
  return outDir;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const origin =
    process.env.SANDBOX_ORIGIN ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4000}`;
  await exportWeb({ origin, outDir: process.env.WEB_OUT_DIR ?? path.join(root, 'dist', 'web') });
}
