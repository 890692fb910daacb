#!/usr/bin/env node
// One closing line over every step that counts: the phone bundles, Jest's JSON result and the
// browser tests' TAP files (one per spec file).
import fs from 'node:fs';

let passed = 0;
let failed = 0;
let phone = 'missing';
try {
  phone = fs.readFileSync('.cache/phone-export.status', 'utf8').trim();
} catch {
  // counted as failed below
}
console.log(`phone bundles: ${phone}`);
if (phone === 'passed') {
  passed += 1;
} else {
  failed += 1;
}
try {
  const jest = JSON.parse(fs.readFileSync('.cache/jest-results.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
} catch {
  failed += 1;
  console.error('unit test results missing');
}
const taps = fs.existsSync('.cache')
  ? fs.readdirSync('.cache').filter(file => /^e2e-results.*\.tap$/.test(file))
  : [];
if (!taps.length) {
  failed += 1;
  console.error('browser test results missing');
}
for (const file of taps) {
  const tap = fs.readFileSync(`.cache/${file}`, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
console.log(`\nTests: ${passed} passed, ${failed} failed`);
