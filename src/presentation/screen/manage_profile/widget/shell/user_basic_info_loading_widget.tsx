import { Fragment } from 'react';
import { View } from 'react-native';

import { AddSpace } from '@/presentation/widget/button/add_space';
import { ShimmerView } from '@/presentation/widget/comm/page_pieces';
import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';

const barHeight = () => (isTabletDevice ? r(28) : 40);
const barGap = 16;

/** One placeholder bar of a profile tab while its data loads. */
export function shimmer() {
  return <ShimmerView height={barHeight()} borderRadius={isTabletDevice ? r(2.5) : 5} />;
}

/** The placeholder rows of a profile list or form, 16 apart. */
export function userBasicInfoLoadingWidget({ itemCount = 3 }: { itemCount?: number } = {}) {
  return (
    <View testID="userBasicInfoLoading">
      {Array.from({ length: itemCount }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && AddSpace.sizedBoxHeight(barGap)}
          {shimmer()}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The room the placeholder rows take, left empty: for rows whose data is in and that only wait for
 * their frame, which must not look as if they were still loading.
 */
export function userBasicInfoPendingRows({ itemCount = 3 }: { itemCount?: number } = {}) {
  return <View style={{ height: itemCount * barHeight() + (itemCount - 1) * barGap }} />;
}
