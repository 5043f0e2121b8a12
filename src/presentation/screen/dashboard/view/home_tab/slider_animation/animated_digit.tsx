/*
 * Draws a digit inside a clipping box and moves it with a single animated value that runs from 0
 * to 1 on mount and after each change of `digit`. The box's measured height sets the distance.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';

const slideMs = 200;

/** One digit of the scan timer; a new digit slides up into place, the same digit stays still. */
export function AnimatedDigit({ digit }: { digit: number }) {
  const theme = useAppTheme();
  const [slide] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);

  useEffect(() => {
    slide.setValue(0);
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: slideMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [digit, slide]);

  // The slide starts 0.7 of the height below its place: 14 for a height of 20. Until the first
  // layout the height is 0, so nothing moves.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0.7 * height, 0] });
  return (
    <View style={{ overflow: 'hidden' }} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Text testID="animatedDigit" style={theme.textStyle({ fontSize: 13, fontWeight: '800' })}>
          {digit}
        </Text>
      </Animated.View>
    </View>
  );
}
