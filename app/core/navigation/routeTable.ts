// What a document kind (or any part of the app outside the core) registers with the shell, in
// one object: its screens with their params, its store slices, launcher shortcut, access rules,
// Menu row and the scanner's returns. The app's root composes them (app/composition.ts). A kind's
// screens and slices are loaded after start; its registration is all of it that start-up evaluates.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Reducer } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import { loadLaterCode } from '../platform/laterCode';
import type { IconProps } from '../ui/icons';
import type { UserState } from '../user/types';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/** A stack screen whose code is loaded on first need; `P` is what its route takes as params. */
export type ScreenEntry<P = undefined> = LazyScreen & {
  options?: NativeStackNavigationOptions;
  /** Carries the params' type only; never set. */
  readonly params?: P;
};

// `any` props: a screen's props are typed by its route, which is typed by this table.
type Screen = ComponentType<any>;

/** What every screen loaded after start waits for besides its own code: the kinds' store slices. */
let beforeEveryScreen: () => Promise<unknown> = () => Promise.resolve();

export function loadBeforeEveryScreen(load: () => Promise<unknown>): void {
  beforeEveryScreen = load;
}

/**
 * A screen of the stack: `load` imports its module (so its code stays out of the start-up bundle)
 * and `name` is the export that draws it. The module is not typed here: its props are typed by
 * the params list read from this table, and a screen found missing fails every test run.
 */
export function screen<P = undefined>(load: () => Promise<object>, name: string, options?: NativeStackNavigationOptions): ScreenEntry<P> {
  return { ...lazyScreen(() => Promise.all([beforeEveryScreen(), loadLaterCode(load)]).then(([, module]) => exported(module, name))), options };
}

function exported(module: object, name: string): Screen {
  const value: unknown = (module as Record<string, unknown>)[name];
  if (typeof value !== 'function') throw new Error(`The screen module has no component ${name}.`);
  return value as Screen;
}

/** A screen drawn at start (Login, Home), whose code is part of the start-up bundle. */
export function startScreen<P = undefined>(Screen: Screen): ScreenEntry<P> {
  return { Screen, preload: () => Promise.resolve() };
}

type Reducers = Record<string, Reducer<any>>;

/** A kind's store slices by key, loaded with the first screen drawn after start. */
export type KindSlices<R extends Reducers = Reducers> = {
  load: () => Promise<R>;
  /** Carries the slices' types only; never set. */
  readonly reducers?: R;
};

/** A kind's one slice under its store key, from the module whose default export it is. */
export function kindSlice<K extends string, R extends Reducer<any>>(key: K, load: () => Promise<{ default: R }>): KindSlices<Record<K, R>> {
  return { load: () => loadLaterCode(load).then((module) => ({ [key]: module.default }) as Record<K, R>) };
}

export type ScreenTable = Record<string, ScreenEntry<any>>;

/** The params list of a screen table, route by route. */
export type ParamsOf<T extends ScreenTable> = { [R in keyof T]: T[R] extends ScreenEntry<infer P> ? P : never };

export type AccessRule = {
  may: (user: UserState) => boolean;
};

export type KindRegistration<T extends ScreenTable = ScreenTable> = {
  screens: T;
  /** Store slices by key; the composition mounts them in the order of the kinds. */
  slices?: KindSlices;
  /** The launcher shortcut; `position` is its place among the launcher's shortcuts, from 1. */
  shortcut?: { type: string; title: string; iconName: string; route: keyof T & string; position: number };
  /** Routes a user may open only by a rule; any other route is open to every logged-in user. */
  access?: { [R in keyof T]?: AccessRule };
  /** A row of the Menu, for a screen without a Home tile. */
  menuRow?: { route: keyof T & string; title: string; Icon: ComponentType<IconProps> };
  /** Where the scanner hands a read code, by the name the caller passes as `from`. */
  scannerReturns?: Record<string, keyof T & string>;
  /** The route that gets a code from every caller not named in any `scannerReturns`. */
  scannerDefault?: keyof T & string;
};

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void ? I : never;

type Kinds = readonly KindRegistration[];

/** Every kind's screens in one table. */
type ScreensOfKind<E> = E extends { screens: infer S } ? S : never;
type ReducerOfKind<E> = E extends { slices: KindSlices<infer R> } ? R : never;

export type ScreensOf<K extends Kinds> = UnionToIntersection<ScreensOfKind<K[number]>>;

/** Every kind's store slices in one map. */
export type ReducersOf<K extends Kinds> = UnionToIntersection<ReducerOfKind<K[number]>>;

/** Loads every kind's slices into one map, keyed in the kinds' order. */
export function loadSlicesOf<K extends Kinds>(kinds: K): Promise<ReducersOf<K>> {
  return Promise.all(kinds.map((kind) => kind.slices?.load() ?? {})).then((maps) => Object.assign({}, ...maps) as ReducersOf<K>);
}
