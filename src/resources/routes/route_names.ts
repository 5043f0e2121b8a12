import type { CarriesArguments } from './route_settings';
import type { RouteRow } from './routes';

/** Every route name of the table. */
export type RouteName = RouteRow['name'];

/** The names of the routes whose pages carry the caller's arguments. */
export type ArgumentRouteName = Extract<RouteRow, { settings: CarriesArguments<unknown> }>['name'];

/** The names of the routes whose pages carry no arguments: their callers hand on none. */
export type NoArgumentRouteName = Exclude<RouteName, ArgumentRouteName>;

/** What callers hand on to the route `Name` (a type that admits undefined where they may leave it out). */
export type RouteArguments<Name extends ArgumentRouteName> = Name extends unknown
  ? Extract<RouteRow, { name: Name }>['settings'] extends CarriesArguments<infer Handed>
    ? Handed
    : never
  : never;

/** What a navigation to one route takes as its argument: undefined for a route that carries none. */
type HandedOn<Name extends RouteName> = Name extends ArgumentRouteName ? RouteArguments<Name> : undefined;

/**
 * What a navigation to `Name` may hand on: for a name that is one of several routes, only what every
 * one of them takes (their intersection), so a name chosen at run time is checked against each.
 */
type AcceptedByAll<Name extends RouteName> = (Name extends unknown ? (handed: HandedOn<Name>) => void : never) extends (
  handed: infer Accepted,
) => void
  ? Accepted
  : never;

type ArgumentNeed<Name extends RouteName> = [Name] extends [NoArgumentRouteName]
  ? 'none'
  : undefined extends AcceptedByAll<Name>
    ? 'optional'
    : 'required';

/** What `pushNamed` and `pushReplacementNamed` take after the name. */
export type RouteArgumentList<Name extends RouteName> = {
  none: [];
  optional: [routeArguments?: AcceptedByAll<Name>];
  required: [routeArguments: AcceptedByAll<Name>];
}[ArgumentNeed<Name>];

interface KeepUntil {
  /** Keep the routes up to and including the last one of this name; without it, keep none. */
  keepUntil?: RouteName;
}

/** What `pushNamedAndRemoveUntil` takes after the name. */
export type RemoveUntilOptionList<Name extends RouteName> = {
  none: [options?: KeepUntil & { arguments?: never }];
  optional: [options?: KeepUntil & { arguments?: AcceptedByAll<Name> }];
  required: [options: KeepUntil & { arguments: AcceptedByAll<Name> }];
}[ArgumentNeed<Name>];
