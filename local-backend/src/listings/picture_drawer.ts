// Draws SVG pictures into PNG bytes in worker threads: both the drawing and the PNG encoding take
// milliseconds each, which on the event loop would hold up every other request. The workers start
// on first use, do not keep the process alive, and stop after a while without work. The drawing
// library does not give its memory back while its worker lives, whatever the collector does, so a
// worker is replaced after a few drawings and what the workers hold stays bounded.
import { Worker } from 'node:worker_threads';

const WORKERS = 2;
const IDLE_MS = 30_000;
/** Drawings a worker takes before a fresh one replaces it. */
export const DRAWINGS_PER_WORKER = 10;

const SOURCE = `
const { parentPort } = require('node:worker_threads');
const { Resvg } = require(${JSON.stringify(require.resolve('@resvg/resvg-js'))});
const options = { font: { loadSystemFonts: true, defaultFontFamily: 'sans-serif' } };
parentPort.on('message', ({ id, svg }) => {
  try {
    parentPort.postMessage({ id, png: new Resvg(svg, options).render().asPng() });
  } catch (e) {
    parentPort.postMessage({ id, error: String((e && e.message) || e) });
  }
});`;

interface Task {
  resolve(png: Buffer): void;
  reject(e: Error): void;
}

interface Drawer {
  worker: Worker;
  tasks: Map<number, Task>;
  /** Drawings handed to this worker so far. */
  taken: number;
}

let drawers: Drawer[] = [];
let nextId = 0;
let started = 0;
let idle: NodeJS.Timeout | undefined;
/** Workers told to stop that have not yet ended. */
const stopping = new Set<Promise<unknown>>();

function stop(worker: Worker): void {
  // A worker that fails to stop has nothing left to draw.
  const ended: Promise<unknown> = worker
    .terminate()
    .catch(() => undefined)
    .finally(() => stopping.delete(ended));
  stopping.add(ended);
}

/** Workers started since the process began. */
export const drawingWorkersStarted = (): number => started;

function start(): Drawer {
  started++;
  const worker = new Worker(SOURCE, { eval: true });
  worker.unref();
  const drawer: Drawer = { worker, tasks: new Map(), taken: 0 };
  worker.on('message', (m: { id: number; png?: Uint8Array; error?: string }) => {
    const task = drawer.tasks.get(m.id);
    drawer.tasks.delete(m.id);
    // A copy of the bytes alone: the message's buffer may be larger than the picture.
    if (m.png) task?.resolve(Buffer.from(m.png));
    else task?.reject(new Error(m.error ?? 'the picture could not be drawn'));
    if (drawer.taken >= DRAWINGS_PER_WORKER && drawer.tasks.size === 0) stop(drawer.worker);
  });
  // A worker that ends has its place taken by a fresh one on the next drawing.
  const fail = (e: Error) => {
    drawers = drawers.filter((d) => d !== drawer);
    for (const task of drawer.tasks.values()) task.reject(e);
    drawer.tasks.clear();
  };
  worker.on('error', fail);
  worker.on('exit', () => fail(new Error('the drawing worker stopped')));
  return drawer;
}

function stopWhenIdle(): void {
  if (idle) clearTimeout(idle);
  idle = setTimeout(() => {
    if (drawers.some((d) => d.tasks.size > 0)) return stopWhenIdle();
    const idleOnes = drawers;
    drawers = [];
    for (const d of idleOnes) stop(d.worker);
  }, IDLE_MS);
  idle.unref();
}

/**
 * Stops every drawing worker and settles once all have ended, the ones already told to stop too; a later
 * drawing starts fresh ones. A process that ends while a worker still runs the drawing library's native
 * code can be held up by it.
 */
export async function stopDrawingWorkers(): Promise<void> {
  if (idle) clearTimeout(idle);
  idle = undefined;
  const all = drawers;
  drawers = [];
  for (const d of all) stop(d.worker);
  await Promise.all([...stopping]);
}

/** The PNG bytes of an SVG text, drawn off the event loop. */
export function drawInWorker(svg: string): Promise<Buffer> {
  const taking = drawers.filter((d) => d.taken < DRAWINGS_PER_WORKER);
  if (taking.length < WORKERS) {
    const fresh = start();
    drawers.push(fresh);
    taking.push(fresh);
  }
  const drawer = taking.reduce((a, b) => (b.tasks.size < a.tasks.size ? b : a));
  drawer.taken++;
  const id = ++nextId;
  stopWhenIdle();
  return new Promise((resolve, reject) => {
    drawer.tasks.set(id, { resolve, reject });
    drawer.worker.postMessage({ id, svg });
  });
}
