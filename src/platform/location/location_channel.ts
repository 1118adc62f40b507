/** What the permission facility says about the location while the app is in use. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A failure of the native location channel, with the message texts the listings bloc tells apart. */
export class LocationPlatformException extends Error {
  static readonly unableToFetch = 'Unable to fetch data';
  static readonly permissionDenied = 'LocationPermissionDenied';

  constructor(message: string) {
    super(message);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.message})`;
  }
}

/** The device position, asked of the platform as "latitude,longitude". */
export interface LocationChannel {
  /** Resolves with "lat,lng"; rejects with a `LocationPlatformException`. */
  getLocation(): Promise<string>;
  permissionStatus(): Promise<LocationPermissionStatus>;
}
