/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startTestSandbox } from './support/testSandbox';

const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
fs.writeFileSync(path.join(webDir, 'index.html'), '<html>the app</html>');
fs.mkdirSync(path.join(webDir, 'assets'));
fs.writeFileSync(path.join(webDir, 'assets', 'app.js'), 'console.log(1)');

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

  it.each([
    { address: '/v2/no-such-endpoint', status: 404 },
    { address: '/einstein/nothing', status: 404 },
    { address: '/v2/%E0%A4%A', status: 400 },
  ])('answers the service address $address in JSON with $status', async ({ address, status }) => {
    const answer = await sandbox.request('GET', address);
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });
});
