// Starts the sandbox as a child process and resolves once it listens.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const START_LIMIT_MS = 5 * 60 * 1000;

export function startSandboxProcess({ port, webDir, stdio = 'pipe' }) {
  // Another server already on the port would answer the readiness check too: only the one started
  // here knows this.
  const instance = randomUUID();
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/server.ts'], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_INSTANCE: instance,
      ...(webDir ? { SANDBOX_WEB_DIR: webDir } : {}),
    },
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
      () => giveUp(new Error(`sandbox did not start within ${START_LIMIT_MS / 1000} s`)),
      START_LIMIT_MS,
    );
    child.on('exit', code => giveUp(new Error(`sandbox exited with ${code}`)));
    const ready = async () => {
      while (!settled) {
        try {
          const res = await fetch(`http://127.0.0.1:${port}/__sandbox/instance`);
          const body = res.ok ? await res.json() : null;
          if (body?.instance === instance && !settled) {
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
