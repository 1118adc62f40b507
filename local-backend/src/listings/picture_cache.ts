// Pictures drawn from SVG off the event loop, a few at a time, and kept in a cache bounded in bytes
// that lets the least recently used picture go, one at a time.
import { drawInWorker } from './picture_drawer';

export const PICTURE_CACHE_BYTES = 32 * 1024 * 1024;
const DRAWING_AT_ONCE = 2;

export type Draw = (svg: string) => Promise<Buffer>;

export class PictureCache {
  private readonly kept = new Map<string, Buffer>();
  private readonly drawing = new Map<string, Promise<Buffer>>();
  private readonly waiting: (() => void)[] = [];
  private bytes = 0;
  private running = 0;

  constructor(
    private readonly maxBytes = PICTURE_CACHE_BYTES,
    private readonly draw: Draw = drawInWorker,
  ) {}

  /** The picture of `key`, drawn from `svg()` on first use; one drawing per key however many ask. */
  get(key: string, svg: () => string): Promise<Buffer> {
    const hit = this.kept.get(key);
    if (hit) {
      // Most recently used goes to the end of the order.
      this.kept.delete(key);
      this.kept.set(key, hit);
      return Promise.resolve(hit);
    }
    let pending = this.drawing.get(key);
    if (!pending) {
      pending = this.drawn(svg()).finally(() => this.drawing.delete(key));
      pending.then((png) => this.keep(key, png), () => undefined);
      this.drawing.set(key, pending);
    }
    return pending;
  }

  has(key: string): boolean {
    return this.kept.has(key);
  }

  get size(): number {
    return this.kept.size;
  }

  private async drawn(svg: string): Promise<Buffer> {
    if (this.running >= DRAWING_AT_ONCE) await new Promise<void>((go) => this.waiting.push(go));
    this.running++;
    try {
      return await this.draw(svg);
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }

  private keep(key: string, png: Buffer): void {
    if (png.length > this.maxBytes || this.kept.has(key)) return;
    this.kept.set(key, png);
    this.bytes += png.length;
    while (this.bytes > this.maxBytes) {
      const [oldest, picture] = this.kept.entries().next().value as [string, Buffer];
      this.kept.delete(oldest);
      this.bytes -= picture.length;
    }
  }
}
