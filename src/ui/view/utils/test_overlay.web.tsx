import type React from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** One view drawn alone over the whole app for the browser tests and benchmarks; showing another closes it. */
export class TestOverlay {
  private open?: { root: Root; host: HTMLElement };

  show(view: React.ReactNode): void {
    this.close();
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;z-index:1000;display:flex;';
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(view);
    this.open = { root, host };
  }

  readonly close = (): void => {
    this.open?.root.unmount();
    this.open?.host.remove();
    this.open = undefined;
  };
}
