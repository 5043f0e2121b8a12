import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const registeredStyles = new Map<string, object>();

/**
 * One registered, frozen style object for each distinct set of plain values (no animated values):
 * for styles a widget works out on every draw that take only a few distinct values. The web renderer
 * turns a registered style into class names once, where a new object is converted and written to
 * the element's style again on every draw.
 */
export function registeredStyle<T extends ViewStyle | TextStyle>(style: T): Readonly<T> {
  const key = JSON.stringify(style);
  let registered = registeredStyles.get(key);
  if (registered === undefined) {
    registered = Object.freeze(StyleSheet.create({ style }).style);
    registeredStyles.set(key, registered);
  }
  return registered as Readonly<T>;
}
