/*
 * Checks the launcher and share hooks from the outside: the app's own helpers make the calls, and
 * the hooks read them back or change the answers. Recording adapters are installed in the
 * providers before each test, so no address is opened and nothing is really shared.
 */
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher';
import type { UrlLauncher } from '@/platform/launcher/url_launcher';
import { ShareProvider } from '@/platform/share/share_provider';
import { RecordingShareService } from '@/platform/share/recording_share_service';
import { AppLevelMessage } from '@/util/app_level_message';
import { LauncherUtils } from '@/util/launcher_utils';
import { exposeLauncherTestHooks, type LauncherTestHooks, type ShareTestHooks } from './launcher_test_hook';

jest.mock('@/theme/display_preferences', () => ({ DisplayPreferences: { isLeftToRight: () => true } }));

/** A browser's launcher: it opens "tel:" whatever the device. */
const browser: UrlLauncher = { canOpen: async (url) => /^(https?:|tel:)/.test(url), open: async () => undefined };

/**
 * Looked up on each use, because the table is rebuilt before each test.
 */
const hooks = () => globalThis.__testHooks as { launcher: LauncherTestHooks; share: ShareTestHooks };

// A new table and new recorders per test keep calls and the calling switch from leaking into the
// next one.
beforeEach(() => {
  globalThis.__testHooks = undefined;
  LauncherProvider.use(new RecordingUrlLauncher(browser));
  ShareProvider.use(new RecordingShareService());
  AppLevelMessage.presenter = () => undefined;
  LauncherUtils.platformOS = () => 'android';
  exposeLauncherTestHooks();
});
afterEach(() => {
  AppLevelMessage.presenter = null;
});

describe('launcher hook', () => {
  // Null leaves the answer to the browser stub, which accepts "tel:" addresses; false and true
  // override it.
  it.each([
    [null, true],
    [false, false],
    [true, true],
  ])('with the switch at %p the device can call: %p', async (canCall, expected) => {
    hooks().launcher.setCanCall(canCall);
    expect(await LauncherUtils.canCall()).toBe(expected);
  });

  // The refused call must not show among the opened addresses, so the list holds the WhatsApp link
  // alone, with 971 put before the number.
  it('turns a call into the failure a device without a dialler gives, and leaves other addresses alone', async () => {
    hooks().launcher.setCanCall(false);
    await expect(LauncherUtils.launchURL('0501234567')).rejects.toThrow('Could not launch tel:0501234567');
    await LauncherUtils.whatsapp('501234567');
    expect(hooks().launcher.opened()).toEqual(['https://wa.me/+971501234567/']);
  });

  // The launcher is asked whether it can open the address before it is told to, hence two entries
  // for one call.
  it('reads back the calls in order and starts afresh after clear', async () => {
    await LauncherUtils.launchURL('0501234567');
    expect(hooks().launcher.calls()).toEqual([
      { kind: 'canOpen', url: 'tel:0501234567' },
      { kind: 'open', url: 'tel:0501234567' },
    ]);
    hooks().launcher.clear();
    expect(hooks().launcher.calls()).toEqual([]);
  });
});

describe('share hook', () => {
  it('reads back shared texts as copies and clears them', async () => {
    await ShareProvider.get().shareText({ text: 'Look', subject: 'App' });
    const seen = hooks().share.calls();
    expect(seen).toEqual([{ kind: 'text', text: 'Look', subject: 'App' }]);
    // Emptying the returned array must leave the recorder's own list untouched, so the next read
    // still finds one call.
    seen.length = 0;
    expect(hooks().share.calls()).toHaveLength(1);
    hooks().share.clear();
    expect(hooks().share.calls()).toEqual([]);
  });
});
