// Starts the sandbox, or the sandbox's web server alone, as a child process and resolves once it
// listens.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const START_LIMIT_MS = 5 * 60 * 1000;

/** Runs a sandbox module under tsx until `readyUrl` answers. */
function startListening({ args, env = {}, readyUrl, stdio }) {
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
          if (res.ok && !settled) {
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

export const startSandboxProcess = ({ port, webDir, stdio = 'pipe' }) =>
  startListening({
    args: ['sandbox/server.ts'],
    env: { SANDBOX_PORT: String(port), ...(webDir ? { SANDBOX_WEB_DIR: webDir } : {}) },
    readyUrl: `http://127.0.0.1:${port}/__sandbox/requests`,
    stdio,
  });

/** A web build served by the sandbox's own web server, without the sandbox's services. */
export const startWebServerProcess = ({ port, webDir, stdio = 'pipe' }) =>
  startListening({
    args: ['sandbox/webApp.ts', webDir, String(port)],
    readyUrl: `http://127.0.0.1:${port}/`,
    stdio,
  });
