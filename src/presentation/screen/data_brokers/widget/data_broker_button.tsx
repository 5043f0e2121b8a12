/*
 * Lets the user say whether a broker's screenshot shows them, and sends the answer to
 * PrivateRecordsProvider. The buttons take their highlight from the watched record, not from local
 * state, so a tap changes the look only once the provider's record changes. A tap runs through
 * `answer`, which works out what to send, asks for confirmation where needed, and then calls
 * verifyData.
 */
import { View } from 'react-native';

import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { showConfirmDialog } from '@/presentation/widget/dialogs/confirm_dialog';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { PrivateRecordsProvider } from '../provider/private_records_provider';
import { answerToSend } from '../view/private_records_rules';

/** The row of answers to "is this screenshot you?": "It's me", "It's not me" and `thirdLabel` (no answer). */
export const dataBrokerButton = (_context: BuildContext, thirdLabel: string) => (
  <DataBrokerButtons thirdLabel={thirdLabel} />
);

/**
 * The keys are strings because `answer` builds them from the boolean with a template literal.
 * There is no entry for null, so the button without an answer has to bypass the dialog.
 */
const confirmations: Record<'true' | 'false', string> = {
  true: 'Do you want to confirm clicking "it\'s me" ?',
  false: 'Do you want to confirm clicking "it\'s not me" ?',
};

interface AnswerButton {
  label: string;
  testID: string;
  look: { color: string; text: string };
  /** The answer the button gives: yes, no, or none. */
  wanted: boolean | null;
}

function DataBrokerButtons({ thirdLabel }: { thirdLabel: string }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(PrivateRecordsProvider);
  const record = provider.showDetailModel;
  const isMe = record.isMe;

  /** "It's me" and "It's not me" ask first; the answer goes only when it changes the one given. */
  const answer = async (wanted: boolean | null) => {
    // Worked out before the dialog opens, from the answer the record holds at the tap. The result
    // is an object or null, which keeps "send an answer of null" apart from "send nothing".
    const send = answerToSend(record.isMe, wanted);
    // Only a result of exactly true goes on, so a dismissed dialog stops here. This step comes
    // before the check for nothing to send, so tapping the answer already given still opens the
    // dialog.
    if (wanted !== null && (await showConfirmDialog(context, 'CONFIRM', confirmations[`${wanted}`])) !== true) return;
    if (send === null) return;
    await provider.verifyData(context, record.screenshot?.id ?? null, send.answer);
  };

  // The look of a button that is not the current answer; the third button keeps it in every state.
  const neutral = { color: theme.onSecondaryContainer, text: theme.onPrimary };
  const button = ({ label, testID, look, wanted }: AnswerButton) => (
    <View style={{ flex: 1 }}>
      <AppButton
        testID={testID}
        buttonText={label}
        color={look.color}
        height={isTabletDevice ? 100 : 45}
        boxShadow={[]}
        style={theme.textStyle({ fontSize: isTabletDevice ? 12 : 13, fontWeight: '600', color: look.text })}
        onTap={() => void answer(wanted)}
      />
    </View>
  );
  // The comparisons are strict, so a record with no answer highlights neither button. With isMe
  // false, "It's not me" turns red and the other two stay neutral.
  return (
    <View style={{ flexDirection: 'row', paddingVertical: r(12) }}>
      {button({
        label: "It's me",
        testID: 'itsMeButton',
        look: isMe === true ? { color: argb(0xff017f5e), text: '#FFFFFF' } : neutral,
        wanted: true,
      })}
      {AddSpace.sizedBoxWidth(10)}
      {button({
        label: "It's not me",
        testID: 'itsNotMeButton',
        look: isMe === false ? { color: argb(0xffd7283d), text: '#FFFFFF' } : neutral,
        wanted: false,
      })}
      {AddSpace.sizedBoxWidth(10)}
      {button({ label: thirdLabel, testID: 'notSureButton', look: neutral, wanted: null })}
    </View>
  );
}
