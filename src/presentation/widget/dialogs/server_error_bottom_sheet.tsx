import { useBuildContext } from '../../../resources/build_context';
import { AppImages } from '../../../resources/constants/app_images';
import { argb } from '../../../resources/constants/argb_color';
import { DeleteCustomBottomSheet } from '../bottom_sheet/delete_custom_bottom_sheet';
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
