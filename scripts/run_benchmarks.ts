// Runs every bench/*.bench.ts in turn; each prints its own figures. One that fails is named at the end
// and the rest still run.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(__dirname, '..', 'bench');
const files = readdirSync(dir).filter((f) => f.endsWith('.bench.ts')).sort();
const failed: string[] = [];
for (const file of files) {
  console.log(`\n== ${file}`);
  try {
    execFileSync(process.execPath, ['--import', 'tsx', join(dir, file)], { stdio: 'inherit' });
  } catch {
    failed.push(file);
  }
}
if (failed.length > 0) {
  console.log(`\nfailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
