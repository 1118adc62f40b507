/** The video service's embedded player page; the id follows. Not the privacy-enhanced host. */
export const EMBED_PLAYER_BASE = 'https://www.youtube.com/embed/';

/** The player's fixed settings, as the embedded page reads them from its address. */
export const EMBED_PLAYER_SETTINGS: Readonly<Record<string, string>> = {
  autoplay: '1',
  mute: '0',
  cc_load_policy: '1',
  cc_lang_pref: 'en',
  hl: 'en',
  // The player's accent, a word of its own address format rather than a colour of the app.
  'color': 'white',
  controls: '1',
  fs: '1',
  disablekb: '1',
  iv_load_policy: '1',
  loop: '0',
  playsinline: '1',
  start: '0',
  rel: '0',
};

/** Ids of the video service: 1 to 64 letters, digits, "-" and "_"; anything else is refused unasked. */
export function isVideoId(id: string | null | undefined): id is string {
  return !!id && /^[A-Za-z0-9_-]{1,64}$/.test(id);
}

export function embedPlayerUrl(videoId: string): string {
  const query = Object.entries(EMBED_PLAYER_SETTINGS)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${EMBED_PLAYER_BASE}${encodeURIComponent(videoId)}?${query}`;
}

/** The local backend's copy of a project video, played on the web and in tests. */
export function localClipUrl(backendBase: string, videoId: string): string {
  return `${backendBase.replace(/\/+$/, '')}/media/videos/${encodeURIComponent(videoId)}.webm`;
}

/** The player is drawn at 16:9. */
export const VIDEO_ASPECT_RATIO = 16 / 9;
