/*
 * Drives the gate with a fake font loader to check when children appear: at once if their fonts
 * are ready, otherwise after the load settles, whether it succeeds or fails. Meanwhile the
 * previous tree stays on screen. The loader's mock and the record of registered fonts outlive a
 * test, so both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type React from 'react';
import { Text } from 'react-native';

import { AppFontFamily, loadAppFonts, resetAppFontsForTests } from '@/theme/app_fonts';
import { LocaleFontGate } from './locale_font_gate';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

/** Each load waits until the test settles it. */
function pendingLoads(): { settle: (ok: boolean) => Promise<void> } {
  // Loads settle in the order they were requested: each call queues its two callbacks and settle
  // takes the oldest. act lets the gate's state updates finish before the test looks at the
  // screen.
  const waiting: { resolve: () => void; reject: (e: Error) => void }[] = [];
  load.mockImplementation(() => new Promise<void>((resolve, reject) => waiting.push({ resolve, reject })));
  return {
    settle: async (ok) => {
      await act(async () => {
        const next = waiting.shift();
        if (ok) next?.resolve();
        else next?.reject(new Error('font request failed'));
      });
    },
  };
}

const loadedFamilies = () => load.mock.calls.flatMap(([map]) => Object.keys(map as object));

function gate(languageCode: string, label: string): React.JSX.Element {
  return (
    <LocaleFontGate languageCode={languageCode}>
      <Text key={label}>{label}</Text>
    </LocaleFontGate>
  );
}

beforeEach(() => {
  load.mockReset();
  resetAppFontsForTests();
});

describe('fonts by language', () => {
  it('loads only the Latin fonts at start and shows English at once', async () => {
    load.mockResolvedValue();
    await loadAppFonts();
    render(gate('en', 'Cancel'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(loadedFamilies()).toEqual([AppFontFamily.regular, AppFontFamily.bold]);
  });

  it('keeps the English screen until the Arabic fonts are in, then shows Arabic; back and forth loads once', async () => {
    const loads = pendingLoads();
    const view = render(gate('en', 'Cancel'));
    view.rerender(gate('ar', 'إلغاء'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('إلغاء')).toBeNull();
    expect(loadedFamilies()).toEqual([AppFontFamily.regularArabic, AppFontFamily.boldArabic]);

    await loads.settle(true);
    expect(screen.getByText('إلغاء')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();

    view.rerender(gate('en', 'Cancel'));
    view.rerender(gate('ar', 'إلغاء'));
    expect(screen.getByText('إلغاء')).toBeTruthy();
    // Only the first switch to Arabic loads; the second finds the fonts registered.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows nothing before Arabic fonts at start, and the texts anyway when they fail; a later switch tries again', async () => {
    const loads = pendingLoads();
    const view = render(gate('ar', 'إلغاء'));
    expect(screen.queryByText('إلغاء')).toBeNull();

    await loads.settle(false);
    expect(screen.getByText('إلغاء')).toBeTruthy();

    view.rerender(gate('en', 'Cancel'));
    // Passing through English cleared the settled mark left by the failed load, so Arabic must
    // load again and English stays until then. The new label tells this tree from the earlier
    // Arabic one.
    view.rerender(gate('ar', 'نعم'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    await loads.settle(true);
    expect(screen.getByText('نعم')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
