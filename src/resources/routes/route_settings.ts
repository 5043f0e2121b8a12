/** What a navigation hands to the page it opens: a route name and the caller's arguments. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/**
 * What the opened page carries: "none" pages carry neither name nor arguments, "named" pages their
 * name only, "arguments" pages the caller's arguments only.
 */
export type SettingsKind = 'none' | 'named' | 'arguments';

export interface PageSettings {
  name?: string;
  arguments?: unknown;
}

export function pageSettingsOf(kind: SettingsKind, settings: RouteSettings): PageSettings {
  switch (kind) {
    case 'named':
      return { name: settings.name };
    case 'arguments':
      return { arguments: settings.arguments };
    case 'none':
      return {};
  }
}
