import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { overrideConfig } from './fixtures/config';
import { onReset } from './world';

/**
 * Faults of any endpoint, set by tests through `POST /__sandbox/faults`: one mechanism for every
 * call × every way an answer goes wrong, beside the named scenarios. A fault whose kind replaces
 * the answer before the route runs leaves the world untouched ("the server never acted"); the
 * kinds marked `acted` let the route run and change its world first, then spoil the answer.
 */
export const FAULT_KINDS = [
  'empty-object',
  'html',
  'empty',
  'truncated',
  'wrong-types',
  'status-500',
  'timeout',
  'reset-after',
  'late',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  /** A regular expression over the request's path, without its query ("^/v2/carts/.+/lineitems"). */
  path: string;
  /** Upper-case method; any when absent. */
  method?: string;
  kind: FaultKind;
  /** Whether the route runs first (the server acted) for the body kinds; always for the last two. */
  acted?: boolean;
  /** For "late": how long the answer is held after the route acted (ms). */
  delayMs?: number;
  /** How many requests it spoils; every one while set when absent. */
  times?: number;
};

type HeldFault = Fault & { pattern: RegExp; left: number };

const HTML_PAGE =
  '<!doctype html><html><head><title>Network sign-in</title></head><body>Sign in to continue</body></html>';
const DEFAULT_LATE_MS = 3000;
// A held request is given up on by the app long before this; the socket is closed then.
const HOLD_LIMIT_MS = 120_000;

let faults: HeldFault[] = [];

onReset(() => {
  faults = [];
});

const ALWAYS_ACTED: readonly FaultKind[] = ['wrong-types', 'reset-after', 'late'];
const NEVER_ACTED: readonly FaultKind[] = ['status-500', 'timeout'];

const actsFirst = (fault: Fault) =>
  ALWAYS_ACTED.includes(fault.kind) || (!NEVER_ACTED.includes(fault.kind) && fault.acted === true);

const pathOf = (url: string) => url.split('?')[0];

function takeFault(request: FastifyRequest): HeldFault | undefined {
  const path = pathOf(request.url);
  const fault = faults.find(
    entry =>
      entry.left !== 0 &&
      (!entry.method || entry.method.toUpperCase() === request.method) &&
      entry.pattern.test(path),
  );
  if (fault && fault.left > 0) {
    fault.left -= 1;
  }
  return fault;
}

/** Every top-level value turned into a value of another type: the shape the app cannot read. */
export function wrongTypes(value: unknown): unknown {
  const swap = (entry: unknown): unknown => {
    if (Array.isArray(entry)) {
      return 'list';
    }
    if (entry === null) {
      return 0;
    }
    switch (typeof entry) {
      case 'string':
        return entry.length;
      case 'number':
        return String(entry);
      case 'boolean':
        return entry ? 'yes' : 'no';
      case 'object':
        return [entry];
      default:
        return entry;
    }
  };
  if (Array.isArray(value)) {
    return value.map(swap);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, swap(entry)]));
  }
  return swap(value);
}

/** The spoilt body of a kind that replaces the answer, from the route's own when it ran. */
function spoiltBody(kind: FaultKind, payload?: string): string {
  switch (kind) {
    case 'empty-object':
      return '{}';
    case 'html':
      return HTML_PAGE;
    case 'empty':
      return '';
    case 'truncated': {
      const text = payload && payload.length > 2 ? payload : '{"data":{"id":"1","name":"x"}}';
      return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
    }
    case 'wrong-types': {
      try {
        return JSON.stringify(wrongTypes(JSON.parse(payload ?? '')));
      } catch {
        return '{"data":"wrong"}';
      }
    }
    default:
      return payload ?? '';
  }
}

const contentTypeOf = (kind: FaultKind) =>
  kind === 'html' ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8';

const waitFor = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Holds the request until its caller gives up, then drops the connection unanswered. */
async function holdUnanswered(request: FastifyRequest, reply: FastifyReply) {
  await new Promise<void>(resolve => {
    const timer = setTimeout(resolve, HOLD_LIMIT_MS);
    request.raw.socket.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
  request.raw.socket.destroy();
  return reply.hijack();
}

const FAULT_MARK = Symbol('sandbox fault');
type Marked = FastifyRequest & { [FAULT_MARK]?: HeldFault };

/**
 * Installs the faults on the whole server. Registered before compression, so that a spoilt answer
 * is what gets compressed.
 */
export function installFaults(app: FastifyInstance) {
  app.addHook('preHandler', async (request: Marked, reply) => {
    if (request.url.startsWith('/__sandbox') || faults.length === 0) {
      return;
    }
    const fault = takeFault(request);
    if (!fault) {
      return;
    }
    if (actsFirst(fault)) {
      request[FAULT_MARK] = fault;
      return;
    }
    if (fault.kind === 'timeout') {
      return holdUnanswered(request, reply);
    }
    if (fault.kind === 'status-500') {
      return reply
        .code(500)
        .header('x-error-message', 'The service is unavailable.')
        .send({ error: 'server_error' });
    }
    return reply.code(200).type(contentTypeOf(fault.kind)).send(spoiltBody(fault.kind));
  });

  app.addHook('onSend', async (request: Marked, reply, payload) => {
    const fault = request[FAULT_MARK];
    if (!fault) {
      return payload;
    }
    const text = typeof payload === 'string' ? payload : undefined;
    if (fault.kind === 'reset-after') {
      // The route has acted; its answer never reaches the caller.
      request.raw.socket.destroy();
      return payload;
    }
    if (fault.kind === 'late') {
      await waitFor(fault.delayMs ?? DEFAULT_LATE_MS);
      return payload;
    }
    if (reply.statusCode >= 300) {
      return payload;
    }
    reply.code(200).type(contentTypeOf(fault.kind));
    return spoiltBody(fault.kind, text);
  });

  app.register(async controls => {
    controls.post<{ Body: { faults?: Fault[] } }>('/__sandbox/faults', async (request, reply) => {
      const list = Array.isArray(request.body?.faults) ? request.body.faults : [];
      const held: HeldFault[] = [];
      for (const entry of list) {
        if (!FAULT_KINDS.includes(entry?.kind) || typeof entry.path !== 'string') {
          return reply.code(400).send({ error: `unknown fault ${JSON.stringify(entry)}` });
        }
        held.push({ ...entry, pattern: new RegExp(entry.path), left: entry.times ?? -1 });
      }
      faults = held;
      return { faults: held.map(({ pattern: _pattern, ...fault }) => fault) };
    });
    // The app's time-out (`AppGlobalTimeout`) and any other value of the configuration record.
    controls.post<{ Body: Record<string, unknown> }>('/__sandbox/config', async request => ({
      config: overrideConfig(
        typeof request.body === 'object' && request.body !== null ? request.body : {},
      ),
    }));
    controls.delete('/__sandbox/faults', async () => {
      faults = [];
      return { faults: [] };
    });
  });
}
