/*
 * Wraps Expo's image picker, document picker and image manipulator behind the `MediaPicker`
 * interface, reducing their results to the small shapes of `PickedImage` and `PickedFile`. A
 * cancelled pick is an ordinary outcome, answered with undefined or an empty list, while a library
 * call that fails rejects the promise. Qualities come in as percentages and are handed on as
 * fractions, so 80 becomes 0.8.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { MediaPicker, PermissionKind, PermissionState, PickedFile, PickedImage } from './media_picker';

function stateOf(response: ImagePicker.PermissionResponse): PermissionState {
  if (response.granted) return 'granted';
  // Tested before `canAskAgain`, or a permission that was never asked for would be reported as
  // denied.
  if (response.status === ImagePicker.PermissionStatus.UNDETERMINED) return 'undetermined';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The size bound of camera and gallery pictures. */
export const PICK_MAX_WIDTH = 800;
export const PICK_MAX_HEIGHT = 600;

function imageOf(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return { uri: asset.uri, width: asset.width, height: asset.height, fileSize: asset.fileSize, fileName: asset.fileName ?? undefined };
}

/**
 * The Expo pickers, on devices and the web alike: on the web they open the browser's file input and
 * hand over blob: addresses, and there is no permission to ask for.
 */
export class ExpoMediaPicker implements MediaPicker {
  async permissionStatus(kind: PermissionKind): Promise<PermissionState> {
    if (Platform.OS === 'web') return 'granted';
    return stateOf(kind === 'camera' ? await ImagePicker.getCameraPermissionsAsync() : await ImagePicker.getMediaLibraryPermissionsAsync());
  }

  async requestPermission(kind: PermissionKind): Promise<PermissionState> {
    if (Platform.OS === 'web') return 'granted';
    return stateOf(
      kind === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    );
  }

  async takePhoto(): Promise<PickedImage | undefined> {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back });
    if (result.canceled || result.assets.length === 0) return undefined;
    return imageOf(result.assets[0]);
  }

  async pickImages(quality: number): Promise<PickedImage[]> {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: quality / 100 });
    if (result.canceled) return [];
    return result.assets.map(imageOf);
  }

  async pickFile(): Promise<PickedFile | undefined> {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    if (result.canceled || result.assets.length === 0) return undefined;
    const asset = result.assets[0];
    return { uri: asset.uri, name: asset.name, size: asset.size };
  }

  async byteSize(uri: string): Promise<number> {
    // Reads the whole content to learn its size, which works for blob: addresses too.
    return (await (await fetch(uri)).blob()).size;
  }

  async compressJpeg(uri: string, quality: number, minSide: number): Promise<PickedImage> {
    // Run with no actions just to learn the width and height.
    const original = await ImageManipulator.manipulateAsync(uri, []);
    const scale = minSide / Math.min(original.width, original.height);
    // Only shrinks. For 4000 by 3000 and a `minSide` of 1000, the scale is 1/3 and the width
    // becomes 1333; the height is not given, so the manipulator keeps the proportions. A picture
    // whose shorter side is already at or below `minSide` is re-encoded at its own size.
    const actions: ImageManipulator.Action[] = scale < 1 ? [{ resize: { width: Math.round(original.width * scale) } }] : [];
    // The manipulator writes a new file into the cache folder, never over the picked one.
    const out = await ImageManipulator.manipulateAsync(uri, actions, { compress: quality / 100, format: ImageManipulator.SaveFormat.JPEG });
    return { uri: out.uri, width: out.width, height: out.height };
  }
}
