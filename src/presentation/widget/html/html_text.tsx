import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';

import { htmlRuns } from './html_runs';

interface HtmlTextProps {
  html: string;
  fontSize: number;
  color?: string;
  /** The weight of bold text. */
  boldWeight?: TextStyle['fontWeight'];
  /** Struck through as a whole, the line running through every run. */
  strikeThrough?: boolean;
  /** The line height as a multiple of the font size. */
  lineHeight?: number;
  testID?: string;
}

function decorationOf(strikeThrough: boolean, underline: boolean): TextStyle['textDecorationLine'] {
  if (strikeThrough && underline) return 'underline line-through';
  if (strikeThrough) return 'line-through';
  return underline ? 'underline' : 'none';
}

/** An HTML fragment drawn as one paragraph of nested text in the theme's type. */
export function HtmlText({
  html,
  fontSize,
  color,
  boldWeight = '600',
  strikeThrough = false,
  lineHeight,
  testID,
}: HtmlTextProps) {
  const theme = useAppTheme();
  const runs = useMemo(() => htmlRuns(html), [html]);
  return (
    <Text
      testID={testID}
      style={[
        theme.textStyle({ fontSize, color, height: lineHeight }),
        { textDecorationLine: decorationOf(strikeThrough, false) },
      ]}
    >
      {runs.map((run, index) => (
        <Text
          key={index}
          style={[
            theme.textStyle({ fontSize, color, height: lineHeight, fontWeight: run.bold ? boldWeight : '400' }),
            run.italic ? { fontStyle: 'italic' } : null,
            { textDecorationLine: decorationOf(strikeThrough, run.underline) },
          ]}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
