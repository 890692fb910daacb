import net from 'node:net';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { foreignSiteOrigin, storefrontOrigin } = require('../config/sandboxProfile.js');

/** Listens on `port` of loopback and lets go again: the port it bound, or what stopped it. */
function probe(port) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.unref();
    server.on('error', error => resolve({ error }));
    server.listen(port, '127.0.0.1', () => {
      const bound = server.address().port;
      server.close(() => resolve({ port: bound }));
    });
  });
}

/** A port free on loopback: the one asked for when it is free, else any the system gives. */
export async function freePort(port = 0) {
  const result = await probe(port);
  if (result.error) {
    if (port) {
      return freePort(0);
    }
    throw result.error;
  }
  return result.port;
}

/**
 * Ports a browser refuses to fetch from, whatever listens there (the Fetch standard's bad ports):
 * a sandbox whose storefront fell on 6000 served it to no page.
 */
const BROWSER_BLOCKED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102,
  103, 104, 109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465,
  512, 513, 514, 515, 526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993,
  995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668,
  6669, 6679, 6697, 10080,
]);

/** The ports a sandbox on `port` listens on: the API and app, the storefront, the foreign site. */
export function sandboxPorts(port) {
  const origin = `http://127.0.0.1:${port}`;
  return [
    port,
    Number(new URL(storefrontOrigin(origin)).port),
    Number(new URL(foreignSiteOrigin(origin)).port),
  ];
}

/** The ports of a sandbox on `port` that a browser will not load from. */
export const blockedSandboxPorts = port =>
  sandboxPorts(port).filter(p => BROWSER_BLOCKED_PORTS.has(p));

const isFree = async port => !(await probe(port)).error;

/**
 * A sandbox port from `port` upwards whose three ports are free and none of them one a browser
 * refuses.
 */
export async function freeSandboxPort(port) {
  for (let candidate = port; candidate < port + 500; candidate++) {
    const ports = sandboxPorts(candidate);
    if (ports.some(p => BROWSER_BLOCKED_PORTS.has(p) || p > 65535)) {
      continue;
    }
    if ((await Promise.all(ports.map(isFree))).every(Boolean)) {
      return candidate;
    }
  }
  throw new Error(
    `no sandbox port from ${port} to ${port + 499} is free and loadable in a browser`,
  );
}

/** Whether a Tavrello sandbox answers on `port`; else what does, for a message. */
async function whatAnswers(port) {
  try {
    const res = await fetch(`http://127.0.0.1:${port}/__sandbox/requests`, {
      signal: AbortSignal.timeout(3000),
    });
    const body = res.ok ? await res.json().catch(() => null) : null;
    if (Array.isArray(body?.requests)) {
      return { isSandbox: true, text: 'a Tavrello sandbox answers there' };
    }
    return { isSandbox: false, text: `a web server answers there (HTTP ${res.status})` };
  } catch {
    return { isSandbox: false, text: 'something listens there but answers no HTTP' };
  }
}

/**
 * Why a sandbox cannot start on `port`, or null when its three ports are free: checked before
 * the web export, which takes a minute, and which must not replace a running server's files.
 */
export async function takenSandboxPortsMessage(port) {
  const [main, ...others] = sandboxPorts(port);
  if (!(await isFree(main))) {
    const { isSandbox, text } = await whatAnswers(main);
    // A sandbox holds the two ports beside its own: they need no line of their own.
    if (isSandbox) {
      return `Port ${main} is taken: ${text}, with its pages on ${others.join(' and ')}.`;
    }
  }
  const lines = [];
  for (const candidate of [main, ...others]) {
    if (!(await isFree(candidate))) {
      lines.push(`Port ${candidate} is taken: ${(await whatAnswers(candidate)).text}.`);
    }
  }
  return lines.length ? lines.join('\n') : null;
}
