/*
 * Makes the HTTP store the default cloud storage, built with its own default address, fetch and
 * key headers.
 */
import { makeProvider } from '@/util/make_provider';
import type { CloudStorage } from './cloud_storage';
import { HttpCloudStorage } from './http_cloud_storage';

export const CloudStorageProvider = makeProvider<CloudStorage>(() => new HttpCloudStorage());
