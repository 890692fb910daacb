// Starts the sandbox, or the sandbox's web server alone, as a child process and resolves once it
// listens.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const START_LIMIT_MS = 5 * 60 * 1000;

/** Runs a sandbox module under tsx until `isReady(readyUrl's answer)` holds. */
function startListening({ args, env = {}, readyUrl, isReady = async res => res.ok, stdio }) {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', stdio, 'inherit'],
  });
  // A loaded machine may take minutes to compile and start the server; only its exit or this
  // long a silence gives up, and a server given up on is stopped, never left behind.
  return new Promise((resolve, reject) => {
    let settled = false;
    const giveUp = error => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        child.kill('SIGTERM');
        reject(error);
      }
    };
    const timer = setTimeout(
      () => giveUp(new Error(`${args[0]} did not start within ${START_LIMIT_MS / 1000} s`)),
      START_LIMIT_MS,
    );
    child.on('exit', code => giveUp(new Error(`${args[0]} exited with ${code}`)));
    const ready = async () => {
      while (!settled) {
        try {
          const res = await fetch(readyUrl);
          if ((await isReady(res)) && !settled) {
            settled = true;
            clearTimeout(timer);
            resolve(child);
            return;
          }
        } catch {
          // not listening yet
        }
        await new Promise(r => setTimeout(r, 200));
      }
    };
    ready();
  });
}

export function startSandboxProcess({ port, webDir, stdio = 'pipe' }) {
  // Another server already on the port would answer the readiness check too: only the one started
  // here knows this.
  const instance = randomUUID();
  return startListening({
    args: ['sandbox/server.ts'],
    env: {
      SANDBOX_PORT: String(port),
      SANDBOX_INSTANCE: instance,
      ...(webDir ? { SANDBOX_WEB_DIR: webDir } : {}),
    },
    readyUrl: `http://127.0.0.1:${port}/__sandbox/instance`,
    isReady: async res => res.ok && (await res.json())?.instance === instance,
    stdio,
  });
}

/** A web build served by the sandbox's own web server, without the sandbox's services. */
export const startWebServerProcess = ({ port, webDir, stdio = 'pipe' }) =>
  startListening({
    args: ['sandbox/webApp.ts', webDir, String(port)],
    readyUrl: `http://127.0.0.1:${port}/`,
    stdio,
  });
