/*
 * Checks what the recording layers keep once secrets are taken out. Text goes through
 * redactSecrets, which the crash reporter's log lines and error messages must reflect, while the
 * session replay masks whole bodies and chosen headers by the address called. Both layers record
 * into module-level lists that outlive a test, so each suite clears its own before every case.
 */
import { redactSecrets } from '../redact';
import {
  clearRecordedReplay,
  recordedReplay,
  resetSessionReplayForTests,
  sessionReplay,
} from '../sessionReplay';
import { clearRecordedCrashes, crashReporter, recordedCrashes } from '../crashReporter';

describe('redactSecrets', () => {
  // Only the value goes; its name and the text around it stay, such as the username before a
  // password. A value ends at its separator, be it an ampersand, a space or a semicolon. A
  // redacted JSON string loses its quotes too, so the result need not parse as JSON. The last row
  // guards against redacting ordinary error text.
  it.each([
    ['Authorization: JWTToken abc.def-ghi', 'Authorization: JWTToken [redacted]'],
    [
      'grant_type=password&username=a@b.co&password=hunter2',
      'grant_type=password&username=a@b.co&password=[redacted]',
    ],
    [
      '{"access_token":"tok123","expires_in":3600}',
      '{"access_token":[redacted],"expires_in":3600}',
    ],
    ['client_secret=c2VjcmV0 and more', 'client_secret=[redacted] and more'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig', 'jwt [redacted]'],
    [
      '{"Set-Cookie":["dwsid=a1; path=/","dwanonymous_9=b2;","dwsecuretoken_9=c3"]}',
      '{"Set-Cookie":["dwsid=[redacted]; path=/","dwanonymous_9=[redacted];","dwsecuretoken_9=[redacted]"]}',
    ],
    ['TypeError: undefined is not a function', 'TypeError: undefined is not a function'],
  ])('%p', (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });
});

describe('crash reporter layer', () => {
  beforeEach(clearRecordedCrashes);

  it('records log lines and errors without the secrets in them', () => {
    crashReporter.log('refresh failed for password=abc');
    crashReporter.recordError(new Error('token=xyz rejected'));
    // A thrown value need not be an Error: a bare string must still be recorded as an error, with
    // the string as its message.
    crashReporter.recordError('plain text');
    expect(recordedCrashes()).toEqual([
      { kind: 'log', line: 'refresh failed for password=[redacted]' },
      expect.objectContaining({
        kind: 'error',
        name: 'Error',
        message: 'token=[redacted] rejected',
      }),
      expect.objectContaining({ kind: 'error', message: 'plain text' }),
    ]);
  });
});

describe('session replay layer', () => {
  // A full reset, not just an emptied list: the first test needs the request hook not yet started,
  // so every later test has to call init itself.
  beforeEach(resetSessionReplayForTests);

  const tokenCall = {
    url: 'http://127.0.0.1:4000/v2/authorization/tokenV2',
    method: 'POST',
    statusCode: 200,
    requestHeaders: { Authorization: 'JWTToken abc', clientId: 'client-uuid', 'x-device': 'phone' },
    requestBody: 'grant_type=password&password=hunter2',
    responseBody: { access_token: 'abc' },
  };

  it('sees nothing before its request hook is started, and starting it twice is harmless', () => {
    sessionReplay.reportRequest(tokenCall);
    expect(recordedReplay()).toEqual([]);
    sessionReplay.init();
    // A second init that hooked in again would record the next request twice and break the length
    // of 1 below. That length also shows the call reported before init is not delivered late.
    sessionReplay.init();
    sessionReplay.reportRequest({
      url: 'http://127.0.0.1:4000/v2/products/1',
      method: 'GET',
      statusCode: 200,
      responseBody: { id: 1 },
    });
    expect(recordedReplay()).toHaveLength(1);
  });

  it.each([
    ['the token endpoint', tokenCall.url],
    ['the profile endpoint', 'http://127.0.0.1:4000/v2/profiles/me'],
    ['an account endpoint', 'http://127.0.0.1:4000/v2/customers/CreateCustomerV2'],
    [
      'a recommendation list',
      'http://127.0.0.1:4000/einstein/personalization/recs/bcpk-tavrello-us/shopping-trends',
    ],
    ['an activity report', 'http://127.0.0.1:4000/einstein/activities/bcpk-tavrello-us/clickReco'],
  ])('masks bodies and the authorization and client id headers of %s', (_label, url) => {
    sessionReplay.init();
    // The same headers and bodies are sent to each address, so a failing row points to how its
    // address is matched.
    sessionReplay.reportRequest({ ...tokenCall, url });
    const [entry] = recordedReplay();
    // A body is replaced whole whatever its type, here a form text and an object, while a harmless
    // header such as x-device passes through.
    expect(entry).toEqual({
      kind: 'request',
      request: {
        url,
        method: 'POST',
        statusCode: 200,
        requestHeaders: { Authorization: '[masked]', clientId: '[masked]', 'x-device': 'phone' },
        requestBody: '[masked]',
        responseBody: '[masked]',
      },
    });
    clearRecordedReplay();
  });
});
