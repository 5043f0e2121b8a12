/*
 * Checks the ring chart in two stages: the pure step from values to segments with their theme
 * colours, then the rendered chart. Both use the context of an app started afresh for each test.
 * Shares of the turn are compared as fractions of 1, and the rendered chart is found through the
 * test ids of its rings.
 */
import { act, screen } from '@testing-library/react-native';

import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { ThemeProvider } from '@/resources/theme/theme_provider';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { colorList1, colorList2 } from './chart_colors';
import { pieChartData, pieSegments } from './pie_chart_data';
import { ShowPieChart } from './show_pie_chart';

let context: BuildContext;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
});

describe('pie chart data', () => {
  it('gives values 45, 20 and 25 three segments clockwise from the top, in the list colours', () => {
    // The total is 90, so 45 takes half the turn, 20 takes 20/90 and 25 takes 25/90; each start is
    // the sum of the sweeps before it.
    const segments = pieSegments(pieChartData([45, 20, 25]), colorList2(context));
    expect(segments.map((segment) => segment.color)).toEqual(['#1FD68D', '#2C67E8', '#BFF7E0']);
    // toEqual compares floating-point numbers exactly, so the expected values are written as sums
    // and quotients, not as rounded decimals.
    expect(segments.map((segment) => segment.start)).toEqual([0, 0.5, 0.5 + 20 / 90]);
    expect(segments.map((segment) => segment.sweep)).toEqual([0.5, 20 / 90, 25 / 90]);
  });

  it('reads numeric texts like numbers, keyed by position from 1', () => {
    expect(pieChartData(['45', '20.5', 25])).toEqual(
      new Map([
        ['1', 45],
        ['2', 20.5],
        ['3', 25],
      ]),
    );
    expect(pieChartData(['45', '20', '25'])).toEqual(pieChartData([45, 20, 25]));
  });

  // Plain conversions would let two of these through: Number('') is 0 and parseFloat('12px') is
  // 12.
  it.each(['abc', '', '12px'])('refuses %p as "Invalid double"', (text) => {
    expect(() => pieChartData([1, text])).toThrow(`Invalid double: ${text}`);
  });

  it('has no segments when all values are 0', () => {
    // A zero total leaves nothing to divide by, so the result is an empty list and not segments
    // with NaN shares.
    expect(pieSegments(pieChartData([0, 0]), colorList1(context))).toEqual([]);
  });

  it.each([
    ['light', ['#F36879', '#1FD68D'], ['#1FD68D', '#2C67E8', '#BFF7E0']],
    ['dark', ['#F0475B', '#0FB869'], ['#0FB869', '#2C67E8', '#1FE0CD']],
  ] as const)('has the %s colour lists', (mode, first, second) => {
    // The mode must be set before the lists are read, since they are worked out from the context
    // at the call.
    context.read(ThemeProvider).themeMode = mode;
    expect({ colorList1: colorList1(context), colorList2: colorList2(context) }).toEqual({
      colorList1: first,
      colorList2: second,
    });
  });
});

describe('ShowPieChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the centre text as a percentage and one ring segment per value', () => {
    renderThemed(<ShowPieChart values={[45, 20, 25]} centerText="50" colorList={colorList2(context)} />);
    // Lets the 2000 ms entry animation finish, since the segments' starts and sweeps are scaled by
    // its progress.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('50%')).toBeTruthy();
    // queryByTestId gives null for a missing element, so a single absent segment fails the check.
    expect(['pieSegment1', 'pieSegment2', 'pieSegment3'].map((id) => screen.queryByTestId(id))).not.toContain(null);
    expect(screen.queryByTestId('pieEmptyRing')).toBeNull();
  });

  it('draws the grey ring and "0%" when every value is 0', () => {
    // Mixes the number 0 with the text '0' to show that both count as zero.
    renderThemed(<ShowPieChart values={[0, '0']} centerText="0" colorList={colorList1(context)} />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('pieEmptyRing')).toBeTruthy();
    expect(screen.queryByTestId('pieSegment1')).toBeNull();
  });

  it('shows no "%" for an empty centre text', () => {
    renderThemed(<ShowPieChart values={[1]} centerText="" colorList={[argb(0xff1fd68d)]} />);
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('fails on a value that is not a number', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The values are parsed in the first render, so the error comes out of the render call itself.
    expect(() => renderThemed(<ShowPieChart values={['x']} centerText="1" colorList={[]} />)).toThrow(
      'Invalid double: x',
    );
  });
});
