import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// SVG pictures render as an empty view that keeps the props a test may look at.
export default function SvgMock(props: SvgProps) {
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}
