/*
 * Renders a password input for the sign-in pages. The text stays in the caller's controller, while
 * the flag that hides it comes from LoginProvider, so fields reading the same provider show or
 * hide together. A tap on the suffix icon sends the negated flag to the provider, and the watched
 * value then redraws the field.
 */
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AppTextField } from '@/presentation/widget/text_field/app_text_field';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatchValue } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';
import { passwordValidate } from '@/resources/validation/validation';

import { LoginProvider } from '../provider/login_provider';

/** The account password field of the sign-in pages, shown or hidden through the sign-in state. */
export function AccountPasswordField({ controller, testID }: { controller: TextEditingController; testID: string }) {
  const loginProvider = useRead(LoginProvider);
  // Only obscurePassword is selected, as it is the one provider value this render depends on. It
  // picks the icon and feeds obscureText, and a tap sends back its opposite: true here sends
  // false.
  const obscurePassword = useWatchValue(LoginProvider, (provider) => provider.obscurePassword);
  const theme = useAppTheme();
  // Tablets start from the smaller base size, 14 against 22, before r scales it.
  const iconSize = r(isTabletDevice ? 14 : 22);
  return (
    <AppTextField
      labelText="Password"
      hintText="Enter your password"
      controller={controller}
      prefixIcon={
        <AppSvgImage icon="assets/svg/lock.svg" width={iconSize} height={iconSize} color={theme.greyTitleColor} />
      }
      suffixIcon={
        <AppSvgImage
          icon={obscurePassword ? 'assets/svg/password_visible_grey.svg' : 'assets/svg/password_visible_blue.svg'}
          width={iconSize}
          height={iconSize}
          testID="PasswordShowHide"
        />
      }
      onSuffixTap={() => loginProvider.setPasswordVisible(!obscurePassword)}
      obscureText={obscurePassword}
      validator={passwordValidate}
      maxLength={64}
      autofillHints={['password']}
      testID={testID}
    />
  );
}
