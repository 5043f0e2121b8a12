/*
 * Checks which touch targets count as text fields: the web tags INPUT and TEXTAREA do, while other
 * tags, numeric targets and a missing target do not.
 */
import type { GestureResponderEvent } from 'react-native';

import { startsOnTextField } from './keyboard_focus';

/**
 * Only nativeEvent.target is filled in, the one field the function reads; hence the double cast.
 */
const touchOn = (target: unknown) => ({ nativeEvent: { target } }) as unknown as GestureResponderEvent;

describe('startsOnTextField', () => {
  it.each([
    { name: 'a one-line field of the web build', target: { tagName: 'INPUT' }, onField: true },
    { name: 'a many-line field of the web build', target: { tagName: 'TEXTAREA' }, onField: true },
    { name: 'a plain view of the web build', target: { tagName: 'DIV' }, onField: false },
    { name: "a device's view, named by its number", target: 42, onField: false },
    { name: 'no target', target: undefined, onField: false },
  ])('is $onField for $name', ({ target, onField }) => {
    expect(startsOnTextField(touchOn(target))).toBe(onField);
  });
});
