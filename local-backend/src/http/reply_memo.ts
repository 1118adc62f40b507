// Replies kept as JSON text for requests that the same data answers alike: bounded in count, the
// least recently used goes first, one at a time.

/** A reply body already written as JSON text; the server sends it as it is. */
export class JsonText {
  constructor(readonly text: string) {}
}

export class ReplyMemo {
  private readonly kept = new Map<string, JsonText>();

  constructor(private readonly max = 1000) {}

  /** The kept reply of `key`, or the one `make` builds, kept from then on. */
  get(key: string, make: () => unknown): JsonText {
    let text = this.kept.get(key);
    if (text) {
      this.kept.delete(key);
    } else {
      text = new JsonText(JSON.stringify(make()));
      if (this.kept.size >= this.max) this.kept.delete(this.kept.keys().next().value as string);
    }
    this.kept.set(key, text);
    return text;
  }

  clear(): void {
    this.kept.clear();
  }
}
