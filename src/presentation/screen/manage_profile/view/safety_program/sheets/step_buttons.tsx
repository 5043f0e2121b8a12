/*
 * Lays out two equally wide buttons in a row and hands their presses to the callbacks it is given.
 * It keeps no state, so the calling step decides when the forward button is enabled.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';

interface StepButtonsProps {
  /**
   * "Back" has no enabled flag, so it stays available while the forward button is disabled.
   */
  onBack: () => void;
  /** The forward button's label and key. */
  next: { label: string; testID: string; enabled: boolean; onTap: () => void };
}

/** A later step's footer: "Back" beside the step's forward button. */
export function StepButtons({ onBack, next }: StepButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <AppTextButton testID="backButton" buttonText="Back" onTap={onBack} />
      </View>
      <View style={styles.half}>
        <AppButton testID={next.testID} buttonText={next.label} isButtonEnabled={next.enabled} onTap={next.onTap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1, alignItems: 'stretch' },
});
