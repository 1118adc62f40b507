/*
 * Holds the steps behind the chooser's tiles, free of any view: permission, picking, building an
 * ImageModel, compression and callbacks. A flow takes its picker, flags and messages from
 * ChooserEnv and reports through ChooserCallbacks. The camera and gallery flows announce a record
 * early and then go on changing that same object, while the file flow hands its record over once,
 * when it is complete. Errors within a flow are logged or shown and not passed to the caller. The
 * file names of the three flows draw on one shared stamp counter.
 */
import { AppLogger } from '@/logger/app_logger';
import { DocumentType } from '@/model/reference/document_type';
import { ImageModel } from '@/model/reference/image_model';
import type { MediaPicker, PermissionKind, PermissionState } from '@/platform/media_picker/media_picker';
import { uuidV1 } from '@/repository/storage/shared_pref/uuid_v1';

/** JPEG quality for a picture of `kb` kilobytes. */
export function qualityFor(kb: number): number {
  // Tested from the largest limit down, so the first match wins. A limit itself keeps the higher
  // quality: 400 gives 60, 401 gives 55.
  if (kb > 800) return 30;
  if (kb > 400) return 55;
  if (kb > 200) return 60;
  if (kb > 100) return 98;
  return 100;
}

/** Gallery pictures of 300 KB or less keep full quality. */
export function galleryQualityFor(kb: number): number {
  // Above 300 only the results 60, 55 and 30 of qualityFor can still occur.
  return kb <= 300 ? 100 : qualityFor(kb);
}

const ACCEPTED = new Set(['.pdf', '.jpg', '.jpeg', '.png', '.ppt', '.pptx', '.txt', '.rtf', '.docx', '.html', '.ods', '.sheet', '.gdoc', '.gsheet']);
/**
 * The extensions fileFlow compresses to JPEG; other accepted files go on as they are.
 */
const PICTURES = new Set(['.jpg', '.jpeg', '.png']);

/** From the last "." of the name, trimmed and lower case; ".jpg" when there is none. */
export function extensionOf(name: string): string {
  // Only the last dot counts, so 'a.b.PDF ' gives '.pdf'. A name that ends in a dot gives '.',
  // which is not accepted.
  const dot = name.lastIndexOf('.');
  if (dot < 0) {
    AppLogger.log('Exception ' + `no extension in ${name}`);
    return '.jpg';
  }
  return name.substring(dot).trim().toLowerCase();
}

export function isAcceptedExtension(ext: string): boolean {
  // The second test lets in extensions beginning with g that the set lacks, such as '.gif'.
  return ACCEPTED.has(ext) || ext.includes('.g');
}

export function isPictureExtension(ext: string): boolean {
  return PICTURES.has(ext);
}

let lastStamp = 0;
/** Microseconds since the epoch, unique within the run even for two files in one millisecond. */
export function uniqueStamp(now: number = Date.now()): string {
  // A clock that stands still or is set back yields the last stamp plus one, so stamps keep
  // rising: three calls with now = 5 on a fresh counter give 5000, 5001 and 5002.
  const stamp = Math.max(now * 1000, lastStamp + 1);
  lastStamp = stamp;
  return String(stamp);
}

export const CAMERA_PERMISSION_TEXT = 'In order to click an image from camera the app would needs camera permissions.';
export const GALLERY_PERMISSION_TEXT = 'In order to select an image from your phone gallery the app would needs gallery permissions.';
export const STORAGE_PERMISSION_TEXT = 'In order to select a file from your phone gallery the app would needs external storage permissions.';

/** The one-time flags of the preference store. */
export interface PermissionFlags {
  isCameraPermissionAsked(): Promise<boolean>;
  setIsCameraPermissionAsked(): void;
  isGalleryPermissionAsked(): Promise<boolean>;
  setIsGalleryPermissionAsked(): void;
  isExternalStoragePermissionAsked(): Promise<boolean>;
  setIsExternalStoragePermissionAsked(): void;
}

export interface ChooserEnv {
  picker: MediaPicker;
  flags: PermissionFlags;
  showPermissionBar(text: string): void;
  showMessage(text: string): void;
  platform: string;
}

/**
 * 'limited' and undefined, which means nothing was asked, both let a flow go on.
 */
const refused = (state: PermissionState | undefined) => state === 'denied' || state === 'permanentlyDenied';

/** The camera asks every time until granted; its flag is only recorded. */
export async function cameraPermissionStep(env: ChooserEnv): Promise<PermissionState> {
  if (!(await env.flags.isCameraPermissionAsked())) env.flags.setIsCameraPermissionAsked();
  AppLogger.log('requesting camera permission');
  const current = await env.picker.permissionStatus('camera');
  if (current === 'granted') return current;
  const result = await env.picker.requestPermission('camera');
  AppLogger.log('requesting camera permission' + result);
  if (refused(result)) env.showPermissionBar(CAMERA_PERMISSION_TEXT);
  return result;
}

/** Photo library and storage: nothing is asked on first use; from then on the request runs. */
export async function libraryPermissionStep(env: ChooserEnv, kind: Exclude<PermissionKind, 'camera'>): Promise<PermissionState | undefined> {
  const asked = kind === 'photos' ? await env.flags.isGalleryPermissionAsked() : await env.flags.isExternalStoragePermissionAsked();
  if (!asked) {
    if (kind === 'photos') env.flags.setIsGalleryPermissionAsked();
    else env.flags.setIsExternalStoragePermissionAsked();
    // The caller's check with refused lets undefined pass, so the picker opens on first use
    // without a request from here.
    return undefined;
  }
  const result = await env.picker.requestPermission(kind);
  if (refused(result)) env.showPermissionBar(kind === 'photos' ? GALLERY_PERMISSION_TEXT : STORAGE_PERMISSION_TEXT);
  return result;
}

/**
 * How a flow reports to its owner. When imageReadyCallback runs, the record's name and paths are
 * set. The optional members may be left out, and the flows then skip them.
 */
export interface ChooserCallbacks {
  documentType: DocumentType;
  fileNamePrefix: string;
  imageSelectedFromCamera(image: ImageModel): void;
  imageReadyCallback(image: ImageModel): void;
  fileCallback(image: ImageModel): void;
  galleryCallback?(images: ImageModel[]): void;
  imageSelectedFromGallery?(image: ImageModel): void;
  /** A picked file that cannot be used; the chooser's owner tells the user and closes it. */
  errorCallback?(text: string): void;
}

const IMAGE_EXTENSION = '.jpeg';
const prefixed = (prefix: string, stamp: string) => `${prefix}${stamp}${IMAGE_EXTENSION}`;

export async function cameraFlow(env: ChooserEnv, cb: ChooserCallbacks): Promise<void> {
  try {
    if (refused(await cameraPermissionStep(env))) return;
    const photo = await env.picker.takePhoto();
    if (photo === undefined) return;
    const image = new ImageModel({ id: uuidV1(), documentType: cb.documentType, image: photo.uri });
    // The receiver gets the record before its fileName, file and localPath are assigned here, so
    // it should keep the object itself and not a copy.
    cb.imageSelectedFromCamera(image);
    image.fileName = prefixed(cb.fileNamePrefix, uniqueStamp());
    image.file = photo.uri;
    image.localPath = photo.uri;
    cb.imageReadyCallback(image);
  } catch (e) {
    AppLogger.log('Exception ' + AppLogger.describe(e));
  }
}

async function prepareGalleryImage(env: ChooserEnv, cb: ChooserCallbacks, image: ImageModel, uri: string): Promise<void> {
  // Runs before the first await, so the name is already set when imageSelectedFromGallery gets the
  // record.
  image.fileName = prefixed(cb.fileNamePrefix, uniqueStamp());
  // Rounded down: 300 KB and 1023 bytes still count as 300 and keep quality 100.
  const kb = Math.floor((await env.picker.byteSize(uri)) / 1024);
  const copy = await env.picker.compressJpeg(uri, galleryQualityFor(kb), 250);
  image.file = copy.uri;
  image.localPath = copy.uri;
  cb.imageReadyCallback(image);
}

export async function galleryFlow(env: ChooserEnv, cb: ChooserCallbacks): Promise<void> {
  try {
    const kind = env.platform === 'android' ? 'storage' : env.platform === 'ios' ? 'photos' : undefined;
    if (kind !== undefined && refused(await libraryPermissionStep(env, kind))) return;
  } catch (e) {
    AppLogger.log('Exception ' + AppLogger.describe(e));
  }
  // A separate try, so that an error in the permission step is only logged and the picker still
  // opens, whereas an error from here on is shown to the user.
  try {
    const picked = await env.picker.pickImages(80);
    if (picked.length === 0) return;
    const selection: ImageModel[] = [];
    for (const p of picked) {
      const image = new ImageModel({ id: uuidV1(), documentType: cb.documentType, image: p.uri });
      // Not awaited, so a slow copy delays neither the next picture nor galleryCallback. The
      // copies become ready in whatever order they finish.
      AppLogger.unawaited(prepareGalleryImage(env, cb, image, p.uri), 'gallery image preparation');
      selection.push(image);
      cb.imageSelectedFromGallery?.(image);
    }
    cb.galleryCallback?.(selection);
  } catch (e) {
    env.showMessage(AppLogger.describe(e));
  }
}

export const UNSUPPORTED_FORMAT = 'Our app does not support this file format. Please select a different file.';
export const UNREADABLE_FILE = 'The file could not be read. Please select a different file.';

export async function fileFlow(env: ChooserEnv, cb: ChooserCallbacks, unsupportedText: string, unreadableText: string = UNREADABLE_FILE): Promise<void> {
  try {
    // Unlike the gallery flow, this asks for storage whatever the platform is.
    if (refused(await libraryPermissionStep(env, 'storage'))) return;
    const picked = await env.picker.pickFile();
    if (picked === undefined) return;
    // The name carries the extension: on the web the address is a blob: with no file name in it.
    const ext = extensionOf(picked.name);
    if (!isAcceptedExtension(ext)) {
      env.showMessage(unsupportedText);
      return;
    }
    // The type is document and the name has no prefix, whatever the callbacks carry.
    const image = new ImageModel({ id: uuidV1(), documentType: DocumentType.document, fileName: uniqueStamp() + ext, localPath: picked.uri });
    if (isPictureExtension(ext)) {
      image.isFile = false;
      // The picker is asked for the size only when the picked file brings none; a size of 0 is
      // kept and gives quality 100.
      const kb = Math.floor((picked.size ?? (await env.picker.byteSize(picked.uri))) / 1024);
      const quality = qualityFor(kb);
      AppLogger.log('quality : ' + quality);
      // A compressed copy goes up; the user's own file stays as it was.
      let copy: { uri: string };
      try {
        copy = await env.picker.compressJpeg(picked.uri, quality, 500);
      } catch (e) {
        // Named as a picture but no picture inside (a text file renamed ".png"): say so.
        AppLogger.log('Exception ' + AppLogger.describe(e));
        // The record is dropped here, so the owner hears of an error or of a file, not of both.
        cb.errorCallback?.(unreadableText);
        return;
      }
      image.file = copy.uri;
      image.localPath = copy.uri;
    } else {
      // No copy is made of a document: localPath keeps the picked address.
      image.isFile = true;
    }
    cb.fileCallback(image);
  } catch (e) {
    AppLogger.log('Exception ' + AppLogger.describe(e));
  }
}
