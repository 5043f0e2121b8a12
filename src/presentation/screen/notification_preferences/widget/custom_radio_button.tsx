import { Pressable } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';

interface CustomRadioButtonProps<T> {
  value: T;
  selectedValue: T;
  onChanged: (value: T) => void;
  /** Taps do nothing; a selected disabled radio is drawn grey. */
  disabled?: boolean;
  testID?: string;
}

/** A radio drawn checked when its value is the selected one; a tap hands its value on unless disabled. */
export function CustomRadioButton<T>({
  value,
  selectedValue,
  onChanged,
  disabled = false,
  testID,
}: CustomRadioButtonProps<T>) {
  const context = useBuildContext();
  const selected = value === selectedValue;
  const size = isTabletDevice ? r(12) : 22;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      disabled={disabled}
      onPress={() => onChanged(value)}
      hitSlop={8}
    >
      <AppSvgImage
        icon={selected ? 'assets/svg/radio_check.svg' : AppImages.radioUnCheck(context)}
        width={size}
        height={size}
        color={selected && disabled ? argb(0xff8a929c) : undefined}
      />
    </Pressable>
  );
}
