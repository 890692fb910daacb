#!/usr/bin/env node
// Exports the app's bundles with the sandbox profile's build settings fixed into them.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';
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
 * The start scripts are fetched before anything else the page asks for. They do not hold the
 * first paint: the page draws its splash while they arrive.
 */
export function markStartScripts(html) {
  return html.replace(
    /<script src="([^"]+)" defer><\/script>/g,
    '<script src="$1" defer fetchpriority="high"></script>',
  );
}

/** A module definition's id and its dependencies: `},<id>,[1,2]);` or `},<id>,{"0":1,"paths":{…}});`. */
const MODULE_DEPS = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/gm;

/** Each module defined in a bundle's text, with the ids it requires. */
function modulesIn(code) {
  return [...code.matchAll(MODULE_DEPS)].map(([, id, deps]) => {
    const parsed = JSON.parse(deps);
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed).flatMap(([key, value]) => (key === 'paths' ? [] : [value]));
    return { id: Number(id), deps: ids };
  });
}

/**
 * The bundler makes the page load the modules that lazily loaded files share (the animation
 * runtime, the gesture handler) as a start script, though the first screen uses none of them.
 * The page names that file instead, with the lazily loaded files that need none of it, and the
 * app fetches it with the first file that may (`src/platform/codeLoading`).
 */
function deferSharedChunk(html, outDir) {
  const tag = html.match(/<script src="(\/[^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/);
  if (!tag) {
    return html;
  }
  const shared = tag[1];
  const dir = path.dirname(path.join(outDir, shared));
  const sharedIds = new Set(
    modulesIn(fs.readFileSync(path.join(outDir, shared), 'utf8')).map(({ id }) => id),
  );
  const entryFiles = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map(([, src]) =>
    path.basename(src),
  );
  const independent = fs
    .readdirSync(dir)
    .filter(name => name.endsWith('.js') && name !== path.basename(shared))
    .filter(name => !entryFiles.includes(name))
    .filter(name =>
      modulesIn(fs.readFileSync(path.join(dir, name), 'utf8')).every(({ deps }) =>
        deps.every(dep => !sharedIds.has(dep)),
      ),
    );
  return html.replace(
    tag[0],
    `<meta name="tavrello-shared-chunk" content="${shared}" data-independent="${independent.join(' ')}">`,
  );
}

/**
 * Most of the entry bundle's functions run before the first screen is drawn. Chromium compiles a
 * function when it is first called, on the main thread, unless the script's first line asks for
 * all of them to be compiled as it streams in, on a background thread. One stream of the whole
 * bundle would take longer than the main thread takes to run it; in parts, one thread each, it
 * is done first. Four parts keep the page's start scripts within a browser's six connections to
 * one host. The shared chunk and the lazy screens still compile on demand.
 */
const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';
const ENTRY_PARTS = 4;
/** A module definition's last line: `},<id>,<dependencies>);`. */
const MODULE_END = /\},\d+,(\[[\d,]*\]|\{.*\})\);$/;

/** Splits the bundle's lines, between module definitions, into `count` parts of about one size. */
function splitBundle(code, count) {
  const lines = code.split('\n');
  const target = code.length / count;
  const parts = [[]];
  let size = 0;
  lines.forEach((line, at) => {
    const isAfterModule = at > 0 && MODULE_END.test(lines[at - 1]);
    if (
      isAfterModule &&
      line.startsWith('__d(') &&
      size >= target * parts.length &&
      parts.length < count
    ) {
      parts.push([]);
    }
    parts[parts.length - 1].push(line);
    size += line.length + 1;
  });
  return parts.map(part => part.join('\n'));
}

/**
 * Writes the entry bundle as parts marked to compile on load (unmarked without `compileHint`, as
 * browsers other than Chromium read them), the last under the bundle's own name, and returns the
 * page with a start script for each part in place of the bundle's.
 */
function splitEntryBundle(html, outDir, compileHint) {
  const tags = [...html.matchAll(/<script src="\/([^"]+\.js)"[^>]*><\/script>/g)];
  const entry = tags.at(-1);
  if (!entry) {
    throw new Error("No start script in the page: has the bundler's page changed?");
  }
  const file = path.join(outDir, entry[1]);
  const parts = splitBundle(fs.readFileSync(file, 'utf8'), ENTRY_PARTS);
  // The bundle's content hash stays last in each part's name, so the part is cached as it is.
  const names = parts.map((_, at) =>
    at === parts.length - 1 ? entry[1] : entry[1].replace(/([^/.-]+\.js)$/, `${at + 1}-$1`),
  );
  parts.forEach((part, at) => {
    const text = compileHint ? COMPILE_ON_LOAD + part : part;
    // A cut inside a module would only show in the browser: check that each part stands alone.
    // eslint-disable-next-line no-new
    new vm.Script(text, { filename: names[at] });
    fs.writeFileSync(path.join(outDir, names[at]), text);
  });
  return html.replace(entry[0], names.map(name => entry[0].replace(entry[1], name)).join(''));
}

/**
 * Exports the web build and compresses its text files ahead, for the sandbox to serve.
 * `compileHint: false` leaves out Chromium's compile hint (the start-up benchmark's `--no-hint`).
 */
export async function exportWeb({ origin, outDir, log, compileHint = true }) {
  await exportBundles({ platforms: ['web'], origin, outDir, log });
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const marked = markStartScripts(html);
  if (marked === html) {
    throw new Error(`No start script found to mark in ${page}: has the bundler's page changed?`);
  }
  fs.writeFileSync(page, splitEntryBundle(deferSharedChunk(marked, outDir), outDir, compileHint));
  await precompress(outDir);
  return outDir;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const origin =
    process.env.SANDBOX_ORIGIN ?? `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4000}`;
  await exportWeb({ origin, outDir: process.env.WEB_OUT_DIR ?? path.join(root, 'dist', 'web') });
}
