// Replies kept as JSON text for requests that the same data answers alike: bounded in count and in
// characters, the least recently used goes first, one at a time. Big lists are built a slice at a time
// and only a few at once, so a cheap request never waits long behind one.
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);

/** A reply body already written as JSON: sent as its bytes, gzipped once for the clients that take it. */
export class JsonText {
  readonly bytes: Buffer;
  private gzip?: Promise<Buffer>;

  constructor(text: string) {
    this.bytes = Buffer.from(text);
  }

  get text(): string {
    return this.bytes.toString('utf8');
  }

  gzipped(): Promise<Buffer> {
    this.gzip ??= gzip(this.bytes, { level: 6 });
    return this.gzip;
  }
}

/** About 16 MB of text per memo, however large its replies. */
const MAX_CHARS = 16 * 1024 * 1024;
/** A build hands the event loop back after this long. */
const SLICE_MS = 4;
/** Lists built at the same time; the others wait their turn. */
const BUILDING_AT_ONCE = 2;

/** The rows of a list reply `{"items": [...]}` and how one row is written. */
export interface ListReply<T> {
  rows: readonly T[];
  row: (r: T) => unknown;
}

const nextTurn = () => new Promise<void>((go) => setImmediate(go));

export class ReplyMemo {
  private readonly kept = new Map<string, JsonText>();
  private readonly building = new Map<string, Promise<JsonText>>();
  private readonly waiting: (() => void)[] = [];
  private running = 0;
  private chars = 0;

  constructor(
    private readonly max = 1000,
    private readonly maxChars = MAX_CHARS,
  ) {}

  /** The kept reply of `key`, or the one `make` builds, kept from then on. */
  get(key: string, make: () => unknown): JsonText {
    return this.hit(key) ?? this.keep(key, new JsonText(JSON.stringify(make())));
  }

  /**
   * The kept list reply of `key`, or the one built from `make`'s rows, a slice at a time and at most
   * a few lists at once; concurrent asks for one key share one build. Without a key (a reply for one
   * user only) it is built the same way and not kept.
   */
  list<T>(key: string | undefined, make: () => ListReply<T>): Promise<JsonText> {
    if (key === undefined) return this.built(make);
    const hit = this.hit(key);
    if (hit) return Promise.resolve(hit);
    let pending = this.building.get(key);
    if (!pending) {
      pending = this.built(make).then((text) => this.keep(key, text));
      const forget = () => this.building.delete(key);
      pending.then(forget, forget);
      this.building.set(key, pending);
    }
    return pending;
  }

  get size(): number {
    return this.kept.size;
  }

  clear(): void {
    this.kept.clear();
    this.chars = 0;
  }

  private hit(key: string): JsonText | undefined {
    const hit = this.kept.get(key);
    if (hit) {
      this.kept.delete(key);
      this.kept.set(key, hit);
    }
    return hit;
  }

  private keep(key: string, text: JsonText): JsonText {
    if (text.bytes.length > this.maxChars) return text;
    const old = this.kept.get(key);
    if (old) this.chars -= old.bytes.length;
    this.kept.set(key, text);
    this.chars += text.bytes.length;
    while (this.kept.size > this.max || this.chars > this.maxChars) {
      const [oldest, gone] = this.kept.entries().next().value as [string, JsonText];
      this.kept.delete(oldest);
      this.chars -= gone.bytes.length;
    }
    return text;
  }

  private async built<T>(make: () => ListReply<T>): Promise<JsonText> {
    if (this.running >= BUILDING_AT_ONCE) await new Promise<void>((go) => this.waiting.push(go));
    this.running++;
    try {
      const { rows, row } = make();
      const parts: string[] = [];
      let since = performance.now();
      for (const r of rows) {
        parts.push(JSON.stringify(row(r)));
        if (performance.now() - since > SLICE_MS) {
          await nextTurn();
          since = performance.now();
        }
      }
      return new JsonText(`{"items":[${parts.join(',')}]}`);
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }
}

/** What of a request a kept reply depends on: the address it was reached by and its path. */
interface Asked {
  protocol: string;
  hostname: string;
  headers: { host?: string };
  raw: { url?: string };
}

/**
 * The key of a reply that the request's address and path decide, under `parts` (the data versions
 * and, for one user's reply, whose it is and what of theirs it shows): when any part moves on, the
 * kept reply is never answered again.
 */
export function replyKey(req: Asked, ...parts: (string | number)[]): string {
  return `${parts.join(' ')} ${req.protocol}://${req.headers.host ?? req.hostname} ${req.raw.url ?? ''}`;
}
