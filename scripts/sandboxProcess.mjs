// Starts the sandbox as a child process and resolves once it listens.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function startSandboxProcess({ port, webDir, stdio = 'pipe' }) {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/server.ts'], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      ...(webDir ? { SANDBOX_WEB_DIR: webDir } : {}),
    },
    stdio: ['ignore', stdio, 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('sandbox did not start within 30 s')), 30000);
    child.on('exit', code => reject(new Error(`sandbox exited with ${code}`)));
    const ready = async () => {
      for (;;) {
        try {
          const res = await fetch(`http://127.0.0.1:${port}/__sandbox/requests`);
          if (res.ok) {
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
