import { Fragment, useState, type ReactNode } from 'react';
import { Text, View, type LayoutRectangle } from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

interface PreciseStepperProps {
  steps: readonly string[];
  /** Fills the circles and draws the lines between them. */
  circleColor: string;
  numberColor: string;
  /** Replaces a step's plain text. */
  itemBuilder?: (index: number, text: string) => ReactNode;
}

/** Where a line from one circle's middle starts, in the circle's own units. */
const lineOffset = 18;

interface Box {
  row: LayoutRectangle;
  circle: LayoutRectangle;
}

/**
 * Numbered steps: a filled circle with each step's number, then its text, and a line from each
 * circle to the next. The lines follow the laid-out circles, so texts of any length keep them joined;
 * until the circles are laid out no line is drawn.
 */
export function PreciseStepper({ steps, circleColor, numberColor, itemBuilder }: PreciseStepperProps) {
  const theme = useAppTheme();
  const [boxes, setBoxes] = useState<Record<number, Partial<Box>>>({});
  const place = (index: number, part: keyof Box, layout: LayoutRectangle) =>
    setBoxes((known) => ({ ...known, [index]: { ...known[index], [part]: layout } }));
  const stroke = isTabletDevice ? 1 : 2;
  const centreOf = (index: number) => {
    const { row, circle } = boxes[index] ?? {};
    if (!row || !circle) return null;
    return { x: row.x + circle.x + lineOffset, y: row.y + circle.y + lineOffset };
  };
  const lines = steps.slice(0, -1).map((_, index) => {
    const [from, to] = [centreOf(index), centreOf(index + 1)];
    if (!from || !to) return null;
    return (
      <View
        key={index}
        testID="stepperConnector"
        style={{
          position: 'absolute',
          left: from.x - stroke / 2,
          top: from.y,
          width: stroke,
          height: Math.max(0, to.y - from.y),
          backgroundColor: circleColor,
        }}
      />
    );
  });
  return (
    <View testID="preciseStepper">
      {lines}
      {steps.map((text, index) => (
        <Fragment key={index}>
          <View
            testID="stepperRow"
            onLayout={(event) => place(index, 'row', event.nativeEvent.layout)}
            style={{ flexDirection: 'row', alignItems: 'flex-start', gap: r(8) }}
          >
            <View
              testID="stepperCircle"
              onLayout={(event) => place(index, 'circle', event.nativeEvent.layout)}
              style={{
                width: isTabletDevice ? r(56) : r(40),
                height: isTabletDevice ? r(30) : r(40),
                borderRadius: r(28),
                backgroundColor: circleColor,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text
                style={theme.textStyle({
                  fontSize: 14,
                  fontWeight: '600',
                  height: 1.5,
                  letterSpacing: 0.14,
                  color: numberColor,
                })}
              >
                {index + 1}
              </Text>
            </View>
            <View style={{ flex: 1 }}>
              {itemBuilder ? (
                itemBuilder(index, text)
              ) : (
                <Text style={theme.textStyle({ fontSize: 13, height: 1.5 })}>{text}</Text>
              )}
            </View>
          </View>
          <View style={{ height: r(14) }} />
        </Fragment>
      ))}
    </View>
  );
}
