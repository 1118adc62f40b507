import { render } from '@testing-library/react-native';
import React from 'react';

import { MessageModel } from '@/model/base/message_model';
import { onConnectionReturn } from '@/platform/connectivity/connection_return';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher';
import type { UrlLauncher } from '@/platform/launcher/url_launcher';
import { BlocBase, BlocProvider } from './bloc_provider';

/**
 * The returned array stays live: replayed values are already in it on return, because they arrive
 * during `subscribe`, and later pushes are added to the same array.
 */
function collect<T>(subscribe: (next: (v: T) => void) => void): T[] {
  const seen: T[] = [];
  subscribe((v) => seen.push(v));
  return seen;
}

describe('BlocBase', () => {
  test('choices made offline: the user is told each time, the latest one loads once the connection returns, and a disposed bloc loads none', () => {
    const listeners: (() => void)[] = [];
    const stops: number[] = [];
    // Each registration gets an index, and stopping one records that index, so `stops` shows which
    // bloc let go and how often.
    BlocBase.onConnectionReturn = (listener) => {
      listeners.push(listener);
      return () => stops.push(listeners.indexOf(listener));
    };
    try {
      const bloc = new BlocBase();
      const messages = collect<MessageModel>((n) => bloc.messageModelStream.subscribe(n));
      const loads: string[] = [];
      bloc.loadWhenOnline(() => loads.push('Lowest price'));
      bloc.loadWhenOnline(() => loads.push('Highest price'));
      // Two choices give two notices but one registration: `??=` keeps the first listener, and
      // only the owed load is replaced.
      expect([messages.map((m) => m.isNoInternet), listeners.length]).toEqual([[true, true], 1]);
      // The first call takes the owed load, clears it and releases the registration. The second
      // finds nothing owed and nothing to stop, so neither list grows.
      listeners[0]();
      listeners[0]();
      expect([loads, stops]).toEqual([['Highest price'], [0]]);

      const gone = new BlocBase();
      gone.loadWhenOnline(() => loads.push('never'));
      gone.dispose();
      // Dispose has already released registration 1 and dropped its load; calling the listener
      // anyway covers a signal that arrives late.
      listeners[1]();
      expect([loads, stops]).toEqual([['Highest price'], [0, 1]]);
    } finally {
      // The hook is static, so it is put back even when an expectation above throws.
      BlocBase.onConnectionReturn = onConnectionReturn;
    }
  });

  test('replay subjects give a late listener the last title; a message pushed before anyone listens is lost', () => {
    const bloc = new BlocBase();
    bloc.setTitle('First');
    bloc.setTitle('Second');
    bloc.showError(new MessageModel({ message: 'lost' }));
    expect(collect<string | undefined>((n) => bloc.titleStream.subscribe(n))).toEqual(['Second']);
    const messages = collect<MessageModel>((n) => bloc.messageModelStream.subscribe(n));
    expect(messages).toEqual([]);
  });

  test('the can-call subject replays every answer in order', () => {
    const bloc = new BlocBase();
    bloc.setDeviceCanCall(false);
    bloc.setDeviceCanCall(true);
    // This replay subject has no buffer limit, so both answers come back, where the title's buffer
    // of one keeps just the last.
    expect(collect<boolean>((n) => bloc.canDeviceCallStream.subscribe(n))).toEqual([false, true]);
  });

  test('loader events and the no-internet and no-data messages carry only their flags', () => {
    const bloc = new BlocBase();
    const messages = collect<MessageModel>((n) => bloc.messageModelStream.subscribe(n));
    bloc.showNoInternetMessage();
    bloc.showNoDataMessage();
    expect(messages).toEqual([new MessageModel({ isError: true, isNoInternet: true }), new MessageModel({ isError: true })]);
    bloc.startLoader();
    // `map` copies what was replayed at subscription, so the later stop cannot change this list.
    // The second `collect` then receives the newest event alone.
    expect(collect<{ isLoading: boolean }>((n) => bloc.loadingStream.subscribe(n)).map((e) => e.isLoading)).toEqual([true]);
    bloc.stopLoader();
    expect(collect<{ isLoading: boolean }>((n) => bloc.loadingStream.subscribe(n)).map((e) => e.isLoading)).toEqual([false]);
  });

  test('after dispose every push is ignored, and a second dispose does no harm', () => {
    const bloc = new BlocBase();
    let completed = 0;
    bloc.titleStream.subscribe({ complete: () => (completed += 1) });
    bloc.dispose();
    expect(bloc.isAlive).toBe(false);
    expect(completed).toBe(1);
    // These calls go through `push`, which returns early once `complete()` has stopped the
    // subject.
    expect(() => {
      bloc.setTitle('late');
      bloc.showError(new MessageModel({ message: 'late' }));
      bloc.startLoader();
      bloc.manageSearchFilters();
      bloc.setDeviceCanCall(true);
      bloc.dispose();
    }).not.toThrow();
    expect(bloc.isAlive).toBe(false);
  });

  test.each<[string, boolean]>([
    ['none', false],
    ['wifi', true],
    ['mobile', true],
    ['other', true],
  ])('connection kind %s means online: %s', async (kind, online) => {
    const local = new LocalConnectivity();
    // The cast only satisfies the parameter type; the kind from the table row is what gets set.
    local.setKind(kind as 'none');
    ConnectivityProvider.use(local);
    await expect(BlocBase.isInternetAvailable()).resolves.toBe(online);
  });

  test('a failing connectivity query fails the answer', async () => {
    const local = new LocalConnectivity();
    local.failNext(new Error('no query'));
    ConnectivityProvider.use(local);
    // `isInternetAvailable` catches nothing, so callers must handle the rejection themselves; it
    // is not turned into "offline".
    await expect(BlocBase.isInternetAvailable()).rejects.toThrow('no query');
  });

  test('an address no app can open gives one file-not-open message; one that opens gives none', async () => {
    const opened: string[] = [];
    const inner: UrlLauncher = {
      // Only https addresses count as openable, so the drawing file takes the message branch and
      // never reaches `open`.
      canOpen: async (url) => url.startsWith('https:'),
      open: async (url) => {
        opened.push(url);
      },
    };
    LauncherProvider.use(new RecordingUrlLauncher(inner));
    const bloc = new BlocBase();
    const messages = collect<MessageModel>((n) => bloc.messageModelStream.subscribe(n));
    await bloc.launchURL('file:///x.dwg');
    await bloc.launchURL('https://example.test');
    expect(opened).toEqual(['https://example.test']);
    expect(messages).toHaveLength(1);
    expect(messages[0].isError).toBe(true);
    expect(messages[0].message).toBe('We are not able to open this file. Kindly download an app that could open this file format.');
    LauncherProvider.use(null);
  });
});

// The provider's clean-up effect has no dependencies, so it runs on unmount, not on a re-render,
// and disposes the bloc held in its ref at that moment.
test('BlocProvider disposes its bloc when the body leaves the tree', () => {
  const bloc = new BlocBase();
  const view = render(
    <BlocProvider bloc={bloc}>
      <></>
    </BlocProvider>,
  );
  expect(bloc.isAlive).toBe(true);
  view.unmount();
  expect(bloc.isAlive).toBe(false);
});
