import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { OtherNameAndSpellingUpdateWidget } from '@/presentation/screen/manage_profile/widget/other_names/other_name_and_spelling_update_widget';
import { userBasicInfoLoadingWidget } from '@/presentation/screen/manage_profile/widget/shell/user_basic_info_loading_widget';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { ErrorMessages } from '@/presentation/widget/comm/banners';
import { DrawnLater } from '@/presentation/widget/drawn_later';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatchValue } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import type { ProfileTabProps } from '../shell/manage_profile_tabs';
import { ProfileTabScroll } from '../shell/profile_tab_scroll';

import { BasicInfoForm } from './basic_info_form';
import { SelectGenderWidget } from './select_gender_widget';

/** The basic info and, with it, the gender and the other names; each opening of the tab loads them afresh. */
export function loadInitialData(context: BuildContext): void {
  try {
    void context.read(BasicInfoProvider).getUserInformation(context);
    void context.read(EmailProvider).getUserAdditionalInformation(context);
  } catch (error) {
    debugPrint('Error in loadInitialData: ', error);
  }
}

/** The form by the state of the basic-info load: placeholders until it is in, the error text if it failed. */
function UserBasicDataForm() {
  const { status, message } = useWatchValue(BasicInfoProvider, (provider) => provider.userInformationResponse);
  if (status === Status.COMPLETE) return <BasicInfoForm />;
  if (status === Status.ERROR) return <ErrorMessages text={message ?? fallbackErrorMessage} />;
  return userBasicInfoLoadingWidget();
}

/**
 * "Basic Info": the legal name, the middle name and birth date with one save, the gender, the other
 * names. What lies below the form is drawn just after it. The tab loads its data as it opens, unless
 * the screen has already asked for it (`loadStarted`).
 */
export function BasicInfoTab({ loadStarted = false }: ProfileTabProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  useEffect(() => {
    if (!loadStarted) loadInitialData(context);
  }, [context, loadStarted]);
  return (
    <ProfileTabScroll testID="basicInfoTabScroll">
      {AddSpace.sizedBoxHeight(20)}
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '600' })}>
        Update your profile for maximum protection
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={theme.textStyle({ fontSize: 13 })}>
        The more detail you provide in the following tabs the better we can locate your profiles and opt you out. Data
        brokers track hundreds of millions of people, which can make it very difficult to find and remove your data if
        your profile information is incomplete.
      </Text>
      {AddSpace.sizedBoxHeight(16)}
      {/* Above what follows, so an open list of the birth-date pickers covers it. */}
      <View style={{ zIndex: 1 }}>
        <UserBasicDataForm />
      </View>
      {/* Two turns of the frame queue: the form's rows, queued when its data comes in, go first. */}
      <DrawnLater frames={2}>
        {AddSpace.sizedBoxHeight(16)}
        <SelectGenderWidget />
        {AddSpace.sizedBoxHeight(16)}
        <OtherNameAndSpellingUpdateWidget />
        {AddSpace.sizedBoxHeight(20)}
      </DrawnLater>
    </ProfileTabScroll>
  );
}
