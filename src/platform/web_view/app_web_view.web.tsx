import React from 'react';

import type { AppWebViewProps } from './app_web_view_props';
import { attachFrameChannel, type FrameWindow } from './frame_channel';
import { isOtherOrigin } from './web_address';

const openOutside = (url: string): void => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/**
 * The web: an iframe. The export is cross-origin isolated, so a page of another origin is loaded
 * `credentialless` (it sends no cookies and needs no opt-in headers of its own). The script channel
 * and the link rule reach only pages of the app's own origin.
 */
export function AppWebView({ url, onPageFinished, testID, colorScheme, onScriptMessage, keepOrigin }: AppWebViewProps): React.JSX.Element {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  const foreign = isOtherOrigin(url, origin);
  const frameProps: Record<string, unknown> = {
    src: url,
    title: url,
    'data-testid': testID,
    allow: 'autoplay; fullscreen',
    // The frame's colour scheme is what its page reads as "prefers-color-scheme".
    style: { border: 0, width: '100%', height: '100%', flex: 1, colorScheme: colorScheme ?? 'normal' },
    onLoad: (e: { currentTarget: HTMLIFrameElement }) => {
      let current = url;
      try {
        current = e.currentTarget.contentWindow?.location.href ?? url;
      } catch {
        // Another origin's page hides its address.
      }
      if (onScriptMessage || keepOrigin !== undefined) {
        attachFrameChannel(e.currentTarget.contentWindow as unknown as FrameWindow | null, { onScriptMessage, keepOrigin, openOutside });
      }
      onPageFinished?.(current);
    },
  };
  if (foreign) frameProps.credentialless = '';
  return React.createElement('iframe', frameProps);
}
