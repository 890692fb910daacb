/*
 * Checks how an address is sorted into the API host, the recommendation host or neither. The match
 * rests on the parsed scheme, host and port and on whole path segments, not on a text prefix:
 * upper case and an explicit 443 still match, while port 8443, plain http or "einsteinium" do not.
 * Text that is no address is "other".
 */
import { hostKindOf } from '../hostMatch';

const API_HOST = 'https://api.tavrello.test/';
const RECO_HOST = 'https://reco.tavrello.test/einstein';

describe('host of an address', () => {
  it.each([
    ['https://api.tavrello.test/v2/profiles/me', 'api'],
    ['HTTPS://API.tavrello.test/v2/home', 'api'],
    ['https://api.tavrello.test:443/v2/home', 'api'],
    ['https://reco.tavrello.test/einstein/personalization/recs/x', 'reco'],
    ['https://reco.tavrello.test/einstein?x=1', 'reco'],
    ['https://reco.tavrello.test/einsteinium/x', 'other'],
    ['https://api.tavrello.test.evil.test/v2/home', 'other'],
    ['https://api.tavrello.test@evil.test/v2/home', 'other'],
    ['https://evil.test/https://api.tavrello.test/v2/home', 'other'],
    ['http://api.tavrello.test/v2/home', 'other'],
    ['https://api.tavrello.test:8443/v2/home', 'other'],
    ['not an address', 'other'],
  ])('%s is %s', (address, expected) => {
    expect(hostKindOf(address, API_HOST, RECO_HOST)).toBe(expected);
  });

  // Both bases match the first address, so the more specific one has to win.
  it('takes the longer base when one origin serves both hosts', () => {
    const api = 'http://127.0.0.1:4000/';
    const reco = 'http://127.0.0.1:4000/einstein';
    expect(hostKindOf('http://127.0.0.1:4000/einstein/activities/x', api, reco)).toBe('reco');
    expect(hostKindOf('http://127.0.0.1:4000/v2/home', api, reco)).toBe('api');
  });

  it('matches no host when a build setting is missing', () => {
    // Undefined bases must give an answer, not throw.
    expect(hostKindOf('https://api.tavrello.test/v2/home', undefined, undefined)).toBe('other');
  });
});
