/*
 * Collects a custom removal request in a bottom sheet and hands it to the shared submission flow.
 * Text lives in controllers from useRemovalForm, keyword chips in CustomRemovalsProvider and the
 * picture in RemovalsIssuesProvider, so the sheet declares no state of its own. Typing calls
 * formChanged, whose notification redraws the sheet and lets the icons and the "Add" button follow
 * the controllers. Submit passes the form, both providers and a function that builds the payload
 * to submitRemovalRequestForm, which carries the submission through.
 */
import { Pressable, Text, View } from 'react-native';

import { CustomRemovalsProvider } from '@/presentation/screen/custom_removals/provider/custom_removals_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { submitRemovalRequestForm } from '@/presentation/screen/removal_requests/view/sheet/submission_flow';
import {
  getSearchKeywordsFromList,
  typedOrEmpty,
} from '@/presentation/screen/removal_requests/view/sheet/submission_rules';
import { useRemovalForm } from '@/presentation/screen/removal_requests/view/sheet/use_removal_form';
import { AdditionalInformationField } from '@/presentation/screen/removal_requests/widget/additional_information_field';
import { ProofImageField } from '@/presentation/screen/removal_requests/widget/proof_image_field';
import { RequirementsBox } from '@/presentation/screen/removal_requests/widget/requirements_box';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppForm } from '@/presentation/widget/text_field/app_form';
import { AppTextField, type AppTextFieldProps } from '@/presentation/widget/text_field/app_text_field';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';
import { validateExposedUrl, validateSearchEngineUrl } from '@/resources/validation/validation';

import { openCustomRemovalsArticle } from '../custom_removals_help';

/** Opens the form of a new custom removal request. */
export function openSubmitExposedLinkSheet(context: BuildContext): void {
  void showCustomBottomSheet(context, <SubmitExposedLinkSheet />);
}

/**
 * Required turns the optional text-field props into ones a caller has to give. Without onChanged
 * the icon would lag behind the text, and without the validator a bad link would not be caught in
 * its field.
 */
type LinkFieldProps = Required<
  Pick<AppTextFieldProps, 'testID' | 'labelText' | 'hintText' | 'validator' | 'onChanged'>
> & {
  controller: TextEditingController;
};

/** A link field, led by the link icon while it holds text. */
function LinkField({ controller, ...props }: LinkFieldProps) {
  const icon = <AppSvgImage icon="assets/menu_icon/useful_link_icon.svg" width={r(18)} height={r(18)} />;
  // The prefix icon is decided from the controller's text at render time, so it changes with the
  // next redraw; blanks count as empty.
  return (
    <AppTextField
      {...props}
      controller={controller}
      autocorrect={false}
      keyboardType="url"
      prefixIcon={controller.text.trim() === '' ? undefined : icon}
    />
  );
}

/** "Submit Exposed Link": a profile link beyond the plan's brokers, its proof and what led to it. */
export function SubmitExposedLinkSheet() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const customRemovals = useWatch(CustomRemovalsProvider);
  const picker = useWatch(RemovalsIssuesProvider);
  useWatch(LoginProvider);
  // Read without a subscription, since the uuid is needed when the payload is built and not for
  // drawing.
  const dashboard = useRead(DashBoardProvider);
  // The names become the keys of fields, one controller each. The callback empties the chips when
  // the form starts: they sit in a provider that outlives the sheet, so chips of an earlier
  // request would otherwise show up and be sent with this one.
  const { form, fields } = useRemovalForm(
    customRemovals,
    ['exposedUrl', 'additionalInformation', 'searchEngineUrl', 'keyword'],
    () => customRemovals.clearSearchKeywordList(),
  );

  // Does not check for blanks itself. Both callers do: the "Add" button is drawn only for text
  // that is not blank, and the payload function tests the field first. A new caller has to do the
  // same, or an empty chip appears.
  const addKeyword = () => {
    customRemovals.addSearchKeywordList(fields.keyword.text.trim());
    fields.keyword.clear();
  };

  // Runs at the tap, so link is the text at that moment. The flow compares it with the requests
  // already listed, after the check for a paused subscription.
  const submit = () =>
    submitRemovalRequestForm({
      context,
      close,
      form,
      provider: customRemovals,
      picker,
      link: fields.exposedUrl.text,
      pausedMessage: {
        boldMessage: 'Your subscription is currently paused.\n',
        lightMessage2: 'Please resume subscription to continue using Custom Removals',
      },
      // Given as a function because building the payload changes state: the flow decides when that
      // happens, and a second call would find the keyword field empty and add nothing.
      fields: () => {
        // A keyword typed but not added still counts. It has to become a chip before the list is
        // joined below; the provider replaces its list at once, so chips "a" and "b" with " a " in
        // the field give "a, b, a".
        if (fields.keyword.text.trim() !== '') addKeyword();
        // The exposed link is sent as typed, spaces included, whereas the two optional texts go
        // through typedOrEmpty, which turns blanks into an empty text. The type is the kind
        // CustomRemovalsRepo is built with, here as text.
        return {
          expose_url: fields.exposedUrl.text,
          search_engine_url: typedOrEmpty(fields.searchEngineUrl.text),
          search_keywords: getSearchKeywordsFromList(customRemovals.searchKeywordList),
          additional_information: typedOrEmpty(fields.additionalInformation.text),
          optout: dashboard.dashboardData.uuid ?? '',
          type: '0',
        };
      },
      // After a refusal the sheet is closed, so the toast is shown on the context the flow passes
      // in, not on the sheet's own.
      onRefused: (screen, message) => showToastMessage(screen, message, ToastType.fail),
    });

  const semiBold = theme.textStyle({ fontSize: 13, fontWeight: '600' });
  const linkStyle = theme.textStyle({ fontSize: 13, fontWeight: '600', color: theme.primaryTextColor });
  // The Submit button sits outside AppForm, in the sheet's bottom area, and reaches the fields
  // through the form controller and the text controllers. Chip keys join keyword and index because
  // a keyword may repeat: "a", "b", "a" give a-0, b-1 and a-2, where the keyword alone would give
  // two equal keys. The keyword field is given no validator, so its text does not block a
  // submission.
  return (
    <CommonBottomSheetWidget
      title="Submit Exposed Link"
      body={
        <AppForm controller={form}>
          <View testID="submitExposedLinkSheet" style={{ paddingHorizontal: r(16), paddingBottom: r(16), gap: r(16) }}>
            <RequirementsBox
              isExpanded={customRemovals.showRequirementsText}
              onToggle={(isShown) => customRemovals.toggleRequirementsText(isShown)}
              requirements={[
                <>
                  Quellby can remove profiles only from data brokers and people search sites. We
                  <Text style={semiBold}>{' don’t '}</Text>
                  cover blogs, news sites, community sites, wiki sites, photo sites, video sites, discussion boards,
                  forums, social media sites, etc.
                </>,
                'Submitted URL should lead directly to the profile you would like removed.',
              ]}
              trailing={
                <Text
                  testID="learnWhy"
                  accessibilityRole="link"
                  onPress={() => openCustomRemovalsArticle(context)}
                  style={linkStyle}
                >
                  More Information
                </Text>
              }
            />
            <LinkField
              testID="Exposed Url"
              labelText="Exposed URL (required)"
              hintText="Enter exposed URL here"
              controller={fields.exposedUrl}
              validator={validateExposedUrl}
              onChanged={() => customRemovals.formChanged()}
            />
            <ProofImageField showError={customRemovals.showExposureImageError} />
            <LinkField
              testID="Search Engine Url"
              labelText="Search engine results page URL (optional)"
              hintText="Enter URL of the search engine"
              controller={fields.searchEngineUrl}
              validator={validateSearchEngineUrl}
              onChanged={() => customRemovals.formChanged()}
            />
            <AppTextField
              testID="Add Keys Words"
              labelText="Search keyword(s) used to locate profile (optional)"
              hintText="Add keywords from your search"
              controller={fields.keyword}
              onChanged={() => customRemovals.formChanged()}
              suffixIcon={
                fields.keyword.text.trim() === '' ? undefined : (
                  <Pressable testID="addKeyword" accessibilityRole="button" onPress={addKeyword}>
                    <Text style={linkStyle}>Add</Text>
                  </Pressable>
                )
              }
            />
            {customRemovals.searchKeywordList.length > 0 ? (
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
                {customRemovals.searchKeywordList.map((keyword, index) => (
                  <View
                    key={`${keyword}-${index}`}
                    testID="keywordChip"
                    style={{
                      flexDirection: 'row',
                      alignItems: 'center',
                      gap: r(6),
                      borderWidth: 1,
                      borderColor: theme.boxBorderColor,
                      borderRadius: isTabletDevice ? 4 : 8,
                      paddingHorizontal: r(8),
                      paddingVertical: r(4),
                    }}
                  >
                    <Text style={theme.textStyle({ fontSize: 13 })}>{keyword}</Text>
                    <Pressable
                      testID="closeButton"
                      accessibilityLabel={`Remove ${keyword}`}
                      onPress={() => customRemovals.removeSearchKeywordList(keyword)}
                    >
                      <AppSvgImage
                        icon="assets/svg/close_icon.svg"
                        width={r(10)}
                        height={r(10)}
                        color={theme.grey400}
                      />
                    </Pressable>
                  </View>
                ))}
              </View>
            ) : null}
            <AdditionalInformationField controller={fields.additionalInformation} />
          </View>
        </AppForm>
      }
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton testID="submitExposedLink" buttonText="Submit" onTap={() => void submit()} />
        </View>
      }
    />
  );
}
