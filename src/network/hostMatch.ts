/**
 * Which configured host an address belongs to. Addresses are compared by parsed origin and path
 * prefix, never as bare text, so that "https://api.example.com.evil.test/" or
 * "https://api.example.com@evil.test/" is not taken for "https://api.example.com/" and never
 * receives the token.
 */
type ParsedAddress = { origin: string; path: string };

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function parseAddress(address: string | undefined | null): ParsedAddress | null {
  const match = ADDRESS.exec(address ?? '');
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user-info part ("user@host") is never one of our hosts.
  if (authority.includes('@') || authority === '') {
    return null;
  }
  const hostPort = authority.endsWith(`:${DEFAULT_PORTS[scheme]}`)
    ? authority.slice(0, authority.lastIndexOf(':'))
    : authority;
  return { origin: `${scheme}://${hostPort}`, path: match[3] || '/' };
}

/** The length of the base's path when the address lies under the base, else -1. */
export function matchLength(address: string | undefined | null, base: string | undefined): number {
  const target = parseAddress(address);
  const root = parseAddress(base);
  if (!target || !root || target.origin !== root.origin) {
    return -1;
  }
  const prefix = root.path.endsWith('/') ? root.path : `${root.path}/`;
  if (target.path === root.path || target.path.startsWith(prefix) || `${target.path}/` === prefix) {
    return root.path.length;
  }
  return -1;
}

export type HostKind = 'api' | 'reco' | 'other';

/**
 * The host set of an address. When both hosts match (the sandbox serves both from one origin),
 * the longer base path wins.
 */
export function hostKindOf(
  address: string | undefined | null,
  apiHost: string | undefined,
  recoHost: string | undefined,
): HostKind {
  const api = matchLength(address, apiHost);
  const reco = matchLength(address, recoHost);
  if (api < 0 && reco < 0) {
    return 'other';
  }
  return reco > api ? 'reco' : 'api';
}
