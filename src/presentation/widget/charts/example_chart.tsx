/*
 * Lays out a sample chart in one column: a title, the ring drawn by ShowPieChart, and a legend row
 * for each entry. Everything shown comes in through the props, and nothing is computed from the
 * figures here.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { legend } from './chart_legend';
import { ShowPieChart } from './show_pie_chart';

/**
 * The ring uses values and colorList, while the legend uses its own colours and counts. A caller
 * that changes one has to change the other, or the rows will no longer match the ring.
 */
interface ExampleChartProps {
  testID: string;
  title: string;
  values: readonly number[];
  centerText: string;
  colorList: readonly string[];
  /** Label, dot colour and count of each legend row, in order. */
  legends: readonly (readonly [string, string, string])[];
}

/** A chart with made-up figures, shown in a bubble to explain what the user's own chart will show. */
export function ExampleChart({ testID, title, values, centerText, colorList, legends }: ExampleChartProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const screen = useWindowDimensions();
  // On tablets the width is 45% of the window, so 450 for a window of 1000; on phones it is left
  // to the parent. Each label also serves as its row's key, so labels must be unique within a
  // chart.
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: theme.backgroundColor,
        width: isTabletDevice ? screen.width * 0.45 : undefined,
        paddingHorizontal: r(10),
        alignItems: 'center',
      }}
    >
      <Text style={theme.textStyle({ fontWeight: '600', fontSize: isTabletDevice ? 13 : 14 })}>{title}</Text>
      <ShowPieChart values={values} centerText={centerText} colorList={colorList} />
      <View style={{ alignSelf: 'stretch' }}>
        {legends.map(([label, color, count]) => (
          <View key={label}>{legend(context, label, color, count)}</View>
        ))}
      </View>
    </View>
  );
}
