/*
 * Draws the card of the one program that applies to the user's state and offers the action that
 * fits its progress. The record for that program is picked from the provider's response, and the
 * rules module turns it into part statuses and an action area; the JSX below only follows that
 * result. The area is an Add button, an upgrade request or a progress block with banner, status
 * rows and one button. Presses go to the card actions, which work on the providers, and the card
 * rebuilds when a watched provider notifies.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { Config } from '@/flavors/configuration';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { CommonWarningContainer } from '@/presentation/widget/comm/banners';
import { launchEmail, launchExternalWebUrl } from '@/presentation/widget/comm/launchers';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import {
  cancelVerification,
  deleteDocument,
  deleteForm,
  downloadDocument,
  downloadForm,
  openProgramSheet,
  removeProgram,
  viewDocument,
  viewForm,
} from './safety_program_card_actions';
import {
  actionAreaOf,
  programRecordOf,
  programTexts,
  statusesOf,
  type ProgramButton,
} from './safety_program_card_rules';
import { ProgramStatusRow } from './widgets/program_status_row';
import { UpgradeButtonDialog } from './widgets/upgrade_button_dialog';

/**
 * Shared by the two buttons that end a program and by the text about the paid plan, so a change
 * here shows in all three.
 */
const red = argb(0xffd7283d);
const blue = argb(0xff2c67e8);
/**
 * A path without a host, passed to openHelpArticle as it stands.
 */
const safetyArticle = 'en/article/does-quellby-support-address-confidentiality-and-safety-programs-1ljpg8b/reader/';

/** On tablets a button takes at most 45 % of the screen's width. */
function useButtonWidth(): number | undefined {
  // The hook follows the window, so the limit is recalculated after a rotation. A tablet window
  // 1000 wide gives 450; on a phone the result is undefined, which callers turn into no
  // constraint.
  const screen = useWindowDimensions();
  return isTabletDevice ? screen.width * 0.45 : undefined;
}

/**
 * Turns the button named by the action area into a real one. The provider is read and not watched,
 * since the choice arrives as a prop from the card, which does watch it.
 */
function ProgramActionButton({ context, button }: { context: BuildContext; button: ProgramButton }) {
  const provider = context.read(SafetyProgramProvider);
  const width = useButtonWidth();
  const constraints = width === undefined ? undefined : { maxWidth: width };
  // There is no default branch, so a new member of ProgramButton needs its own case here.
  switch (button) {
    case 'continue':
      return (
        <AppButton
          testID="Continue Button"
          buttonText="Continue"
          constraints={constraints}
          onTap={() => openProgramSheet(context, { control: 'Continue', isRejectedAddButton: false })}
        />
      );
    // Looks the same as the first Add, with the same label and test ID. The difference is the
    // flag, which travels on to openProgramSheet and tells it that a rejected program is being
    // taken up again.
    case 'addRejected':
      return <AddButton context={context} isRejectedAddButton />;
    case 'remove':
      return (
        <AppButton
          testID="removeButton"
          buttonText="Remove"
          color={red}
          constraints={constraints}
          onTap={() => removeProgram(context, provider)}
        />
      );
    case 'cancelVerification':
      return (
        <AppButton
          testID="cancelVerificationButton"
          buttonText="Cancel Verification"
          color={red}
          constraints={constraints}
          onTap={() => cancelVerification(context, provider)}
        />
      );
  }
}

/** Add waits for the answer whether the power of attorney is signed. */
function AddButton({ context, isRejectedAddButton = false }: { context: BuildContext; isRejectedAddButton?: boolean }) {
  // Watched here, so the button becomes enabled as soon as the authorization answer arrives.
  const details = useWatch(PowerOfAttorneyProvider).authorizationUserDetailsResponse;
  const width = useButtonWidth();
  // INITIAL counts as waiting too: before the request has started, nothing is known about the
  // signature either. Any other status enables the button, whatever the answer was.
  const waiting = details.status === Status.INITIAL || details.status === Status.LOADING;
  return (
    <AppButton
      testID="addButton"
      buttonText="Add"
      isButtonEnabled={!waiting}
      constraints={width === undefined ? undefined : { maxWidth: width }}
      onTap={() => openProgramSheet(context, { control: 'Add', isRejectedAddButton })}
    />
  );
}

/**
 * The link sits inside the sentence's Text, so it wraps with the words around it. The spaces are
 * part of the strings: the reason 'Card expired.' gives 'Card expired. Please contact Customer
 * Support if you have any questions.'
 */
function RejectionBox({ reason }: { reason: string }) {
  const theme = useAppTheme();
  const text = theme.textStyle({ fontSize: 13, color: argb(0xff0c111c) });
  return (
    <View testID="rejectionBox" style={styles.rejection}>
      <Text style={text}>
        {reason}
        {' Please contact'}
        <Text
          accessibilityRole="link"
          style={theme.textStyle({ fontSize: 13, fontWeight: '500', color: blue })}
          onPress={() => void launchEmail(Config.supportEmail)}
        >
          {' Customer Support '}
        </Text>
        {'if you have any questions.'}
      </Text>
    </View>
  );
}

/** The rejection reason as text, whatever the service sent; "" without one. */
const reasonText = (reason: unknown) => (reason === null || reason === undefined ? '' : String(reason));

/** The program card: what the program is, the status of its parts and the one action that fits its progress. */
export function SafetyProgramWidget({ context }: { context: BuildContext }) {
  const theme = useAppTheme();
  // Besides the program data, this provider holds the open flags of both menus. A tap on a trigger
  // sets the flag through updateCardCertificatePopUp or updateFormPopUp, and the card passes the
  // new value back down to the row.
  const provider = useWatch(SafetyProgramProvider);
  // These three calls matter for their subscription, not their result. They rebuild the card when
  // the login, the authorization or the removals change, so that the free-tier check further down
  // is evaluated again.
  useWatch(LoginProvider);
  useWatch(PowerOfAttorneyProvider);
  useWatch(RemovalsIssuesProvider);
  const address = useWatch(AddressProvider);
  // This one flag chooses the texts, the description and the record. False stands for the Address
  // Confidentiality Program, so if both programs were flagged as supported, Safe at Home would
  // win.
  const isSafeAtHome = provider.isSafeAtHomeSupported;
  const texts = programTexts(isSafeAtHome);
  // The same flag goes into programTexts and programRecordOf, which keeps the name on the card and
  // the record behind it on the same program.
  const record = programRecordOf(provider.safetyProgramResponseModel, isSafeAtHome);
  // Document and form have separate statuses, and each decides about its own menu: the delete
  // entry is added unless that part is 'approved'. With a verified document and an approved form,
  // the document can still be deleted and the form cannot.
  const statuses = statusesOf(record);
  const state = address.currentStateController.text;
  // The record alone does not settle the area: the free tier and hidden payment buttons count as
  // well. A kind other than 'add', 'upgrade' and 'progress' leaves the card with its texts and no
  // action.
  const area = actionAreaOf(record, {
    isFreeTier: AppAbilityShortcuts.isFreeTierUser(context),
    paymentsHidden: HidePayment.hidePaymentButtons,
  });
  const heading = theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '600' });
  const body = theme.textStyle({ fontSize: 13, fontWeight: '400', height: 1.5 });
  // The three area blocks test the same kind, so at most one of them is rendered. Inside the
  // progress block, the banner and the two rows are decided separately. A program halfway has the
  // 'notCompleted' banner, no rows and Continue; one rejected for its document has the rejection
  // box, both rows and Add.
  return (
    <View testID="safetyProgramCard" style={styles.card}>
      <Text style={body}>
        Many states have Address Confidentiality Programs for people who have concerns over their physical safety. If
        you are already an enrolled participant of a state program, let us know below, and Quellby will send additional
        deletion mandates on your behalf.
      </Text>
      <AppTextButton buttonText="Learn more" noPadding onTap={() => openHelpArticle(context, safetyArticle)} />
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', height: 1.5 })}>
        If you are not enrolled in a program below and wish to apply, you will need to do so at a state government site.
        Quellby cannot do this for you.
      </Text>
      <Text style={heading} testID="programName">
        {texts.programName}
      </Text>
      <Text style={body} testID="programDescription">
        {isSafeAtHome
          ? `Safe at Home is ${state}'s address confidentiality program administered by the ${state} Secretary of State’s office. The program, which provides a free post office box and mail forwarding service, is designed to help victims and survivors of domestic violence, stalking or sexual assault to start new lives in peace and to provide added protections to their overall safety plans.`
          : 'An Address Confidentiality Program (ACP) is a service that provides victims of domestic violence, sexual assault, stalking, human trafficking, or other crimes with a substitute mailing address to protect their real address from being placed on public records.'}
      </Text>
      {isSafeAtHome ? (
        <AppTextButton
          testID="registryLearnMore"
          buttonText="Learn more"
          noPadding
          onTap={() => void launchExternalWebUrl(context, Config.safeAtHomeRegistryUrl)}
        />
      ) : null}
      {AddSpace.sizedBoxHeight(4)}
      {area.kind === 'add' ? <AddButton context={context} /> : null}
      {area.kind === 'upgrade' ? (
        <View style={styles.column}>
          <Text style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: red })}>{texts.paidRequirement}</Text>
          <UpgradeButtonDialog context={context} />
        </View>
      ) : null}
      {area.kind === 'progress' ? (
        <View style={styles.column}>
          {area.banner === 'notCompleted' ? (
            <CommonWarningContainer text="We’ll verify documents once you complete Authorization process." />
          ) : null}
          {area.banner === 'rejected' ? <RejectionBox reason={reasonText(record?.rejectionReason)} /> : null}
          {area.documentRow ? (
            <ProgramStatusRow
              row="document"
              title={texts.documentName}
              status={statuses.document}
              menuKey="safeAtHomeDoc"
              open={provider.isCardCertificatePopUpOpen}
              setOpen={(open) => provider.updateCardCertificatePopUp(open)}
              entries={[
                { value: 1, label: 'View Document', run: () => void viewDocument(context, provider) },
                { value: 2, label: 'Download File', run: () => downloadDocument(provider) },
                ...(statuses.document === 'approved'
                  ? []
                  : [
                      {
                        value: 3,
                        label: 'Delete Document',
                        isDelete: true,
                        // Hands over the status of the whole program as of this render, in
                        // addition to the context and provider that the form's deletion gets.
                        run: () => deleteDocument(context, provider, statuses.program),
                      },
                    ]),
              ]}
            />
          ) : null}
          {area.formRow ? (
            <ProgramStatusRow
              row="form"
              title="Opt-out Demand Form"
              status={statuses.form}
              menuKey="optOutPopupFormMenu"
              open={provider.isFormPopUpOpen}
              setOpen={(open) => provider.updateFormPopUp(open)}
              entries={[
                { value: 1, label: 'View Form', run: () => void viewForm(context, provider) },
                { value: 2, label: 'Download File', run: () => void downloadForm(context, provider) },
                ...(statuses.form === 'approved'
                  ? []
                  : [{ value: 3, label: 'Delete Form', isDelete: true, run: () => deleteForm(context, provider) }]),
              ]}
            />
          ) : null}
          <ProgramActionButton context={context} button={area.button} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  column: { gap: 12 },
  rejection: { backgroundColor: argb(0xffffdfe7), borderRadius: 4, padding: 12 },
});
