import type { Screen } from '@/router/screen';

/** What the lead and feedback blocs need from outside once a reply is in. */
export interface FormReplyServices {
  /** The success pop-up: `onOk` after its "Ok", `onClosed` however it closes. */
  showSuccess(texts: { title?: string; message: string; footer?: string }, onOk: () => void, onClosed: () => void): void;
  popScreen(result: string, screen: Screen): void;
}

/** A close that runs at most once, whichever of the pop-up's two callbacks comes first. */
export function closeOnce(close: () => void): { run(): void; mark(): void } {
  let done = false;
  return {
    run: () => {
      if (done) return;
      done = true;
      close();
    },
    mark: () => {
      done = true;
    },
  };
}
