// The web start script's budget: the scripts that index.html loads before anything runs, gzipped,
// against the figure kept in web_start_budget.json, and every chunk split out of them with its size.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_FILE = path.join(__dirname, 'web_start_budget.json');

export interface StartBudget {
  /** The most the start scripts may weigh, gzipped. Raising it is a reviewed change with a reason. */
  startScriptGzipBytes: number;
  reason: string;
}

export interface ChunkSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface StartReport {
  start: ChunkSize[];
  chunks: ChunkSize[];
  startGzipBytes: number;
}

function sizeOf(dir: string, file: string): ChunkSize {
  const bytes = fs.readFileSync(path.join(dir, file));
  return { file, bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
}

/** The start scripts are those the page names; every other script of the web folder is a split chunk. */
export function webStartReport(dir: string): StartReport {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const folder = path.join('_expo', 'static', 'js', 'web');
  const all = fs.existsSync(path.join(dir, folder))
    ? fs.readdirSync(path.join(dir, folder)).filter((f) => f.endsWith('.js')).map((f) => path.posix.join(folder, f))
    : [];
  const start = named.map((f) => sizeOf(dir, f));
  const chunks = all.filter((f) => !named.includes(f)).map((f) => sizeOf(dir, f)).sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { start, chunks, startGzipBytes: start.reduce((sum, c) => sum + c.gzipBytes, 0) };
}

export function readBudget(file = BUDGET_FILE): StartBudget {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as StartBudget;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The check, and the lines that list the start scripts and the chunks. */
export function inspectWebStart(dir: string, budget: StartBudget): { check: { name: string; ok: boolean; detail?: string }; lines: string[] } {
  const report = webStartReport(dir);
  const name = `web start scripts gzipped within ${kb(budget.startScriptGzipBytes)}`;
  const ok = report.start.length > 0 && report.startGzipBytes <= budget.startScriptGzipBytes;
  const detail = report.start.length === 0 ? 'index.html names no script' : `${kb(report.startGzipBytes)}${ok ? '' : ' (over the budget in scripts/web_start_budget.json)'}`;
  const row = (c: ChunkSize) => `  ${kb(c.gzipBytes).padStart(10)} gzipped ${kb(c.bytes).padStart(10)}  ${path.basename(c.file)}`;
  const lines = ['web start scripts:', ...report.start.map(row), 'web chunks loaded later:', ...report.chunks.map(row)];
  return { check: { name, ok, detail }, lines };
}
