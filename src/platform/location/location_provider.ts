/*
 * Ties the `LocationChannel` interface to the device implementation, built by the factory given to
 * `makeProvider`.
 */
import { makeProvider } from '@/util/make_provider';
import { DeviceLocationChannel } from './device_location_channel';
import type { LocationChannel } from './location_channel';

export const LocationProvider = makeProvider<LocationChannel>(() => new DeviceLocationChannel());
