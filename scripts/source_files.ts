import fs from 'node:fs';
import path from 'node:path';

/** Every file under `dir`, in its folders too. */
export function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.isFile() ? [full] : [];
  });
}

/** The TypeScript files under `dir`, tests aside: the app's own code when `dir` is src/. */
export function appSourceFiles(dir: string): string[] {
  return filesUnder(dir).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
}
