import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Status } from '@/data/service/network/http_response';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';

import type { ProfileTabTestBed } from './profile_tab_test_bed';
import { renderThemed } from './theme_test_bed';

/**
 * Signs the account in and draws the e-mail or phone tab over the overlay host, once the contact
 * details it loads have arrived.
 */
export async function openContactTab(bed: ProfileTabTestBed, email: string, tab: ReactElement) {
  await bed.signIn(email);
  const contactDetails = bed.context().read(EmailProvider);
  const before = contactDetails.additionalInfoResponse;
  const view = renderThemed(
    <>
      {tab}
      <OverlayHost />
    </>,
  );
  await waitFor(() => {
    expect(contactDetails.additionalInfoResponse).not.toBe(before);
    expect(contactDetails.additionalInfoResponse.status).toBe(Status.COMPLETE);
  });
  await settled();
  return view;
}

/** The loading layer is closed: the last request has finished. */
export const settled = () => waitFor(() => expect(isLoadingShown()).toBe(false));
