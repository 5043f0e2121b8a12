/** What a navigation hands to the page it opens: a route name and the caller's arguments. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

declare const argumentType: unique symbol;

/**
 * The "arguments" kind of a route whose callers hand on a `T`. Only the compiler sees `T`; at run
 * time the kind is the text "arguments", which `carries<T>()` gives (the bare text does not compile,
 * so no route carries arguments of an unsaid type). A `T` that admits undefined lets callers leave
 * it out.
 */
export type CarriesArguments<T> = 'arguments' & { readonly [argumentType]: T };

/**
 * What the opened page carries: "none" pages carry neither name nor arguments, "named" pages their
 * name only, "arguments" pages the caller's arguments only.
 */
export type SettingsKind = 'none' | 'named' | CarriesArguments<unknown>;

/** The kind of a route whose pages carry the caller's `T`. */
export function carries<T>(): CarriesArguments<T> {
  return 'arguments' as CarriesArguments<T>;
}

export interface PageSettings {
  name?: string;
  arguments?: unknown;
}

export function pageSettingsOf(kind: SettingsKind, settings: RouteSettings): PageSettings {
  if (kind === 'named') return { name: settings.name };
  if (kind === 'none') return {};
  return { arguments: settings.arguments };
}
