/*
 * Ties the shared legal dialog to the terms of service's slot and fetch.
 */
import { LegalTextDialog } from './legal_text_dialog';

export function TermsOfServiceDialog() {
  return (
    <LegalTextDialog
      slot={(provider) => provider.termsOfServiceResponse}
      load={(provider, context) => provider.fetchTermsOfService(context)}
    />
  );
}
