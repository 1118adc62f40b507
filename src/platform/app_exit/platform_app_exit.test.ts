import { ExitDestination } from './exit_destination';
import { WebAppExit } from './platform_app_exit.web';

describe('exit on the web', () => {
  it('goes to the destination the shown screen set, and closes the window once none is set', () => {
    // The test environment's window has no close of its own.
    const close = jest.fn();
    (window as unknown as { close: () => void }).close = close;
    const home = jest.fn();
    const release = ExitDestination.set(home);
    jest.useFakeTimers();
    new WebAppExit().exitApp();
    expect(home).not.toHaveBeenCalled();
    jest.runAllTimers();
    jest.useRealTimers();
    expect([home.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    release();
    new WebAppExit().exitApp();
    expect([home.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps a newer destination when an older screen takes its own back', () => {
    const older = ExitDestination.set(jest.fn());
    const newer = jest.fn();
    const releaseNewer = ExitDestination.set(newer);
    older();
    expect(ExitDestination.get()).toBe(newer);
    releaseNewer();
    expect(ExitDestination.get()).toBeUndefined();
  });
});
