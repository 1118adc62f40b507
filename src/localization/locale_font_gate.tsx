import type React from 'react';
import { startTransition, useEffect, useState } from 'react';

import { AppLogger } from '@/logger/app_logger';
import { fontsLoadedFor, loadFontsFor } from '@/theme/app_fonts';

/**
 * Shows its children once the fonts of `languageCode` are registered. Until then the tree shown
 * before stays, so a switch to Arabic never draws its texts in a stand-in font first; at start,
 * with nothing shown before, nothing is shown. A font that fails to load lets the texts show in
 * the stand-in font rather than not at all.
 */
export function LocaleFontGate(props: { languageCode: string; children: React.ReactNode }): React.ReactNode {
  const { languageCode } = props;
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const [shown, setShown] = useState<React.ReactNode>(null);
  const ready = settled === languageCode || fontsLoadedFor(languageCode);

  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    loadFontsFor(languageCode)
      .catch((e: unknown) => AppLogger.log(`fonts for ${languageCode} not loaded: ${AppLogger.describe(e)}`))
      .finally(() => {
        // The whole app tree mounts behind this: as a transition React builds it in short slices.
        if (active) startTransition(() => setSettled(languageCode));
      });
    return () => {
      active = false;
    };
  }, [languageCode, ready]);

  if (!ready) return shown;
  // A failed load counts only for the switch it was made for: a later switch tries again.
  if (settled !== undefined && settled !== languageCode) setSettled(undefined);
  // Kept for the next language that has to wait for its fonts.
  if (shown !== props.children) setShown(props.children);
  return props.children;
}
