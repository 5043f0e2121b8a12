/*
 * Lets the user pick a document, shows how far it has come and uploads it before the flow moves
 * on. The body and the footer button are separate components that meet in two providers:
 * RemovalsIssuesProvider holds the picked file, SafetyProgramProvider the stored document, the
 * expiration date and the step index. The body draws one of four areas: file refused, file being
 * read, document present, or nothing chosen. The button uploads a picked file, reloads the records
 * and then closes the sheet or opens the next step, while a document already on file skips the
 * upload.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { serviceDateText } from '@/presentation/screen/manage_profile/domain/model/identification/identification_program_type_one';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { showFailureToast } from '@/presentation/screen/manage_profile/view/shell/profile_action';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppButton } from '@/presentation/widget/button/app_button';
import { CommonWarningContainer } from '@/presentation/widget/comm/banners';
import { RefusedFilePanel } from '@/presentation/widget/image_source/refused_file_panel';
import { SelectFileButton } from '@/presentation/widget/image_source/select_file_button';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { isFormPastUpload, programRecordOf } from '../safety_program_card_rules';

import { expirationDateRange } from './expiration_date_calendar';
import { showExpirationDatePicker } from './expiration_date_picker';

const red = argb(0xffd7283d);

/** A document is on file: the service holds a picture for the program. */
export const hasDocumentOnFile = (provider: SafetyProgramProvider) =>
  (provider.identificationProgramTypeOne?.idImage ?? null) !== null;

/** The picked file's form fields: its expiration date when one is chosen. */
export const uploadFieldsOf = (provider: SafetyProgramProvider) =>
  provider.expirationDate === null ? null : { expiration_date: serviceDateText(provider.expirationDate) };

/** The picked document uploaded for the program; none is sent while no file is picked. */
export async function uploadPickedDocument(context: BuildContext): Promise<void> {
  // The result is not returned: the caller reads it from provider.uploadImageResponse once this
  // has finished.
  const provider = context.read(SafetyProgramProvider);
  const picker = context.read(RemovalsIssuesProvider);
  const bytes = picker.pickedImageBytes;
  // Bytes and name are both needed. Returning here leaves uploadImageResponse as it was, so a
  // caller that reads its status relies on having checked for a picked file first, as the
  // "Continue" button does through its enabled state.
  if (bytes === null || picker.pickedImageName === null) return;
  await provider.uploadImageViewModel(context, uploadFieldsOf(provider), bytes, picker.pickedImageName);
}

/**
 * Deletes the document held by the service, not a file that is merely picked. On success the sheet
 * stays open so that another document can be chosen; on failure a toast is shown and the sheet
 * closes.
 */
async function deleteStoredDocument(sheetContext: BuildContext, close: () => void): Promise<void> {
  const provider = sheetContext.read(SafetyProgramProvider);
  await provider.deleteProgramTypeViewModel(sheetContext);
  if (!sheetContext.mounted) return;
  if (provider.deleteProgramTypeResponse.status === Status.COMPLETE) {
    // This reload is what updates idImage, on which hasDocumentOnFile depends. Without it the body
    // would go on showing the deleted document as being on file.
    await provider.identificationProgramTypeViewModel(sheetContext);
    // The context is checked again because the sheet may have been dismissed during the reload
    // before it.
    if (sheetContext.mounted) await provider.userProgramsViewModel(sheetContext);
  } else {
    // The toast uses the provider's context because the sheet closes right after it.
    showFailureToast(provider.providerContext, provider.deleteProgramTypeResponse);
    close();
  }
}

/**
 * The same row serves a picked file and a stored document; what download and delete mean is
 * decided by the callbacks passed in.
 */
function DocumentRow({ name, onDownload, onDelete }: { name: string; onDownload: () => void; onDelete: () => void }) {
  const theme = useAppTheme();
  const icon = r(isTabletDevice ? 12 : 20);
  return (
    <View testID="documentRow" style={[styles.fileBox, { borderColor: theme.boxBorderColor }]}>
      <AppSvgImage icon="assets/svg/file_report.svg" width={icon} height={icon} color={theme.greyTitleColor} />
      <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '500' }), styles.grow]} numberOfLines={2}>
        {name}
      </Text>
      <Pressable testID="downloadDocument" accessibilityLabel="Download" onPress={onDownload} hitSlop={8}>
        <AppSvgImage
          icon="assets/svg/drawer_icon/download_icon.svg"
          width={icon}
          height={icon}
          color={theme.primaryTextColor}
        />
      </Pressable>
      <Pressable testID="deleteDocument" accessibilityLabel="Delete" onPress={onDelete} hitSlop={8}>
        <AppSvgImage icon="assets/svg/drawer_icon/delete_icon.svg" width={icon} height={icon} color={red} />
      </Pressable>
    </View>
  );
}

/**
 * Progress is a fraction from 0 to 1. At 0.625 the label rounds to "63%" while the bar is 62.5%
 * wide, and from 0.995 upwards the label can read "100%" although the file is still being read.
 */
function ReadProgress({ name, progress, onDelete }: { name: string; progress: number; onDelete: () => void }) {
  const theme = useAppTheme();
  return (
    <View testID="readProgress" style={[styles.progressBox, { borderColor: theme.boxBorderColor }]}>
      <View style={styles.line}>
        <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '500' }), styles.grow]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={theme.textStyle({ fontSize: 13 })}>{`${(progress * 100).toFixed(0)}%`}</Text>
        <Pressable testID="deleteDocument" accessibilityLabel="Delete" onPress={onDelete} hitSlop={8}>
          <AppSvgImage icon="assets/svg/drawer_icon/delete_icon.svg" width={r(16)} height={r(16)} color={red} />
        </Pressable>
      </View>
      <View style={[styles.bar, { backgroundColor: theme.tabDividerColor }]}>
        <View style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: argb(0xff2c67e8) }]} />
      </View>
    </View>
  );
}

/** The first step: the program card (or ID, or letter) to upload with its optional expiration date. */
export function UploadDocumentFirstStep() {
  const sheetContext = useBuildContext();
  const close = useCloseOverlay();
  const theme = useAppTheme();
  const provider = useWatch(SafetyProgramProvider);
  const picker = useWatch(RemovalsIssuesProvider);
  const address = useWatch(AddressProvider);
  // The picker is shared with other screens, so a file left there must be dropped before this step
  // draws. Running in the state initializer puts the reset ahead of the reads of the picker
  // further down in this same first render; an effect would come too late for them.
  useState(() => {
    // As the step opens, before its first frame.
    picker.makeNullImage({ isNotify: false });
    provider.openDocumentStep();
    return null;
  });
  const isSafeAtHome = provider.isSafeAtHomeSupported;
  const state = address.currentStateController.text;
  const onFile = hasDocumentOnFile(provider);
  const bytes = picker.pickedImageBytes;
  const body = theme.textStyle({ fontSize: 14, height: 1.5 });
  // The calendar opens on the date already chosen or, when there is none, on the first day of the
  // allowed range, which is worked out from the provider's clock at each press.
  const pickDate = async () => {
    const range = expirationDateRange(new Date(provider.now()));
    const day = await showExpirationDatePicker(sheetContext, {
      initial: provider.expirationDate ?? range.first,
      range,
    });
    // An undefined result means no day was chosen, and the earlier date is kept.
    if (day !== undefined) provider.chooseExpirationDate(day);
  };
  // The order of the tests matters: a refused file comes first, then a running read, then a
  // document, so a file that is refused or half read is not hidden behind a document already
  // present.
  let area;
  if (picker.oversizedImageName !== null) {
    area = (
      <RefusedFilePanel
        fileName={picker.oversizedImageName}
        onDelete={() => picker.makeNullImage()}
        onSelectNewFile={() => picker.selectImageFile(sheetContext)}
      />
    );
  } else if (picker.imageProgress !== null && picker.imageProgress < 1) {
    // Progress of 0.4 lands here, while null or 1 falls through to the next test. The name can
    // still be unknown at this point, hence the fallback label.
    area = (
      <ReadProgress
        name={picker.pickedImageName ?? 'Document'}
        progress={picker.imageProgress}
        onDelete={() => picker.makeNullImage()}
      />
    );
  } else if (bytes !== null || onFile) {
    // A picked file and a stored document share this area, and onFile decides what each control
    // does. The expiration date can be chosen only for a file not yet uploaded; with a document on
    // file, a press on the field brings up the warning instead.
    area = (
      <View style={styles.column}>
        <DocumentRow
          name={picker.pickedImageName ?? 'Document'}
          onDownload={() => {
            // The stored document wins when picked bytes are also held, which can be the case
            // after an upload. It is fetched by its idImage under a name made distinct by the
            // current time, whereas a file that is only picked is saved from the bytes in memory.
            if (onFile) {
              void provider.downloadNetworkImage(
                provider.identificationProgramTypeOne?.idImage ?? '',
                `uploaded-network-image-${provider.now()}`,
              );
            } else if (bytes !== null) {
              void provider.downloadImage(bytes);
            }
          }}
          onDelete={() => {
            // Deleting a stored document goes through the service and reloads the records; a file
            // that is only picked is just dropped from the picker. The stored one is tested first
            // here too, so that both controls act on the same document.
            if (onFile) void deleteStoredDocument(sheetContext, close);
            else if (bytes !== null) picker.makeNullImage();
          }}
        />
        {provider.showChangeExpirationDateWarning ? (
          <CommonWarningContainer text="To change Expiration Date, please remove the uploaded document and reupload." />
        ) : null}
        <Pressable
          testID="selectDate"
          accessibilityRole="button"
          onPress={() => (onFile ? provider.updateShowChangeExpirationDateWarning(true) : void pickDate())}
        >
          <View pointerEvents="none">
            <CommonTextField
              testID="expirationDateField"
              labelText="Expiration Date"
              hintText="Select Expiration Date"
              controller={provider.expirationDateController}
              readOnly
              enabled={!onFile}
              suffixIcon={
                <AppSvgImage icon="assets/svg/calender_icon.svg" width={18} height={18} color={theme.greyTitleColor} />
              }
            />
          </View>
        </Pressable>
      </View>
    );
  } else {
    area = (
      <SelectFileButton
        onTap={() => {
          // The date belongs to one document, so it is cleared before a new file is picked.
          // Otherwise a date chosen for an earlier file would be sent along with the next one
          // through uploadFieldsOf.
          provider.clearExpirationDate();
          picker.selectImageFile(sheetContext);
        }}
      />
    );
  }
  return (
    <View style={styles.column} testID="uploadDocumentStep">
      <Text style={body}>
        {isSafeAtHome
          ? `Please provide a copy of your ${state} Safe at Home ID card OR Certification Letter to confirm you are a member of the Safe at Home Program.`
          : `Please provide a copy of your ${state} Government Issued Id OR Certification Letter to confirm you are a member of the Address Confidentiality Program.`}
      </Text>
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>
        {isSafeAtHome
          ? 'Front side of the Safe at Home Card or Certification Letter'
          : 'Front side of the Government Issued ID or Certification Letter'}
      </Text>
      {area}
    </View>
  );
}

/** "Continue": on with a document on file, else the picked file uploaded first. */
export function UploadDocumentFirstStepButton() {
  const sheetContext = useBuildContext();
  const close = useCloseOverlay();
  const provider = useWatch(SafetyProgramProvider);
  const picker = useWatch(RemovalsIssuesProvider);
  const onFile = hasDocumentOnFile(provider);
  // Asks for the same name and bytes that uploadPickedDocument requires, and also that no file is
  // currently refused for its size, so "Continue" is not enabled by an earlier file while the
  // refusal is on screen.
  const picked =
    picker.pickedImageName !== null && picker.pickedImageBytes !== null && picker.oversizedImageName === null;
  // Runs only when no document is on file. The next step is chosen after the reloads, because it
  // depends on the record the service gives back.
  const upload = async () => {
    amplitudeEvent('[Mobile] [Safety Program Tab] [Upload Document Dialog] [Continue] - Click', 'Continue');
    await uploadPickedDocument(sheetContext);
    if (!sheetContext.mounted) return;
    if (provider.uploadImageResponse.status === Status.COMPLETE) {
      // The two reloads run side by side and both are awaited: the programs feed the record
      // examined next, and the identification record tells whether a document is now on file.
      await Promise.all([
        provider.userProgramsViewModel(sheetContext),
        provider.identificationProgramTypeViewModel(sheetContext),
      ]);
      if (!sheetContext.mounted) return;
      // The record is looked up for the program kind the user falls under. When its form is
      // already past the upload, the remaining steps are not needed and the sheet closes;
      // otherwise the required information, index 1, comes next.
      const record = programRecordOf(provider.safetyProgramResponseModel, provider.isSafeAtHomeSupported);
      if (isFormPastUpload(record)) close();
      else provider.setAuthorizeSafetyProgramStepIndex(1);
    } else {
      // After a failed upload the picked file is dropped as well, so it does not linger in the
      // shared picker once the sheet has closed.
      showFailureToast(provider.providerContext, provider.uploadImageResponse);
      picker.makeNullImage();
      close();
    }
  };
  // With a document on file the button only moves to index 1: nothing is uploaded again and the
  // expiration date is not sent.
  return (
    <AppButton
      testID="Continue Button"
      buttonText="Continue"
      isButtonEnabled={onFile || picked}
      onTap={() => (onFile ? provider.setAuthorizeSafetyProgramStepIndex(1) : void upload())}
    />
  );
}

/**
 * The bar style is used for both the track and its fill; the fill adds a width in percent of the
 * track, which clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  fileBox: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 4, padding: 12 },
  progressBox: { gap: 8, borderWidth: 1, borderRadius: 4, padding: 12 },
  bar: { height: 4, borderRadius: 2, overflow: 'hidden' },
});
