// Replies kept as JSON text for requests that the same data answers alike: bounded in count and in
// characters, the least recently used goes first, one at a time.

/** A reply body already written as JSON text; the server sends it as it is. */
export class JsonText {
  constructor(readonly text: string) {}
}

/** About 32 MB of text per memo, however large its replies. */
const MAX_CHARS = 16 * 1024 * 1024;

export class ReplyMemo {
  private readonly kept = new Map<string, JsonText>();
  private chars = 0;

  constructor(
    private readonly max = 1000,
    private readonly maxChars = MAX_CHARS,
  ) {}

  /** The kept reply of `key`, or the one `make` builds, kept from then on. */
  get(key: string, make: () => unknown): JsonText {
    const hit = this.kept.get(key);
    if (hit) {
      this.kept.delete(key);
      this.kept.set(key, hit);
      return hit;
    }
    const text = new JsonText(JSON.stringify(make()));
    if (text.text.length > this.maxChars) return text;
    this.kept.set(key, text);
    this.chars += text.text.length;
    while (this.kept.size > this.max || this.chars > this.maxChars) {
      const [oldest, gone] = this.kept.entries().next().value as [string, JsonText];
      this.kept.delete(oldest);
      this.chars -= gone.text.length;
    }
    return text;
  }

  get size(): number {
    return this.kept.size;
  }

  clear(): void {
    this.kept.clear();
    this.chars = 0;
  }
}
