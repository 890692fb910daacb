import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import JsBarcode from 'jsbarcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 4;
const BAR_HEIGHT = 240;

/** The bars of a UPC-A code as jsbarcode encodes them: "1" for a dark module. */
function upcModules(code: string): string {
  const encoded: { encodings?: Array<{ data: string }> } = {};
  JsBarcode(encoded, code, { format: 'UPC' });
  return (encoded.encodings ?? []).map(part => part.data).join('');
}

/**
 * A video file of one still frame that shows the code's barcode, for the browser's fake camera
 * (`--use-file-for-fake-video-capture`): YUV 4:2:0, luma only, black bars on white.
 */
export function writeBarcodeVideo(code: string): string {
  const modules = upcModules(code);
  const left = Math.floor((WIDTH - modules.length * MODULE) / 2);
  const top = Math.floor((HEIGHT - BAR_HEIGHT) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = top; y < top + BAR_HEIGHT; y++) {
    for (let i = 0; i < modules.length; i++) {
      if (modules[i] === '1') {
        luma.fill(16, y * WIDTH + left + i * MODULE, y * WIDTH + left + (i + 1) * MODULE);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`;
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'barcode-')), `${code}.y4m`);
  fs.writeFileSync(
    file,
    Buffer.concat([Buffer.from(header), Buffer.from('FRAME\n'), luma, chroma, chroma]),
  );
  return file;
}
