import type React from 'react';

import type { Screen } from './screen';

/** What a route puts on the inner navigator; built by `AppRouter` and pushed by its operations. */
export interface AppRoute {
  readonly kind: 'page' | 'transparent';
  build(): React.ReactNode;
}

/** A full page: one screen of the route table, or a plain page with a centred text. */
export class PageRoute implements AppRoute {
  readonly kind = 'page' as const;
  constructor(
    private readonly builder: () => React.ReactNode,
    /** The screen built, absent for a text page. */
    readonly screen: Screen | undefined,
    /** The parameter object the screen is built with, after the table's defaults. */
    readonly params: unknown,
    /** The text of a plain page. */
    readonly pageText?: string,
  ) {}

  build(): React.ReactNode {
    return this.builder();
  }
}
