/*
 * Draws the sheet that takes a safety program through its three authorisation steps, with a body
 * and a footer chosen by the step index. That index lives in SafetyProgramProvider, so it outlasts
 * the sheet, and the step components move it there. On opening, firstStepOf decides where to start
 * and whether a rejected program must first be reset, which then runs on the next frame. On
 * closing, a file that was picked but not uploaded, held by RemovalsIssuesProvider, may lead to an
 * offer to save it, shown from the tab's context.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Status, type HttpResponse } from '@/data/service/network/http_response';
import { isJsonObject } from '@/domain/model/json_reader';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { showFailureToast } from '@/presentation/screen/manage_profile/view/shell/profile_action';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AddRequiredInfoSecondStep, AddRequiredInfoSecondStepButton } from './add_required_info_second_step';
import { barToneOf, firstStepOf, offersToSave, type BarTone } from './authorize_sheet_rules';
import { ReviewAuthorizeThirdStep, ReviewAuthorizeThirdStepButton } from './review_authorize_third_step';
import {
  UploadDocumentFirstStep,
  UploadDocumentFirstStepButton,
  uploadPickedDocument,
} from './upload_document_first_step';

/**
 * The position is the step index, and one bar is drawn for each label, so this list and sheetParts
 * must keep the same order and length.
 */
const stepLabels = ['Upload Document', 'Add Required Info', 'Review & Authorize'] as const;
const blue = argb(0xff2c67e8);
const red = argb(0xffd7283d);

/**
 * Step 0 and unexpected values share the document title, in line with the fallback to the first
 * pair of sheetParts.
 */
function titleOf(step: number, isSafeAtHome: boolean): string {
  if (step === 1) return 'Add Required Information';
  if (step === 2) return 'Review Form & Add';
  return isSafeAtHome ? 'Upload Your Safe at Home Card' : 'Upload Your Government Issued Id';
}

/**
 * Body and footer of a step are taken by the same index, so a new step needs both, at the same
 * place as its label.
 */
const sheetParts = [
  [UploadDocumentFirstStep, UploadDocumentFirstStepButton],
  [AddRequiredInfoSecondStep, AddRequiredInfoSecondStepButton],
  [ReviewAuthorizeThirdStep, ReviewAuthorizeThirdStepButton],
] as const;

/**
 * A rejected program started afresh: its authorisation, signed form and document deleted one
 * after the other, stopping at the first refusal, which closes the sheet.
 */
async function resetRejectedProgram(sheetContext: BuildContext, close: () => void): Promise<void> {
  const provider = sheetContext.read(SafetyProgramProvider);
  // Each entry pairs a call with a getter for its response. Both are functions, so that no
  // deletion starts while the list is built and the response is read only after its own call.
  const steps: [() => Promise<void>, () => HttpResponse<unknown>][] = [
    [
      () => provider.authorizedagentUserRevokeProgramViewModel(sheetContext),
      () => provider.authorizedagentUserRevokeProgramResponse,
    ],
    [() => provider.authorizedagentUserSignedViewModel(sheetContext), () => provider.authorizedagentUserSignedResponse],
    [() => provider.deleteProgramTypeViewModel(sheetContext), () => provider.deleteProgramTypeResponse],
  ];
  // One at a time, because a later deletion must not be sent after an earlier one failed. If the
  // second fails, the first has been carried out, the third is not sent, and the sheet closes with
  // a message.
  for (const [run, state] of steps) {
    await run();
    // The sheet may have been closed during the request; its context must not be used after that.
    if (!sheetContext.mounted) return;
    // Failure is read from the stored response, not from a thrown error.
    if (state().status !== Status.COMPLETE) {
      showFailureToast(provider.providerContext, state());
      close();
      return;
    }
  }
  // The deleted document must not count as on file at the first step.
  provider.forgetProgramDocument();
  // The programs are loaded again because the statuses held so far date from before the deletions.
  await provider.userProgramsViewModel(sheetContext);
  // The sheet may have opened at another step: with both parts rejected and a current step of
  // "Additional Info", firstStepOf gives 1. With the document gone, the work starts again at 0.
  provider.setAuthorizeSafetyProgramStepIndex(0, { isNotify: false });
}

/** After the sheet closed: a picked document not yet uploaded may still be saved. */
function saveDocumentSheet(tab: BuildContext): void {
  const provider = tab.read(SafetyProgramProvider);
  const picker = tab.read(RemovalsIssuesProvider);
  const load = provider.identificationProgramTypeResponse;
  // The response data has no fixed type here; whatever is not a JSON object is taken as no
  // document found.
  const data = isJsonObject(load.data) ? load.data : {};
  const offer = offersToSave(provider.authorizeSafetyProgramStepIndex, picker.pickedImageBytes !== null, {
    completed: load.status === Status.COMPLETE,
    idImage: data.id_image,
    expirationDate: data.expiration_date,
  });
  if (!offer) return;
  void showCustomDeleteBottomSheet(
    tab,
    'Save Document',
    (close) => {
      amplitudeEvent('[Mobile] [Safety Program Tab] [Save Document Dialog] [Save Document] - Click', 'Save Document');
      // The button's handler returns at once and the upload runs on by itself; the dialog stays
      // open until close is called at the end.
      void (async () => {
        await uploadPickedDocument(tab);
        // If the tab has gone, messages and reloads are skipped, but the picked file is still
        // dropped and the dialog closed.
        if (tab.mounted) {
          if (provider.uploadImageResponse.status === Status.COMPLETE) {
            // The two loads don't depend on each other, so they run side by side.
            await Promise.all([provider.userProgramsViewModel(tab), provider.identificationProgramTypeViewModel(tab)]);
            if (!tab.mounted) return;
          } else {
            showFailureToast(tab, provider.uploadImageResponse);
          }
        }
        // Reached after a failed upload as well as a successful one; the picked file is dropped in
        // both cases.
        picker.makeNullImage();
        close();
      })();
    },
    'Save Document',
    {
      imageLogo: AppImages.attentionStatus(tab),
      boldMessage:
        'We noticed you already uploaded the document. Would you like to save the uploaded document and your authorization progress?',
      buttonColor: blue,
      replaceCancelButtonText: 'Don’t Save Document',
      replaceCancelButtonColor: red,
      replaceCancelButtonOnTap: (close) => {
        // A file left in the picker would bring the offer up again the next time the sheet closes
        // at the first step.
        picker.makeNullImage();
        close();
      },
    },
  );
}

function StepBars({ step }: { step: number }) {
  const theme = useAppTheme();
  // The Record type makes the compiler ask for a colour if a tone is added to BarTone. At step 1
  // the bars are done, current and later.
  const colours: Record<BarTone, string> = {
    done: argb(theme.isDarkMode ? 0xff00805e : 0xff1fd68d),
    current: blue,
    later: theme.tabDividerColor,
  };
  return (
    <View style={styles.bars}>
      {stepLabels.map((label, bar) => (
        <View
          key={label}
          testID={`stepBar${bar}`}
          accessibilityLabel={barToneOf(bar, step)}
          style={[styles.bar, { backgroundColor: colours[barToneOf(bar, step)] }]}
        />
      ))}
    </View>
  );
}

/** The three-step authorisation of a safety program: the document, the required information, the signed notice. */
export function AuthorizeSafetyProgramSheet({ isRejectedAddButton = false }: { isRejectedAddButton?: boolean }) {
  const sheetContext = useBuildContext();
  const close = useCloseOverlay();
  const theme = useAppTheme();
  const provider = useWatch(SafetyProgramProvider);
  // The initializer runs while the sheet is first rendered, before the step is read below, so the
  // first drawing already has the right step. The index is set without notifying, since listeners
  // must not be updated during a render. Later renders keep the first answer about the reset.
  const [resetScheduled] = useState(() => {
    try {
      const model = provider.safetyProgramResponseModel;
      const entry = provider.isSafeAtHomeSupported ? model?.safeAtHome : model?.addressConfidentialityProgram;
      const first = firstStepOf(entry ?? null, isRejectedAddButton);
      // Null leaves the provider's index alone, so the sheet opens where it was last left.
      if (first.step !== null) provider.setAuthorizeSafetyProgramStepIndex(first.step, { isNotify: false });
      return first.reset;
    } catch (error) {
      debugPrint('Choosing the first step failed: ', error);
      // An error here must not stop the sheet from opening: it shows the step already held and
      // resets nothing.
      return false;
    }
  });
  useEffect(() => {
    // The reset waits for a frame so that the sheet is mounted before requests start and close can
    // be called.
    const frame = resetScheduled
      ? requestAnimationFrame(() => void resetRejectedProgram(sheetContext, () => close()))
      : null;
    return () => {
      // A sheet closed before that frame must not start the deletions.
      if (frame !== null) cancelAnimationFrame(frame);
      // The offer is itself an overlay, so it waits until this sheet has been taken down. The try
      // is needed inside the callback, as errors there would not reach the code that scheduled it.
      requestAnimationFrame(() => {
        try {
          // The sheet's own context ends with it, so the provider's context carries the offer.
          const tab = provider.providerContext;
          if (tab.mounted) saveDocumentSheet(tab);
        } catch (error) {
          debugPrint('The save offer failed: ', error);
        }
      });
    };
    // Once, as the sheet opens and closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const step = provider.authorizeSafetyProgramStepIndex;
  // An index outside the list falls back to the document step. The body is keyed by the step
  // below, so each step starts with fresh state.
  const [Body, Footer] = sheetParts[step] ?? sheetParts[0];
  return (
    <CommonBottomSheetWidget
      title={titleOf(step, provider.isSafeAtHomeSupported)}
      body={
        <View style={styles.body} testID="authorizeSafetyProgramSheet">
          <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })} testID="stepHeader">
            {`Step ${step + 1}. ${stepLabels[step] ?? stepLabels[0]}`}
          </Text>
          <StepBars step={step} />
          <Body key={step} />
        </View>
      }
      bottom={
        <View style={styles.footer}>
          <Footer />
        </View>
      }
    />
  );
}

/**
 * The bar radius is half the height on both device kinds, 2 of 4 and 4 of 8, which gives round
 * ends.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: r(16), paddingBottom: r(isTabletDevice ? 8 : 16), gap: 12 },
  bars: { flexDirection: 'row', gap: 2 },
  bar: { flex: 1, height: isTabletDevice ? 4 : 8, borderRadius: isTabletDevice ? 2 : 4 },
  footer: { padding: r(isTabletDevice ? 8 : 16) },
});
