/** Settings of the shared HTTP client that the configuration changes at run time; memory only. */
export const DEFAULT_TIMEOUT_MS = 10000;

let globalTimeout = DEFAULT_TIMEOUT_MS;
let includedChannels = '';

/** An absent, zero, empty or unreadable value restores 10000 ms. */
export function setGlobalTimeOut(ms?: number | string | null): void {
  const value = Number(ms);
  globalTimeout = ms && Number.isFinite(value) && value > 0 ? value : DEFAULT_TIMEOUT_MS;
}

export const getGlobalTimeOut = () => globalTimeout;

/** The value of "x-App-includedChannel"; an absent or empty value sets the empty text. */
export function setIncludedChannels(channels?: string | null): void {
  includedChannels = typeof channels === 'string' ? channels : '';
}

export const getIncludedChannels = () => includedChannels;
