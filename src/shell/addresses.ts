// Screen addresses: "/<Module>/<Screen>" with the screen's inputs as query parameters, and the
// screen names the app knows. Each subsystem declares its screens in its own routes.ts with
// `declareRoutes` and adds their names to `Screens` (see signin/routes.ts), so a navigation to
// a screen nobody declares fails the type check, and the shell names a subsystem's screens
// without importing the subsystem.

import type { LocationQueryValue, RouteRecordRaw } from 'vue-router';
import { ENTRY_MODULE } from '../modules';

export const ROOT_ADDRESS = `/${ENTRY_MODULE}/`;

/** Whether a page opened at this path starts on the splash screen (the app's root). */
export function startsAtRoot(pathname: string): boolean {
  return pathname === '/' || pathname === ROOT_ADDRESS;
}

/**
 * Every screen name of the app. The members written here are screens the shell's menus and
 * notifications open before their subsystems declare them; the routes.ts files add the rest.
 */
export interface Screens {
  ReportsListing: true;
  Services: true;
  HomeScreen: true;
}

export type ScreenName = Extract<keyof Screens, string>;

/** The screen names of a list of routes, as members of `Screens`. */
export type ScreensOf<R extends readonly RouteRecordRaw[]> = {
  [Name in Extract<R[number], { name: string }>['name']]: true;
};

/** A subsystem's routes, with their names kept as literal types for `ScreensOf`. */
export function declareRoutes<const R extends readonly RouteRecordRaw[]>(routes: R): R {
  return routes;
}

export function screenAddress(
  screen: ScreenName,
  inputs: Record<string, string | number | boolean> = {},
  module = ENTRY_MODULE,
): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(inputs)) {
    query.set(name, String(value));
  }
  const text = query.toString();
  return `/${module}/${screen}${text ? `?${text}` : ''}`;
}

/** The path of a screen of the entry module, for a route declaration. */
export function screenPath(screen: string): string {
  return `/${ENTRY_MODULE}/${screen}`;
}

type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined;

/** A text input of a screen, read from its address. */
export function textInput(value: QueryValue): string {
  const first = Array.isArray(value) ? value[0] : value;
  return first ?? '';
}

/** A long-integer input: digits only, else the null identifier. */
export function idInput(value: QueryValue): number {
  const text = textInput(value);
  return /^\d{1,15}$/.test(text) ? Number(text) : 0;
}
