/** A rectangle on screen that anchors the share popover on an iPad. */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareTextRequest {
  text: string;
  subject?: string;
  origin?: ShareOrigin;
}

export interface ShareFilesRequest {
  paths: string[];
  subject?: string;
  text?: string;
  mimeType?: string;
  origin?: ShareOrigin;
}

/**
 * What became of a share: handed to a share sheet, or, in a browser without one, copied to the
 * clipboard or saved as a download (the user is told which), or the sheet was closed.
 */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'dismissed';

/** The system share sheet and the temporary folder that shared pictures are written to. */
export interface ShareService {
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
  shareFiles(request: ShareFilesRequest): Promise<ShareOutcome>;
  temporaryDirectory(): Promise<string>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}

export type ShareCall =
  | ({ kind: 'text' } & ShareTextRequest)
  | ({ kind: 'files' } & ShareFilesRequest)
  | { kind: 'write'; path: string; size: number };
