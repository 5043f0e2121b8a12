import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const registeredStyles = new Map<string, object>();

/**
 * The registered, frozen style stored under `key`, built by `build` the first time the key is
 * asked for. The web renderer turns a registered style into class names once, where a new object
 * is converted and written to the element's style again on every draw.
 */
export function registeredStyleFor<T extends ViewStyle | TextStyle>(key: string, build: () => T): Readonly<T> {
  let registered = registeredStyles.get(key);
  if (registered === undefined) {
    registered = Object.freeze(StyleSheet.create({ style: build() }).style);
    registeredStyles.set(key, registered);
  }
  return registered as Readonly<T>;
}

/**
 * One registered, frozen style object for each distinct set of plain values (no animated values):
 * for styles a widget works out on every draw that take only a few distinct values.
 */
export function registeredStyle<T extends ViewStyle | TextStyle>(style: T): Readonly<T> {
  return registeredStyleFor(JSON.stringify(style), () => style);
}
