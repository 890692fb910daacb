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
const unitFailures = [];
const ANSI_COLOURS = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
try {
  const jest = JSON.parse(fs.readFileSync('.cache/jest-results.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  for (const suite of jest.testResults ?? []) {
    for (const test of suite.assertionResults ?? []) {
      if (test.status === 'failed') {
        unitFailures.push({
          name: test.fullName,
          file: suite.name,
          message: test.failureMessages?.[0] ?? '',
        });
      }
    }
  }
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
const failures = [];
for (const file of taps) {
  const tap = fs.readFileSync(`.cache/${file}`, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  failures.push(...failedTests(tap));
}
for (const failure of unitFailures) {
  console.log(`\nunit test failed: ${failure.name}\n  ${failure.file}`);
  for (const line of failure.message.replace(ANSI_COLOURS, '').split('\n').slice(0, 12)) {
    console.log(`  ${line.slice(0, 400)}`);
  }
}
// A failed test's cause is repeated last, where a log cut to its tail still shows it.
for (const failure of failures) {
  console.log(`\nbrowser test failed: ${failure.name}`);
  for (const line of failure.details) {
    console.log(`  ${line.length > 400 ? `${line.slice(0, 400)}…` : line}`);
  }
}
console.log(`\nTests: ${passed} passed, ${failed} failed`);

/** The tests (not suites) that a TAP report marks "not ok", with where and why they failed. */
function failedTests(tap) {
  const lines = tap.split('\n');
  const found = [];
  for (let i = 0; i < lines.length; i++) {
    const head = /^(\s*)not ok \d+ - (.*)$/.exec(lines[i]);
    if (!head) {
      continue;
    }
    const indent = head[1].length + 2;
    const block = [];
    for (let j = i + 2; j < lines.length && !/^\s*\.\.\.$/.test(lines[j]); j++) {
      block.push(lines[j].slice(indent));
    }
    if (block.some(line => line.startsWith("failureType: 'subtestsFailed'"))) {
      continue;
    }
    const details = [];
    let field = '';
    for (const line of block) {
      const key = /^(\w+):/.exec(line)?.[1];
      if (key) {
        field = key;
        if (key === 'location' || key === 'error') {
          details.push(line);
        }
      } else if (
        (field === 'error' && details.length < 12) ||
        (field === 'stack' && details.length < 16)
      ) {
        details.push(line);
      }
    }
    found.push({ name: head[2], details });
  }
  return found;
}
