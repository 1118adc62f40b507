import { onConnectionReturn } from '@/platform/connectivity/connection_return';

/**
 * Each icon's picture as the page has fetched it. The icons are drawn as a box's CSS background, which
 * the browser does not fetch again once it failed (not even for a box made later with the same rule),
 * so an icon first drawn offline stayed blank until the page was reloaded. A plain image asked for the
 * same address shares the background's request and tells whether it came; when it failed, the
 * connection's return gives the icon a new address (the same file, with a fragment), for which the
 * browser makes a new rule and fetches again.
 */
interface Picture {
  attempt: number;
  image?: HTMLImageElement;
  loaded: boolean;
  failed: boolean;
  onLoad: (() => void)[];
}

const pictures = new Map<string, Picture>();
const listeners = new Map<string, Set<() => void>>();
const subscribers = new Map<string, (listener: () => void) => () => void>();
let returnWatched = false;

/** The address the icon's box draws now: the file's own, or the file's with the try's fragment. */
export function pictureAddress(uri: string, attempt: number): string {
  return attempt === 0 ? uri : `${uri}#${attempt}`;
}

function load(uri: string, picture: Picture): void {
  if (typeof Image === 'undefined' || uri === '') return;
  const image = new Image();
  image.onload = () => {
    picture.loaded = true;
    for (const work of picture.onLoad.splice(0)) work();
  };
  image.onerror = () => {
    picture.failed = true;
    // Whatever waited for this try is asked for again with the next one's address.
    picture.onLoad.length = 0;
    watchReturn();
  };
  image.src = pictureAddress(uri, picture.attempt);
  picture.image = image;
}

function pictureOf(uri: string): Picture {
  let picture = pictures.get(uri);
  if (picture === undefined) {
    picture = { attempt: 0, loaded: false, failed: false, onLoad: [] };
    pictures.set(uri, picture);
    load(uri, picture);
  }
  return picture;
}

function watchReturn(): void {
  if (returnWatched) return;
  returnWatched = true;
  onConnectionReturn(() => {
    for (const [uri, picture] of pictures) {
      if (!picture.failed) continue;
      picture.failed = false;
      picture.attempt += 1;
      load(uri, picture);
      for (const listener of listeners.get(uri) ?? []) listener();
    }
  });
}

/** The icon's current try (0 until a failed one is tried again); fetches the picture on first use. */
export function pictureAttempt(uri: string): number {
  return pictureOf(uri).attempt;
}

/** Calls `work` with the picture once it has loaded (at once when it has). */
export function whenPictureLoaded(uri: string, work: (image: HTMLImageElement) => void): void {
  const picture = pictureOf(uri);
  const run = () => {
    if (picture.image) work(picture.image);
  };
  if (picture.loaded) run();
  else picture.onLoad.push(run);
}

/** A stable subscribe for `useSyncExternalStore`: tells the icons of `uri` when it is tried again. */
export function pictureSubscriber(uri: string): (listener: () => void) => () => void {
  let subscribe = subscribers.get(uri);
  if (subscribe === undefined) {
    subscribe = (listener) => {
      let set = listeners.get(uri);
      if (set === undefined) {
        set = new Set();
        listeners.set(uri, set);
      }
      set.add(listener);
      return () => set.delete(listener);
    };
    subscribers.set(uri, subscribe);
  }
  return subscribe;
}
