import { AppButton } from '@/presentation/widget/button/app_button';
import { isTabletDevice } from '@/resources/device/device_utils';

/** "UPGRADE PLAN" in a viewer's panel, beside the plan badge. */
export function ScreenshotUpgradeButton({ testID, onTap }: { testID: string; onTap: () => void }) {
  return (
    <AppButton
      testID={testID}
      buttonText={'UpGrade plan'.toUpperCase()}
      boxShadow={[]}
      width={isTabletDevice ? undefined : 130}
      padding={isTabletDevice ? 8 : undefined}
      onTap={onTap}
    />
  );
}
