/*
 * Asks for foreground permission, reads one position and returns it as "lat,lng" text. A refusal
 * and a failed read both reach the caller as a `LocationPlatformException`, told apart by message.
 * `permissionStatus` only looks up the current state, without asking.
 */
import * as Location from 'expo-location';

import { type LocationChannel, LocationPlatformException, type LocationPermissionStatus } from './location_channel';

const statusOf = (status: Location.PermissionStatus): LocationPermissionStatus =>
  status === Location.PermissionStatus.GRANTED ? 'granted' : status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';

/** The position from expo-location (browser geolocation on the web); the system asks on first use. */
export class DeviceLocationChannel implements LocationChannel {
  async getLocation(): Promise<string> {
    const asked = await Location.requestForegroundPermissionsAsync().catch(() => undefined);
    // A request that itself fails leaves `asked` undefined and goes on to the position call; an
    // answer still undetermined counts as refused.
    if (asked && asked.status !== Location.PermissionStatus.GRANTED) {
      throw new LocationPlatformException(LocationPlatformException.permissionDenied);
    }
    try {
      const at = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      return `${at.coords.latitude},${at.coords.longitude}`;
    } catch (e) {
      throw new LocationPlatformException(`${LocationPlatformException.unableToFetch}: ${String(e)}`);
    }
  }

  async permissionStatus(): Promise<LocationPermissionStatus> {
    return statusOf((await Location.getForegroundPermissionsAsync()).status);
  }
}
