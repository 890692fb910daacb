import { createRecorder } from '../recorder';
import { redactAddress } from '../redact';

export type FinishedRequest = {
  url: string;
  method: string;
  statusCode?: number;
  requestHeaders?: Record<string, unknown>;
  requestBody?: unknown;
  responseBody?: unknown;
};

export type ReplayEntry =
  { kind: 'request'; request: FinishedRequest } | { kind: 'enabled'; enabled: boolean };

const MASK = '[masked]';

// Sign-in and account calls carry passwords, tokens and personal data, and the recommendation
// service's calls the profile id: their bodies never reach replay.
const SENSITIVE_PATHS = [
  /\/authorization\//i,
  /\/profiles(\/|$|\?)/i,
  /\/customers(\/|$|\?)/i,
  /\/personalization\/recs\//i,
  /\/activities\//i,
];
const SENSITIVE_HEADERS = [
  'authorization',
  'cookie',
  'set-cookie',
  'x-developer-key',
  'clientid',
  'x-app-captchatoken',
];
/** A solved captcha's token travels in an add-to-cart body too. */
const CAPTCHA_TOKEN_FIELD = /("reCaptchaToken"\s*:\s*)"[^"]*"/g;

function maskBody(body: unknown): unknown {
  if (typeof body === 'string') {
    return body.replace(CAPTCHA_TOKEN_FIELD, `$1"${MASK}"`);
  }
  if (body && typeof body === 'object' && 'reCaptchaToken' in body) {
    return { ...body, reCaptchaToken: MASK };
  }
  return body;
}

function maskRequest(request: FinishedRequest): FinishedRequest {
  const isSensitive = SENSITIVE_PATHS.some(pattern => pattern.test(request.url));
  const headers: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(request.requestHeaders ?? {})) {
    headers[name] = SENSITIVE_HEADERS.includes(name.toLowerCase()) ? MASK : value;
  }
  return {
    // Replay records addresses: a PIN in a path segment must not reach it.
    url: redactAddress(request.url),
    method: request.method,
    statusCode: request.statusCode,
    requestHeaders: headers,
    requestBody:
      isSensitive && request.requestBody !== undefined ? MASK : maskBody(request.requestBody),
    responseBody: isSensitive && request.responseBody !== undefined ? MASK : request.responseBody,
  };
}

const recorder = createRecorder<ReplayEntry>('sessionReplay');
let isHookStarted = false;

/** Session replay: switched by configuration, fed every finished network request once its hook is started. */
export const sessionReplay = {
  /** Starts the request hook; later calls do nothing. */
  init() {
    isHookStarted = true;
  },
  isRequestHookActive: () => isHookStarted,
  setEnabled(enabled: boolean) {
    recorder.record({ kind: 'enabled', enabled });
  },
  reportRequest(request: FinishedRequest) {
    if (isHookStarted) {
      recorder.record({ kind: 'request', request: maskRequest(request) });
    }
  },
};

export const recordedReplay = () => recorder.entries();
export const clearRecordedReplay = () => recorder.clear();
/** Test hook: forget that the request hook was started. */
export const resetSessionReplayForTests = () => {
  isHookStarted = false;
  recorder.clear();
};
