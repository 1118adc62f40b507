import type React from 'react';

import type { Screen } from './screen';
import { SplitCode } from '@/util/split_code';
import type { ScreenParams } from './screen_params';

/** A parameter class; the class check of a row tests against it. */
export type ParamClass<P> = abstract new (...args: never[]) => P;

/** How `getRoute` settles the parameter object of a row. */
export type ParamRule<P> =
  /** The screen takes no parameters; any given object is ignored. */
  | { kind: 'none' }
  /** The object is passed on as it came, absent or not. */
  | { kind: 'passThrough' }
  /** An absent object becomes the default; any other object is kept on the route. */
  | { kind: 'default'; cls?: ParamClass<P>; make: () => P }
  /** Only an instance of the class is kept; anything else becomes the default. */
  | { kind: 'classTested'; cls: ParamClass<P>; make: () => P }
  /** Without an object the route shows this text instead of the screen. */
  | { kind: 'required'; missingText: string };

export interface RouteRow {
  /** Whether `generateRoute` knows the value's route name. */
  byName: boolean;
  /** The screen class the row builds; absent for the identities of pop-ups and the menu. */
  screenClass?: string;
  rule?: ParamRule<unknown>;
  /** Builds the screen with the settled parameter object; with `code`, only once that code is in. */
  build?: (params: unknown) => React.ReactNode;
  /** The screen's own code, fetched when its route is first asked for; absent where it comes with the start script. */
  code?: SplitCode<unknown>;
}

/** What the router is handed where the locator is filled: one row per value and the plain text page. */
export interface RouteTable {
  readonly rows: Readonly<Record<Screen, RouteRow>>;
  textPage(text: string): React.ReactNode;
  /** Shows the loader while `code` comes (or its failure, with a retry), then `page()`. */
  splitPage(code: SplitCode<unknown>, page: () => React.ReactNode): React.ReactNode;
}

export const noParams: ParamRule<never> = { kind: 'none' };
export const passThrough: ParamRule<never> = { kind: 'passThrough' };

/** An absent object becomes `make()`; with a class, the screen itself never sees a foreign object. */
export function withDefault<P>(cls: ParamClass<P> | undefined, make: () => P): ParamRule<P> {
  return { kind: 'default', cls, make };
}

export function classTested<P>(cls: ParamClass<P>, make: () => P): ParamRule<P> {
  return { kind: 'classTested', cls, make };
}

export function required(missingText: string): ParamRule<never> {
  return { kind: 'required', missingText };
}

/** The identity of a pop-up or of the menu: no route of its own. */
export const identityRow: RouteRow = { byName: false };

export type Settled = { params: unknown } | { missingText: string };

/** The parameter object a route keeps, or the text shown in place of the screen. */
export function settleParams(rule: ParamRule<unknown> | undefined, params: unknown): Settled {
  const r = rule ?? noParams;
  switch (r.kind) {
    case 'none':
      return { params: undefined };
    case 'passThrough':
      return { params };
    case 'default':
      return { params: params === undefined || params === null ? r.make() : params };
    case 'classTested':
      return { params: params instanceof r.cls ? params : r.make() };
    case 'required':
      return params === undefined || params === null ? { missingText: r.missingText } : { params };
  }
}

/** What the screen is built with: the settled object, held to the row's class where it has one. */
function typedParams<P>(rule: ParamRule<P>, settled: unknown): P {
  if ((rule.kind === 'default' || rule.kind === 'classTested') && rule.cls) {
    return settled instanceof rule.cls ? (settled as P) : rule.make();
  }
  return settled as P;
}

/**
 * The one row builder: the rule's parameter type and the builder's argument are both the screen's
 * `ScreenParams` entry, so a row cannot pair a screen with another screen's class. The screen's
 * module comes through `load` (an `import()` of it), so on the web it is a chunk of its own that
 * the start script does not carry.
 */
export function screenRoute<S extends Screen, M>(
  screen: S,
  screenClass: string,
  rule: ParamRule<ScreenParams[S]>,
  load: () => Promise<M>,
  build: (module: M, params: ScreenParams[S], screen: S) => React.ReactNode,
): RouteRow {
  const code = new SplitCode(load);
  return {
    byName: true,
    screenClass,
    rule: rule as ParamRule<unknown>,
    code: code as SplitCode<unknown>,
    build: (settled) => build(code.module(), typedParams(rule, settled), screen),
  };
}

/** A row whose screen comes with the start script: the first screen of a returning user only. */
export function startScreenRoute<S extends Screen>(
  screen: S,
  screenClass: string,
  rule: ParamRule<ScreenParams[S]>,
  build: (params: ScreenParams[S], screen: S) => React.ReactNode,
): RouteRow {
  return {
    byName: true,
    screenClass,
    rule: rule as ParamRule<unknown>,
    build: (settled) => build(typedParams(rule, settled), screen),
  };
}
