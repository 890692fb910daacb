#!/usr/bin/env node
// Runs the browser tests several rounds in a row, each beside a Jest run as CI loads the machine,
// and prints every test that failed in any round. A test that fails only now and then is the
// point: one green run proves little.
//
//   node scripts/e2e-rounds.mjs [--rounds 5] [--no-jest] [e2e/x.spec.ts ...]
//
// E2E_PORT and E2E_SHARDS pass through to scripts/e2e.mjs. Each round's output goes to
// .cache/rounds/round-N.log (browser tests) and round-N.jest.log.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
let rounds = 5;
let withJest = true;
const specs = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--rounds') {
    rounds = Number(args[++i]);
  } else if (args[i] === '--no-jest') {
    withJest = false;
  } else {
    specs.push(args[i]);
  }
}
if (!Number.isInteger(rounds) || rounds < 1) {
  console.error('usage: node scripts/e2e-rounds.mjs [--rounds N] [--no-jest] [e2e/x.spec.ts ...]');
  process.exit(2);
}

const cache = path.join(root, '.cache');
const logDir = path.join(cache, 'rounds');
fs.mkdirSync(logDir, { recursive: true });

/** Runs a command with its output in a file; resolves with its exit code and how long it took. */
function run(command, commandArgs, logFile) {
  const started = Date.now();
  const out = fs.openSync(logFile, 'w');
  return new Promise(resolve => {
    const child = spawn(command, commandArgs, { cwd: root, stdio: ['ignore', out, out] });
    child.on('exit', (code, signal) => {
      fs.closeSync(out);
      resolve({ code: code ?? (signal ? 1 : 0), ms: Date.now() - started });
    });
  });
}

/**
 * The failed tests of one TAP file of node's test runner, as "suite > test". A subtest's result
 * line comes before its parent's, indented deeper; a failed parent is named only through its
 * failed children.
 */
function failedInTap(tap) {
  const failures = [];
  const pending = [];
  for (const line of tap.split('\n')) {
    const match = /^(\s*)(not ok|ok) \d+ - (.*?)(?: # (\w+).*)?$/.exec(line);
    if (!match) {
      continue;
    }
    const depth = match[1].length;
    const children = [];
    while (pending.length && pending[pending.length - 1].depth > depth) {
      children.unshift(pending.pop());
    }
    const failedChildren = children.filter(child => child.failed);
    // A test marked to-do reports "not ok" while its known fault stands; it fails no run.
    const isTodo = /^todo$/i.test(match[4] ?? '');
    const entry = { depth, failed: match[2] === 'not ok' && !isTodo, names: [] };
    if (failedChildren.length) {
      entry.names = failedChildren.flatMap(child => child.names.map(n => `${match[3]} > ${n}`));
    } else if (entry.failed) {
      entry.names = [match[3]];
    }
    pending.push(entry);
  }
  for (const entry of pending) {
    if (entry.failed) {
      failures.push(...entry.names);
    }
  }
  return failures;
}

function browserFailures() {
  const failures = [];
  for (const file of fs.readdirSync(cache).filter(f => /^e2e-results.*\.tap$/.test(f))) {
    const spec = file.replace(/^e2e-results-?/, '').replace(/\.tap$/, '');
    for (const name of failedInTap(fs.readFileSync(path.join(cache, file), 'utf8'))) {
      failures.push(`${spec}: ${name}`);
    }
  }
  return failures;
}

function jestFailures(resultsFile) {
  try {
    const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
    return results.testResults.flatMap(suite => {
      const file = path.relative(root, suite.name);
      const failed = suite.assertionResults
        .filter(test => test.status === 'failed')
        .map(test => `jest ${file}: ${test.fullName}`);
      // A suite that failed to run has no failed assertions of its own.
      return failed.length || suite.status !== 'failed' ? failed : [`jest ${file}: (suite)`];
    });
  } catch {
    return ['jest: no results'];
  }
}

const seconds = ms => `${(ms / 1000).toFixed(0)} s`;
const tallies = { browser: new Map(), jest: new Map() };
for (let round = 1; round <= rounds; round++) {
  const jestResults = path.join(logDir, `round-${round}.jest.json`);
  fs.rmSync(jestResults, { force: true });
  const jest = withJest
    ? run(
        process.execPath,
        [
          path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
          '--ci',
          '--json',
          `--outputFile=${jestResults}`,
        ],
        path.join(logDir, `round-${round}.jest.log`),
      )
    : Promise.resolve(undefined);
  const browser = run(
    process.execPath,
    [path.join(root, 'scripts', 'e2e.mjs'), ...specs],
    path.join(logDir, `round-${round}.log`),
  );
  const [browserRun, jestRun] = await Promise.all([browser, jest]);
  const failed = {
    browser: browserFailures(),
    jest: jestRun ? jestFailures(jestResults) : [],
  };
  // A shard that never started, or specs left unrun, fail the run without a failed test.
  const roundLog = fs.readFileSync(path.join(logDir, `round-${round}.log`), 'utf8');
  for (const line of roundLog.split('\n')) {
    if (/^(Error: |browser tests not run)/.test(line)) {
      failed.browser.push(`e2e.mjs: ${line}`);
    }
  }
  if (browserRun.code !== 0 && !failed.browser.length) {
    failed.browser.push(
      `the browser tests exited with ${browserRun.code}: see ${path.relative(root, logDir)}/round-${round}.log`,
    );
  }
  const parts = [`browser tests ${seconds(browserRun.ms)}, ${failed.browser.length} failed`];
  if (jestRun) {
    parts.push(`jest ${seconds(jestRun.ms)}, ${failed.jest.length} failed`);
  }
  console.log(`round ${round}: ${parts.join('; ')}`);
  for (const kind of ['browser', 'jest']) {
    for (const name of failed[kind]) {
      console.log(`  ${name}`);
      tallies[kind].set(name, (tallies[kind].get(name) ?? 0) + 1);
    }
  }
}

console.log(`\n${rounds} rounds${withJest ? ', each beside Jest' : ''}`);
for (const kind of ['browser', 'jest']) {
  if (kind === 'jest' && !withJest) {
    continue;
  }
  const tally = tallies[kind];
  const label = kind === 'browser' ? 'browser tests' : 'Jest tests';
  if (!tally.size) {
    console.log(`${label}: none failed in any round`);
    continue;
  }
  console.log(`${label} that failed in some round (rounds failed of ${rounds}):`);
  for (const [name, count] of [...tally].sort((a, b) => b[1] - a[1])) {
    console.log(`  ${count}  ${name}`);
  }
}
process.exit(tallies.browser.size || tallies.jest.size ? 1 : 0);
