/** One event of the incoming-link stream; an event may carry no link. */
export interface PendingDynamicLink {
  link?: string | null;
}

export interface ShortLinkParameters {
  link: string;
  uriPrefix: string;
  androidPackageName: string;
  iosBundleId: string;
  iosAppStoreId: string;
}

export interface LinkStreamListener {
  next(event: PendingDynamicLink): void;
  error(error: unknown): void;
}

/** What the app needs of a dynamic-link service. */
export interface DynamicLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<PendingDynamicLink | null>;
  /** Links opened while the app runs. An error does not end the stream. */
  onLink(listener: LinkStreamListener): () => void;
  /** A short address that resolves back to `parameters.link`. */
  buildShortLink(parameters: ShortLinkParameters): Promise<string>;
}
