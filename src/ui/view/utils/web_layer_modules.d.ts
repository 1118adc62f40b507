// Modules of the web build that come without types of their own.

// The web layer's element maker, which the web build resolves `react-native` to.
declare module 'react-native-web' {
  import type React from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): React.JSX.Element;
}

// The page's markup as a string, for tests of what the web layer draws.
declare module 'react-dom/server' {
  import type React from 'react';

  export function renderToStaticMarkup(node: React.ReactNode): string;
}
