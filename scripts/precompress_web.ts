// Writes a brotli copy beside each text file of a web export (`x.js` -> `x.js.br`), at brotli's best
// setting, which is too slow to run per request: the local backend sends the copy to a browser that
// accepts brotli, some 20% smaller than its gzip. Usage: tsx scripts/precompress_web.ts <export dir>
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { BROTLI_SUFFIX, isCompressible } from '../local-backend/src/web/static_files';
import { filesUnder } from './source_files';

const brotli = promisify(zlib.brotliCompress);

/** Below this a file gains too little to be worth a second copy. */
export const MIN_BYTES = 1024;

/** Compresses the export's text files (source maps and index.html aside); returns the copies written. */
export async function precompressWeb(dir: string): Promise<string[]> {
  const files = filesUnder(dir).filter(
    (f) => isCompressible(f) && !f.endsWith('.map') && path.basename(f) !== 'index.html' && fs.statSync(f).size >= MIN_BYTES,
  );
  return Promise.all(
    files.map(async (file) => {
      const bytes = fs.readFileSync(file);
      const packed = await brotli(bytes, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      });
      fs.writeFileSync(file + BROTLI_SUFFIX, packed);
      return file + BROTLI_SUFFIX;
    }),
  );
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('usage: tsx scripts/precompress_web.ts <web export dir>');
    process.exit(1);
  }
  precompressWeb(dir).then(
    (copies) => console.log(`brotli copies: ${copies.length}`),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
