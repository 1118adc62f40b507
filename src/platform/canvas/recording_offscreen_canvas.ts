import type { DrawCommands, OffscreenCanvas, TextSize, TextStyle } from './offscreen_canvas';

export type DrawOp = [string, ...unknown[]];

/**
 * Tests: text is measured as 0.6 × font size per character and 1.2 × font size high, drawings are
 * recorded, and the "PNG" is a few bytes that name the image's size.
 */
export class RecordingOffscreenCanvas implements OffscreenCanvas {
  readonly renders: { width: number; height: number; ops: DrawOp[] }[] = [];
  readonly decodes: { asset: unknown; width: number }[] = [];
  /** Assets that fail to decode, as a missing or broken file would. */
  readonly brokenAssets = new Set<unknown>();
  emptyPng = false;

  measureText(text: string, style: TextStyle): TextSize {
    return { width: text.length * style.fontSize * 0.6, height: style.fontSize * 1.2 };
  }

  async renderPng(width: number, height: number, draw: (canvas: DrawCommands) => void): Promise<Uint8Array | undefined> {
    const ops: DrawOp[] = [];
    draw({
      line: (...a) => void ops.push(['line', ...a]),
      circle: (...a) => void ops.push(['circle', ...a]),
      roundRect: (...a) => void ops.push(['roundRect', ...a]),
      text: (...a) => void ops.push(['text', ...a]),
    });
    this.renders.push({ width, height, ops });
    return this.emptyPng ? undefined : new Uint8Array([width & 0xff, height & 0xff]);
  }

  async decodeAssetAtWidth(asset: unknown, width: number) {
    this.decodes.push({ asset, width });
    if (asset === undefined || this.brokenAssets.has(asset)) throw new Error('undecodable image');
    return { png: new Uint8Array([1]), width, height: width };
  }
}
