import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { redactAddress } from '../../src/platform/redact';
import { activeScenario, resetWorld, switchScenario } from '../world';

/** Whether the headers that matter to the recommendation service came; never their values. */
export type SentHeaders = { clientId: boolean; authorization: boolean };

export type LoggedRequest = { method: string; path: string; at: number; headers?: SentHeaders };

const requestLog: LoggedRequest[] = [];
const REQUEST_LOG_LIMIT = 2000;

async function logRequest(request: FastifyRequest) {
  const isControl = request.url.startsWith('/__sandbox');
  const isApi = /^\/(v2|einstein|storefront|sfmc|places)(\/|$)/.test(request.url);
  if (!isControl && isApi && request.method !== 'OPTIONS') {
    // A card PIN in a path is masked here as the app masks it: the log is read by tests and people.
    const entry: LoggedRequest = {
      method: request.method,
      path: redactAddress(request.url),
      at: Date.now(),
    };
    if (request.url.startsWith('/einstein')) {
      entry.headers = {
        clientId: request.headers.clientid !== undefined,
        authorization: request.headers.authorization !== undefined,
      };
    }
    requestLog.push(entry);
    if (requestLog.length > REQUEST_LOG_LIMIT) {
      requestLog.splice(0, requestLog.length - REQUEST_LOG_LIMIT);
    }
  }
}

function isLoopback(request: FastifyRequest) {
  const ip = request.socket.remoteAddress ?? '';
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

// Every test control, whichever module adds it, answers only callers on this machine.
async function guardControls(request: FastifyRequest, reply: FastifyReply) {
  if (request.url.startsWith('/__sandbox') && !isLoopback(request)) {
    return reply.code(403).send({ error: 'loopback only' });
  }
}

/**
 * Installs the request log and the guard of the test controls on the whole server, outside any
 * plugin's encapsulation.
 */
export function installRequestLog(app: FastifyInstance) {
  app.addHook('onRequest', guardControls);
  app.addHook('onRequest', logRequest);
}

/** Test controls: reset to a scenario, read the request log. Answer only callers on this machine. */
export async function adminRoutes(app: FastifyInstance) {
  app.register(async admin => {
    admin.post<{ Body: { scenario?: string } }>('/__sandbox/reset', async request => {
      resetWorld(request.body?.scenario ?? 'default');
      requestLog.length = 0;
      return { scenario: activeScenario() };
    });
    admin.post<{ Body: { scenario?: string } }>('/__sandbox/scenario', async request => {
      switchScenario(request.body?.scenario ?? 'default');
      return { scenario: activeScenario() };
    });
    admin.get('/__sandbox/requests', async () => ({ requests: requestLog }));
    // Lets the script that started this server tell it from another one already on the port.
    admin.get('/__sandbox/instance', async () => ({
      instance: process.env.SANDBOX_INSTANCE ?? null,
    }));
    admin.delete('/__sandbox/requests', async () => {
      requestLog.length = 0;
      return { cleared: true };
    });
  });
}
