import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';

import { DeleteCustomBottomSheet } from '../bottom_sheet/delete_custom_bottom_sheet';
import { showCustomBottomSheet } from '../bottom_sheet/show_custom_bottom_sheet';
import { useCloseOverlay } from '../overlay/overlay_entry_context';

/** The sheet shown when the service answers with a server error. */
export function ServerErrorBottomSheet() {
  const context = useBuildContext();
  const close = useCloseOverlay();
  return (
    <DeleteCustomBottomSheet
      title="Unexpected error"
      imageLogo={AppImages.errorWarningIcon(context)}
      boldMessage="Oops. Something went wrong"
      lightMessage2={
        '\n\nLooks like we can’t proceed with your request now. Please, try again later or contact our support'
      }
      buttonText="GOT IT"
      buttonColor={argb(0xff2c67e8)}
      onTap={() => close()}
      needCancelButton={false}
    />
  );
}

/**
 * Shows the server-error sheet, once: the failed requests of one load (a page asks for several things
 * at once) all end here, and while the sheet is open they add nothing on top of it.
 */
export function showServerErrorBottomSheet(context: BuildContext): Promise<unknown> {
  return showCustomBottomSheet(context, <ServerErrorBottomSheet />, { key: 'serverError' });
}
