// Writes a brotli and a gzip copy beside each text file of an exported web build, so the sandbox
// sends the smallest form a browser accepts without compressing on every request.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = /\.(js|html|json|css|svg|txt|ico|map)$/;
// Below this size the headers outweigh what compression saves.
const MIN_BYTES = 1024;

const filesUnder = dir =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });

export async function precompress(dir) {
  const files = filesUnder(dir).filter(file => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async file => {
      const content = fs.readFileSync(file);
      if (content.length < MIN_BYTES) {
        return;
      }
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      fs.writeFileSync(`${file}.br`, br);
      fs.writeFileSync(`${file}.gz`, gz);
    }),
  );
}
