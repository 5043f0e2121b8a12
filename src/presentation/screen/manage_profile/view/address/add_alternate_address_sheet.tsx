/*
 * Configures the shared address sheet for adding: AddressSheetFrame combines isAddFormComplete
 * with its own field checks, and a submit passes along the sheet's context, the given parent
 * context and the sheet's close.
 */
import type { BuildContext } from '@/resources/build_context';

import { AddressSheetFrame } from './address_sheet_frame';
import { handleNewAddressSubmission } from './alternate_address_submission';

/** "Add Alternate Address": "Submit" once the form is complete. */
export function AddAlternateAddressSheet({ parentContext }: { parentContext: BuildContext }) {
  return (
    <AddressSheetFrame
      title="Add Alternate Address"
      isAddAddress
      buttonText="Submit"
      buttonTestID="submitAddress"
      isReady={(provider) => provider.isAddFormComplete()}
      onSubmit={(sheetContext, close) => void handleNewAddressSubmission(sheetContext, parentContext, close)}
    />
  );
}
