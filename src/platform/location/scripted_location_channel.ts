import { type LocationChannel, LocationPlatformException, type LocationPermissionStatus } from './location_channel';

/** One scripted answer: a position text, or a failure message. */
export type ScriptedLocation = { position: string } | { failure: string };

/** A channel for tests and test hooks: answers from a script, records how often it was asked. */
export class ScriptedLocationChannel implements LocationChannel {
  calls = 0;
  statusCalls = 0;
  status: LocationPermissionStatus = 'granted';
  private pending?: Promise<void>;

  constructor(public next: ScriptedLocation = { position: '25.2048,55.2708' }) {}

  /** Holds the next answer until the returned release is called. */
  hold(): () => void {
    let release = () => {};
    this.pending = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  async getLocation(): Promise<string> {
    this.calls++;
    if (this.pending) await this.pending;
    const next = this.next;
    if ('failure' in next) throw new LocationPlatformException(next.failure);
    return next.position;
  }

  async permissionStatus(): Promise<LocationPermissionStatus> {
    this.statusCalls++;
    return this.status;
  }
}
