#!/usr/bin/env node
// Builds the Android and iOS bundles into a temporary folder and throws it away: the check is that
// both compile, since `.native` modules and the phone entry point exist only in them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportBundles } from './export-web.mjs';

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrello-phone-'));
let passed = false;
try {
  await exportBundles({
    platforms: ['android', 'ios'],
    origin: process.env.SANDBOX_ORIGIN,
    outDir,
  });
  passed = true;
} catch (error) {
  console.error(error.message);
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
fs.mkdirSync('.cache', { recursive: true });
fs.writeFileSync(path.join('.cache', 'phone-export.status'), passed ? 'passed' : 'failed');
process.exit(passed ? 0 : 1);
