import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { argb } from '@/resources/constants/argb_color';

/** The show/hide eye of a password field: grey while the text is hidden, blue while it shows. */
export function PasswordEye({ hidden }: { hidden: boolean }) {
  return hidden ? (
    <AppSvgImage icon="assets/svg/password_visible_grey.svg" color={argb(0xff5c677f)} testID="passwordHidden" />
  ) : (
    <AppSvgImage icon="assets/svg/password_visible_blue.svg" color={argb(0xff2c67e8)} testID="passwordShown" />
  );
}
