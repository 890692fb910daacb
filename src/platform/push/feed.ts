import { getApiHost } from '../../network/appConfig';

/**
 * No vendor SDK runs here: the message centre's feed is served beside the API (the sandbox's
 * "push/inbox"). Unit tests have no server, so they feed the service through its simulator.
 */
export function messageFeedFetcher(): (() => Promise<unknown>) | undefined {
  const host = getApiHost();
  if (!host || process.env.NODE_ENV === 'test') {
    return undefined;
  }
  return async () => {
    const response = await fetch(`${host}v2/push/inbox`, {
      headers: { accept: 'application/json' },
    });
    if (!response.ok) {
      throw new Error(`message feed answered ${response.status}`);
    }
    return response.json();
  };
}
