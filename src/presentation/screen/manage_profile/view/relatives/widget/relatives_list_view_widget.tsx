/*
 * Renders the provider's relatives as rows in one card and redraws them when the provider changes,
 * which is also how a row's menu opens and closes. It passes its own context down for actions that
 * outlast a row.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { RelativeRow } from './relative_row';

/** The relatives in a bordered card, one row each; nothing at all while there are none. */
export function RelativesListViewWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(RelativesProvider);
  // The value is dropped because only the subscription matters: the rows decide on the invite
  // entry while rendering, so they must render again when the login data changes.
  useWatch(LoginProvider);
  const relatives = provider.relativesList ?? [];
  // Stays below the hooks, which must run in the same order on every render, even for an empty
  // list.
  if (relatives.length === 0) return null;
  // The index keeps keys unique when uuids are missing or repeated. It also means that removing
  // the first of two rows turns the second's key from "b-1" into "b-0", so that row is mounted
  // anew.
  return (
    <View
      testID="relativesList"
      style={{
        borderWidth: 1,
        borderColor: theme.boxBorderColor,
        borderRadius: isTabletDevice ? r(2) : 8,
        paddingVertical: 4,
      }}
    >
      {relatives.map((relative, index) => (
        <Fragment key={`${relative.uuid ?? ''}-${index}`}>
          {index > 0 && <CommonDivider />}
          <RelativeRow relative={relative} provider={provider} listContext={context} />
        </Fragment>
      ))}
    </View>
  );
}
