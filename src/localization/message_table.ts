/** One language's texts by key; plain texts, returned unchanged. */
export type MessageTable = Readonly<Record<string, string>>;
