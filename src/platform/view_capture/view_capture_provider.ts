/*
 * Passes on the platform's capture factory itself, not a capture already built.
 */
import { createDefaultViewCapture } from './default_view_capture';
import type { ViewCapture } from './view_capture';
import { makeProvider } from '@/util/make_provider';

export const ViewCaptureProvider = makeProvider<ViewCapture>(createDefaultViewCapture);
