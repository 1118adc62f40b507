/*
 * Gives `makeProvider` the factory that builds an `ExpoMediaPicker` for the `MediaPicker`
 * interface.
 */
import { makeProvider } from '@/util/make_provider';
import { ExpoMediaPicker } from './expo_media_picker';
import type { MediaPicker } from './media_picker';

export const MediaPickerProvider = makeProvider<MediaPicker>(() => new ExpoMediaPicker());
