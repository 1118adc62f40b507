import { useCallback, useEffect, useState } from 'react';

import { onConnectionReturn } from '@/platform/connectivity/connection_return';

export type PictureState = 'loading' | 'shown' | 'failed';

export interface PictureLoad {
  state: PictureState;
  onLoad(): void;
  onError(): void;
}

/**
 * Where a network picture's load stands, with the handlers its image reports to. A picture that
 * failed loads again once the connection returns (its fallback gives way to the image again): an
 * image asked for offline does not ask again by itself. Another `url` starts again from `first`.
 */
export function usePictureState(url?: string | null, first: PictureState = 'loading'): PictureLoad {
  const [held, setHeld] = useState<{ url: string | null | undefined; state: PictureState }>(() => ({ url, state: first }));
  const state = held.url === url ? held.state : first;
  useEffect(() => (state === 'failed' ? onConnectionReturn(() => setHeld({ url, state: 'loading' })) : undefined), [state, url]);
  // The same state again keeps the held object, so a second load event draws nothing anew.
  const onLoad = useCallback(() => setHeld((h) => (h.url === url && h.state === 'shown' ? h : { url, state: 'shown' })), [url]);
  const onError = useCallback(() => setHeld((h) => (h.url === url && h.state === 'failed' ? h : { url, state: 'failed' })), [url]);
  return { state, onLoad, onError };
}
