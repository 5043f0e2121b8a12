import { Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, w } from '@/resources/theme/screen_scale';

export const noMatchText = 'Currently, you don’t have requests matching this category.';

interface RequestEmptyStateProps {
  /** Empty because of the search or filter rather than for want of requests. */
  isFiltered: boolean;
  /** The no-requests texts, each with its phone line break. */
  heading: string;
  hint: string;
  testID: string;
}

const oneLine = (text: string) => (isTabletDevice ? text.replace('\n', ' ') : text);

/** The picture and texts under a list that shows no request. */
export function RequestEmptyState({ isFiltered, heading, hint, testID }: RequestEmptyStateProps) {
  const context = useBuildContext();
  const theme = useAppTheme();
  return (
    <View testID={testID} style={{ alignItems: 'center', gap: r(8), paddingVertical: r(16) }}>
      <AppSvgImage
        icon={AppImages.removalsIssuesEmptyStateImage(context)}
        width={isTabletDevice ? r(120) : w(160)}
        height={isTabletDevice ? r(90) : w(120)}
      />
      <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '600' }), { textAlign: 'center' }]}>
        {isFiltered ? noMatchText : oneLine(heading)}
      </Text>
      {isFiltered ? null : (
        <Text style={[theme.textStyle({ fontSize: 13 }), { textAlign: 'center' }]}>{oneLine(hint)}</Text>
      )}
    </View>
  );
}
