/*
 * Answers picker calls from public fields that a test fills in beforehand. Permission, camera,
 * gallery and file calls add a short text to `calls` in order, compressions go to their own list,
 * and `byteSize` leaves no record.
 */
import type { MediaPicker, PermissionKind, PermissionState, PickedFile, PickedImage } from './media_picker';

/** A picker that tests script: the states to report, what each picker returns, and a record of calls. */
export class ScriptedMediaPicker implements MediaPicker {
  status: Record<PermissionKind, PermissionState> = { camera: 'granted', photos: 'granted', storage: 'granted' };
  /**
   * Answers `requestPermission` and is never copied into `status`, so a status read after a
   * granted request still gives the old state.
   */
  afterRequest: Record<PermissionKind, PermissionState> = { camera: 'granted', photos: 'granted', storage: 'granted' };
  photo?: PickedImage;
  images: PickedImage[] = [];
  file?: PickedFile;
  sizes: Record<string, number> = {};
  failCompression = false;
  readonly calls: string[] = [];
  readonly compressions: { uri: string; quality: number; minSide: number }[] = [];
  private copies = 0;

  async permissionStatus(kind: PermissionKind): Promise<PermissionState> {
    this.calls.push(`status:${kind}`);
    return this.status[kind];
  }
  async requestPermission(kind: PermissionKind): Promise<PermissionState> {
    this.calls.push(`request:${kind}`);
    return this.afterRequest[kind];
  }
  async takePhoto(): Promise<PickedImage | undefined> {
    this.calls.push('camera');
    return this.photo;
  }
  async pickImages(quality: number): Promise<PickedImage[]> {
    this.calls.push(`gallery:${quality}`);
    return this.images;
  }
  async pickFile(): Promise<PickedFile | undefined> {
    this.calls.push('file');
    return this.file;
  }
  async byteSize(uri: string): Promise<number> {
    return this.sizes[uri] ?? 0;
  }
  async compressJpeg(uri: string, quality: number, minSide: number): Promise<PickedImage> {
    // Thrown before the record and the counter, so a failed attempt adds no entry and uses up no
    // copy number.
    if (this.failCompression) throw new Error('compression failed');
    this.compressions.push({ uri, quality, minSide });
    this.copies += 1;
    // Both sides equal `minSide`: the first copy at 800 is copy_1.jpeg, 800 by 800, whatever the
    // source's shape.
    return { uri: `file:///cache/copy_${this.copies}.jpeg`, width: minSide, height: minSide };
  }
}
