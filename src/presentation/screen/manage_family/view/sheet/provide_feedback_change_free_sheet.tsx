/*
 * Asks why a member is moving to Tavio and, once confirmed, hands the answer over to be sent and
 * the plan to be switched. The reasons are loaded through the family provider when the sheet
 * opens. The sheet then has two steps in one body: picking a reason, which unlocks the button, and
 * writing a few words. Confirming calls `submitFeedback`, which closes the sheet itself, so
 * nothing here closes it after a send.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { ReasonRow } from '@/presentation/screen/account_menu/widget/login_and_security/delete/cancel_subscription_feedback_list_dialog';
import {
  cancellationsCategoryResponseModelFromJson,
  type CancellationsCategoryResponseModel,
} from '@/presentation/screen/manage_family/domain/model/cancellations_category_res_model';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import type { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { memberFullName } from '../family_member_rules';
import { submitFeedback } from '../member_plan_switch';

const green = argb(0xff017f5e);

interface ProvideFeedbackChangeFreeSheetProps {
  member: FamilyMemberResponseModel;
  /**
   * The context of the members block under the sheet. Toasts and reloads that follow the switch
   * run on it, because the sheet's own context is gone by then.
   */
  membersContext: BuildContext;
}

/** Loads the reasons after the first frame; a failed load says so and closes the sheet. */
function useReasons(context: BuildContext, close: () => void): CancellationsCategoryResponseModel[] {
  // Empty until the load succeeds; with no reason to pick, the button to the next step stays
  // disabled.
  const [reasons, setReasons] = useState<CancellationsCategoryResponseModel[]>([]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const family = context.read(ManageFamilyProvider);
      // Both ways to fail end here, so the sheet never stays open without reasons after a failed
      // load.
      const fail = (message: string | null) => {
        showFailToast(context, message);
        close();
      };
      family
        .getCancellationsCategoriesViewModel(context)
        .then(() => {
          // The call's outcome is read from the provider's response: a refused load can resolve
          // like a good one, so the status has to be checked.
          const { status, data, message } = family.cancellationsCategoriesResponse;
          if (status !== Status.COMPLETE) return fail(message);
          setReasons(cancellationsCategoryResponseModelFromJson(JSON.stringify(data)));
        })
        .catch((error: unknown) => {
          // Reached when the call rejects and also when the loaded data can't be parsed; both show
          // the general message.
          debugPrint('loadCategoriesReasons: ', error);
          fail(fallbackErrorMessage);
        });
    });
    // Closing the sheet before the frame has run keeps the request from being sent at all.
    return () => cancelAnimationFrame(frame);
    // The reasons load once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reasons;
}

/**
 * "Provide Feedback" before the family's last paid member moves to Tavio: a reason first, then
 * a few words; "Confirm Feedback" sends both and switches.
 */
export function ProvideFeedbackChangeFreeSheet({ member, membersContext }: ProvideFeedbackChangeFreeSheetProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const close = useCloseTopRoute();
  useWatch(ManageFamilyProvider);
  useWatch(RelativesProvider);
  const reasons = useReasons(context, close);
  // Holds the reason's id, not its place in the list, as the id is what goes to the service as the
  // category. Null means nothing is chosen yet, and `submitFeedback` does nothing with a null
  // category.
  const [chosen, setChosen] = useState<number | null>(null);
  // Goes from false to true only: there is no way back from the form to the reasons.
  const [showForm, setShowForm] = useState(false);
  // Created once through the state initialiser, so the typed text outlives each re-render; a
  // controller made in the render would start empty every time.
  const [feedback] = useState(() => new TextEditingController());
  const text = (size = 14) => theme.textStyle({ fontSize: size, fontWeight: '600', height: 1.5 });
  const greenWord = <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: green })}>Tavio</Text>;
  // Shown in both steps; it closes the sheet with nothing sent and the plan as it was.
  const keepActive = (
    <AppTextButton testID="keepActiveButton" buttonText="Never mind, keep active" onTap={() => close()} />
  );
  // A row counts as chosen only if its id isn't null. Without that check, a reason lacking an id
  // would look chosen from the start, since null equals the initial `chosen`. Tapping such a row
  // sets null and so disables the button again.
  const initialView = (
    <>
      <Text style={text()}>
        {'Are you sure you want to switch '}
        <Text style={{ color: theme.greyTitleColor }}>{memberFullName(member)}</Text>
        {' Plan to '}
        {greenWord}
        {'? We’ll be so sad to see you go!'}
      </Text>
      <Text style={text()}>Can you please share feedback on why you’re switching?</Text>
      {reasons.map((reason, index) => (
        <ReasonRow
          key={index}
          index={index}
          category={reason.category ?? ''}
          chosen={reason.id !== null && reason.id === chosen}
          onTap={() => setChosen(reason.id)}
          color={green}
          testIDPrefix="switchReason"
        />
      ))}
    </>
  );
  // The words are optional: nothing checks the text, so an empty one is sent along with the
  // reason.
  const feedbackForm = (
    <>
      <Text style={text()}>
        {'It would mean a lot to us to learn more about your reason for switching to '}
        {greenWord}
      </Text>
      <AppTextField
        labelText=""
        hintText="Anythings else you'd like to share"
        controller={feedback}
        maxLines={4}
        testID="switchFeedbackText"
      />
    </>
  );
  // Body and button change together with `showForm`. The first button needs a chosen reason, so
  // the form, and with it the confirm button, can't be reached without one.
  return (
    <CommonBottomSheetWidget
      title="Provide Feedback"
      body={
        <View style={styles.body} testID="provideFeedbackSheet">
          {showForm ? feedbackForm : initialView}
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          {showForm ? (
            <AppButton
              testID="confirmFeedbackButton"
              buttonText="Confirm Feedback"
              onTap={() => {
                // The keyboard goes first, while the sheet that holds the text field is still
                // open.
                removeKeyboardFocus(context);
                // Gets the sheet's own context and `close`, so the switch can tell whether the
                // sheet is still there and close it before its toast. The promise isn't awaited,
                // because failures in sending or switching are caught and shown inside.
                void submitFeedback({ context, close }, membersContext, member, {
                  category: chosen,
                  text: feedback.text,
                });
              }}
            />
          ) : (
            <AppButton
              testID="processToSubmitButton"
              buttonText="Process to Submit"
              isButtonEnabled={chosen !== null}
              onTap={() => {
                removeKeyboardFocus(context);
                setShowForm(true);
              }}
            />
          )}
          {keepActive}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: r(16), paddingBottom: 12, gap: 8 },
  bottom: { paddingHorizontal: r(16), paddingVertical: 12, alignItems: 'stretch' },
});
