/*
 * Fills the shared AddressSheetFrame with the wording, readiness test and submit handler for
 * editing; the sheet's own context serves the request, the parent's the toast that outlives the
 * sheet.
 */
import type { BuildContext } from '@/resources/build_context';

import { AddressSheetFrame } from './address_sheet_frame';
import { handleEditAddressSubmission } from './alternate_address_submission';

/** "Edit Alternate Address": "Update" once the form differs from the address as loaded. */
export function EditAlternateAddressSheet({ parentContext }: { parentContext: BuildContext }) {
  return (
    <AddressSheetFrame
      title="Edit Alternate Address"
      isAddAddress={false}
      buttonText="Update"
      buttonTestID="updateAddress"
      isReady={(provider) => provider.isEditButtonEnabled}
      onSubmit={(sheetContext, close) => void handleEditAddressSubmission(sheetContext, parentContext, close)}
    />
  );
}
