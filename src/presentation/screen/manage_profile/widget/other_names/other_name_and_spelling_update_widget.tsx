/*
 * Shows the section for other names: a heading with a tooltip of examples, the button that adds a
 * name, and a bordered list once there are names. Two providers feed it: the contact details own
 * the list itself, and the basic-info provider supplies the load status and triggers the redraws.
 * Adding starts with a check of the current number of names, which leads to the sheet or to the
 * support dialog. The sheet works with this section's context, so its outcome appears here.
 */
import { Fragment, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { ErrorMessages } from '@/presentation/widget/comm/banners';
import { DrawnLater } from '@/presentation/widget/drawn_later';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { toolTip } from '@/presentation/widget/tooltip/profile_tool_tip';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { userBasicInfoLoadingWidget, userBasicInfoPendingRows } from '../shell/user_basic_info_loading_widget';

import { AddNameSheet } from './add_name_sheet';
import { addNameOrContactSupport } from './other_name_actions';
import { OtherNameRow } from './other_name_row';

/**
 * Shown in the tooltip beside the heading; kept outside the component so that each draw passes the
 * same array.
 */
const otherNameExamples = [
  'You sometimes go by an abbreviated name or nickname, e.g. Stephen / Steve, Thomas / Tom, Theresa / Terry',
  'You changed your name through marriage or divorce',
  'Your name is commonly misspelled, e.g. Smyth / Smith, Katelyn / Caitlin, Johanson / Johnson, Page / Paige',
];

/**
 * The other names by the state of the basic-info load: placeholders, the error text, or one row per
 * name. The names are the loaded contact details' own list, which the provider changes in place.
 */
function UserAlterNameList({ provider }: { provider: BasicInfoProvider }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The contact details are read and not watched, so this list depends on its parent's redraws.
  // Wrapping it in `memo` would lose updates: a name added in place changes neither the array nor
  // the `provider` prop.
  const names = useRead(EmailProvider).additionalInfo?.names ?? [];
  const { status, message } = provider.userInformationResponse;
  // Loading has to be tested first, because the next line treats every status other than COMPLETE
  // as an error and would show the fallback message during a load.
  if (status === Status.LOADING) return userBasicInfoLoadingWidget();
  if (status !== Status.COMPLETE) return <ErrorMessages text={message ?? fallbackErrorMessage} />;
  // Used above every row but the first, so three names get two dividers. The row keys join uuid
  // and position, which keeps them distinct even when uuids are null ('-0', '-1'). The cost is
  // that removing a name shifts the later positions, and those rows are mounted anew.
  const dividerColor = argb(theme.isDarkMode ? 0xff1a263c : 0xffeff4ff);
  // The rows come a frame after the load, so that the form above them is drawn first.
  return (
    <DrawnLater placeholder={userBasicInfoPendingRows()}>
      <View testID="otherNamesList">
        {names.map((name, index) => (
          <Fragment key={`${name.uuid ?? ''}-${index}`}>
            {index > 0 && <View style={{ height: 1, backgroundColor: dividerColor }} />}
            <OtherNameRow name={name} index={index} provider={provider} sectionContext={context} />
          </Fragment>
        ))}
      </View>
    </DrawnLater>
  );
}

/** "Other names or spellings of your name": the heading, "Add Name" and the list of names. */
export function OtherNameAndSpellingUpdateWidget() {
  // Watching here is what keeps the whole section current: name changes that the provider
  // announces redraw the heading, the box and the list below it together.
  const provider = useWatch(BasicInfoProvider);
  const theme = useAppTheme();
  const context = useBuildContext();
  // Needed for the button on tablets, which may take half the window less 20: a width of 1000
  // allows 480. The hook redraws the section when the window changes size, so the limit follows a
  // rotation.
  const window = useWindowDimensions();
  const contactDetails = useRead(EmailProvider);
  // The initializer runs on the first draw only, so the tooltip keeps one controller for as long
  // as the section is mounted; a plain `new` here would replace it on every draw.
  const [toolTipController] = useState(() => new TooltipController());
  // Missing details count as zero names. The flag covers the whole box, so with no names neither
  // the loading placeholders nor the error text appear, only the heading and the button.
  const hasNames = (contactDetails.additionalInfo?.names.length ?? 0) > 0;
  // The number of names is looked up at the tap and not at the draw, so a name added since then
  // counts towards the limit.
  const addName = () =>
    addNameOrContactSupport(context, contactDetails, () => {
      // The sheet receives this section's context because the section stays mounted after the
      // sheet closes, and the add request shows its toast after closing it.
      void showCustomBottomSheet(context, <AddNameSheet openerContext={context} />);
    });
  return (
    <View testID="otherNamesSection">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text
          style={[
            theme.textStyle({ fontSize: 12, fontWeight: '700', letterSpacing: 0.6, color: theme.labelMediumColor }),
            { flexShrink: 1 },
          ]}
        >
          {'Other names or spellings of your name'.toUpperCase()}
        </Text>
        {AddSpace.sizedBoxWidth(5)}
        {toolTip(context, otherNameExamples, toolTipController)}
      </View>
      {AddSpace.sizedBoxHeight(12)}
      <AppButton
        testID="addOtherNameButton"
        buttonText="Add Name"
        onTap={addName}
        constraints={isTabletDevice ? { maxWidth: window.width / 2 - 20 } : undefined}
      />
      {hasNames && (
        <>
          {AddSpace.sizedBoxHeight(16)}
          <View
            style={{
              borderWidth: 1,
              borderColor: theme.boxBorderColor,
              borderRadius: isTabletDevice ? r(2) : 8,
              padding: 10,
            }}
          >
            <UserAlterNameList provider={provider} />
          </View>
          {provider.bottomSpace && <View style={{ height: 250 }} />}
        </>
      )}
    </View>
  );
}
