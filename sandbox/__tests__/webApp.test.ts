/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startTestSandbox } from './support/testSandbox';

/**
 * Writes a small web build into a temporary folder, serves it from a sandbox and checks over HTTP
 * how page addresses, build files and service addresses are told apart. The files are written
 * while the module loads, before any hook runs, so the folder is complete when the server is
 * built. Later tests use the same files to check compression and cache headers.
 */
const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
fs.writeFileSync(path.join(webDir, 'index.html'), '<html>the app</html>');
fs.mkdirSync(path.join(webDir, 'assets'));
fs.writeFileSync(path.join(webDir, 'assets', 'app.js'), 'console.log(1)');
// A build file named by its hash, compressed ahead as the export does.
const BUNDLE = '/_expo/index-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js';
/**
 * 24 characters repeated 200 times give 4800 bytes, which both encodings shrink well.
 */
const bundleText = `${'globalThis.answer = 42;\n'.repeat(200)}`;
fs.mkdirSync(path.join(webDir, '_expo'));
fs.writeFileSync(path.join(webDir, BUNDLE), bundleText);
// The compressed copies sit beside the original under its name plus .br or .gz.
fs.writeFileSync(path.join(webDir, `${BUNDLE}.br`), zlib.brotliCompressSync(bundleText));
fs.writeFileSync(path.join(webDir, `${BUNDLE}.gz`), zlib.gzipSync(bundleText));

const sandbox = startTestSandbox({ webDir });

afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));

describe('the web app beside the API', () => {
  it.each([
    '/',
    '/pdp/1001',
    '/order/A1B2',
    '/plp?searchName=%E0%A4%A',
    // Addresses the router cannot decode are pages too; the app decides what they show.
    '/pdp/%E0%A4%A',
    '/%E0%A4%A',
  ])('serves the app for the page address %s', async address => {
    const answer = await sandbox.request('GET', address);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toBe('<html>the app</html>');
  });

  it('serves the build files themselves', async () => {
    const answer = await sandbox.request('GET', '/assets/app.js');
    expect(answer.text).toBe('console.log(1)');
  });

  // The last address has the same broken escape as the pages above (%A lacks its second hex
  // digit), but under /v2 it must give a JSON 400 instead of the app.
  it.each([
    { address: '/v2/no-such-endpoint', status: 404 },
    { address: '/einstein/nothing', status: 404 },
    { address: '/v2/%E0%A4%A', status: 400 },
  ])('answers the service address $address in JSON with $status', async ({ address, status }) => {
    const answer = await sandbox.request('GET', address);
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });

  const decode = (encoding: string | undefined, bytes: Buffer) =>
    encoding === 'br'
      ? zlib.brotliDecompressSync(bytes)
      : encoding === 'gzip'
        ? zlib.gunzipSync(bytes)
        : bytes;

  // Brotli is expected over gzip when the caller takes both, and no content-encoding header at all
  // when it names none.
  it.each([
    { accepts: 'gzip, deflate, br', encoding: 'br' },
    { accepts: 'gzip, deflate', encoding: 'gzip' },
    { accepts: undefined, encoding: undefined },
  ])(
    'sends a build file $encoding when the caller accepts "$accepts"',
    async ({ accepts, encoding }) => {
      // Node's http client adds no accept-encoding of its own, so the empty object really tests a
      // caller that sends none.
      const headers: Record<string, string> = accepts ? { 'accept-encoding': accepts } : {};
      const answer = await sandbox.request('GET', BUNDLE, { headers });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      // Decodes the raw bytes, since reading compressed data as UTF-8 text would damage it.
      expect(decode(encoding, answer.bytes).toString()).toBe(bundleText);
    },
  );

  it('compresses an API answer on the fly', async () => {
    const answer = await sandbox.request('GET', '/v2/configv2/iOS', {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decode('gzip', answer.bytes).toString())).toHaveProperty('FeatureFlags');
  });

  // A hashed name changes with its content, so that file may be kept for 31536000 seconds (365
  // days) without asking again. The other addresses keep their names across builds, and no-cache
  // makes a cache check with the server before each reuse.
  it.each([
    { address: BUNDLE, cacheControl: 'public, max-age=31536000, immutable' },
    { address: '/assets/app.js', cacheControl: 'no-cache' },
    { address: '/', cacheControl: 'no-cache' },
    { address: '/pdp/1001', cacheControl: 'no-cache' },
  ])('keeps $address in caches as "$cacheControl"', async ({ address, cacheControl }) => {
    const answer = await sandbox.request('GET', address, { headers: { 'accept-encoding': 'br' } });
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});
