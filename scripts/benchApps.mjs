// The two apps the benchmarks compare: this app's web build served with the sandbox, and the bare
// Expo app of bench/bare-app/ with its own list server, its build compressed ahead as the app's is
// and served by the sandbox's own web server (sandbox/webApp.ts): the same compression, caching
// headers and server. Each serve resolves to its address and a stop function.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from './export-web.mjs';
import { freePort } from './ports.mjs';
import { precompress } from './precompress.mjs';
import { startSandboxProcess, startWebServerProcess } from './sandboxProcess.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE_SOURCE = process.env.PERF_BASELINE_DIR ?? path.join(root, 'bench', 'bare-app');
const BARE_DIR = path.join(root, '.cache', 'perf-bare');
/** The baseline's own API port; the bare app has it built in, so keeping it keeps one build. */
const BARE_API_PORT = 4410;

const log = (...parts) => console.error('[bench]', ...parts);

/**
 * `BENCH_PORT` pins the ports on a shared machine: the app at it, the bare app's API and page at the
 * next two. Unset, any free ports.
 */
const BENCH_PORT = Number(process.env.BENCH_PORT) || 0;
const benchPort = offset => (BENCH_PORT ? BENCH_PORT + offset : 0);

/**
 * The web build for a free port, served with the sandbox in the default scenario;
 * `compileHint: false` builds it without Chromium's compile hint.
 */
export async function serveProject({ compileHint = true } = {}) {
  const port = await freePort(benchPort(0));
  const origin = `http://127.0.0.1:${port}`;
  const webDir = path.join(root, '.cache', `bench-web-${port}`);
  log(`exporting the app${compileHint ? '' : ' without the compile hint'}`);
  await exportWeb({ origin, outDir: webDir, log: `${webDir}.log`, compileHint });
  const sandbox = await startSandboxProcess({ port, webDir });
  return {
    origin,
    stop: () => {
      sandbox.kill('SIGTERM');
      fs.rmSync(webDir, { recursive: true, force: true });
    },
  };
}

/** A digest of the bare app's own files, so that an edit of any of them rebuilds it. */
function sourceDigest(dir) {
  const hash = crypto.createHash('sha1');
  const walk = folder => {
    for (const entry of fs
      .readdirSync(folder, { withFileTypes: true })
      .sort((a, b) => (a.name < b.name ? -1 : 1))) {
      if (['node_modules', 'dist', '.expo'].includes(entry.name) || /^dist-\d+/.test(entry.name)) {
        continue;
      }
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else {
        hash.update(path.relative(dir, file)).update(fs.readFileSync(file));
      }
    }
  };
  walk(dir);
  return hash.digest('hex');
}

/**
 * Copies the bare app out of the repository into .cache (its packages stay out of the tree),
 * installs it when its lock changed and builds it for its API port, into a folder of that port's
 * own (two benchmarks at once on other ports never build over the build the other serves).
 * Resolves to the build's folder.
 */
async function buildBareApp(apiPort) {
  const outDir = path.join(BARE_DIR, `dist-${apiPort}`);
  const stamp = `${outDir}.built`;
  const wanted = sourceDigest(BASELINE_SOURCE);
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === wanted) {
    return outDir;
  }
  const lock = name => path.join(name, 'package-lock.json');
  const installed =
    fs.existsSync(path.join(BARE_DIR, 'node_modules')) &&
    fs.existsSync(lock(BARE_DIR)) &&
    fs.readFileSync(lock(BARE_DIR)).equals(fs.readFileSync(lock(BASELINE_SOURCE)));
  if (!installed) {
    fs.rmSync(BARE_DIR, { recursive: true, force: true });
  }
  fs.cpSync(BASELINE_SOURCE, BARE_DIR, {
    recursive: true,
    filter: source => !/[\\/](node_modules|dist(-\d+)?|\.expo)$/.test(source),
  });
  if (!installed) {
    log('installing the bare app (npm ci)');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BARE_DIR, stdio: 'inherit' });
  }
  log('exporting the bare app');
  // Metro caches in the system temp folder, shared by every checkout on the machine, and its cache
  // does not tell builds for other settings apart: one folder per API address.
  const metroTemp = path.join(BARE_DIR, '.tmp', String(apiPort));
  fs.mkdirSync(metroTemp, { recursive: true });
  execFileSync(
    path.join(BARE_DIR, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: BARE_DIR,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}`,
        TMPDIR: metroTemp,
      },
    },
  );
  // Compressed ahead, as the app's export is.
  await precompress(outDir);
  fs.writeFileSync(stamp, wanted);
  return outDir;
}

/** The bare app with its list server, built under .cache/perf-bare. */
export async function serveBaseline() {
  const [apiPort, webPort] = [
    await freePort(benchPort(1) || BARE_API_PORT),
    await freePort(benchPort(2)),
  ];
  const webDir = await buildBareApp(apiPort);
  const require = createRequire(path.join(BARE_DIR, 'package.json'));
  // The shared baseline names its list server mock-api.js.
  const { createServer } = require(
    fs.existsSync(path.join(BARE_DIR, 'server', 'api.js'))
      ? './server/api.js'
      : './server/mock-api.js',
  );
  const api = createServer();
  await new Promise(resolve => api.listen(apiPort, '127.0.0.1', resolve));
  const web = await startWebServerProcess({ port: webPort, webDir });
  return {
    origin: `http://127.0.0.1:${webPort}`,
    stop: () => {
      web.kill('SIGTERM');
      api.closeAllConnections();
      return new Promise(done => api.close(done));
    },
  };
}
