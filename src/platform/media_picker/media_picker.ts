export type PermissionKind = 'camera' | 'photos' | 'storage';
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'undetermined';

/** An image as a picker hands it over. `uri` is a file on devices, a blob: address on the web. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** Bytes, when the picker knows them. */
  fileSize?: number;
  /** The file's own name where there is one (the web has no path). */
  fileName?: string;
}

export interface PickedFile {
  uri: string;
  name: string;
  size?: number;
}

/** Camera, gallery and file picking, their permissions, and the JPEG compression of a picture. */
export interface MediaPicker {
  permissionStatus(kind: PermissionKind): Promise<PermissionState>;
  requestPermission(kind: PermissionKind): Promise<PermissionState>;
  takePhoto(): Promise<PickedImage | undefined>;
  pickImages(quality: number): Promise<PickedImage[]>;
  pickFile(): Promise<PickedFile | undefined>;
  /** The byte count of a picked file. */
  byteSize(uri: string): Promise<number>;
  /**
   * A JPEG copy at `quality` (0 to 100) in the temporary folder, scaled down so that its shorter
   * side is `minSide` (never scaled up). The picked file itself is never written.
   */
  compressJpeg(uri: string, quality: number, minSide: number): Promise<PickedImage>;
}
