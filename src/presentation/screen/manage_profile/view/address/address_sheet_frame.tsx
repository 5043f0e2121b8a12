import { View } from 'react-native';

import { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';
import { isAddressFormValid } from '@/presentation/screen/manage_profile/widget/address/address_validators';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { AddAddressWidget } from './add_address_widget';

export interface AddressSheetFrameProps {
  title: string;
  isAddAddress: boolean;
  buttonText: string;
  buttonTestID: string;
  /** Besides its checks, what the form needs before the button takes a tap. */
  isReady: (provider: AddressProvider) => boolean;
  /** Runs once the form passed its checks again, with the sheet's context and its own close. */
  onSubmit: (sheetContext: BuildContext, close: () => void) => void;
}

/** The frame both alternate-address sheets share: the title, the address form and one button. */
export function AddressSheetFrame({
  title,
  isAddAddress,
  buttonText,
  buttonTestID,
  isReady,
  onSubmit,
}: AddressSheetFrameProps) {
  const context = useBuildContext();
  const close = useCloseTopRoute();
  const provider = useWatch(AddressProvider);
  const lineOne = useListenable(provider.addAddressLineOneController).text;
  const lineTwo = useListenable(provider.addAddressLineTwoController).text;
  const zip = useListenable(provider.addZipCodeController).text;
  const valid = isAddressFormValid(lineOne, lineTwo, zip);
  return (
    <CommonBottomSheetWidget
      title={title}
      body={<AddAddressWidget isAddAddress={isAddAddress} />}
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton
            testID={buttonTestID}
            buttonText={buttonText}
            isButtonEnabled={valid && isReady(provider)}
            onTap={() => {
              if (valid) onSubmit(context, close);
            }}
          />
        </View>
      }
    />
  );
}
