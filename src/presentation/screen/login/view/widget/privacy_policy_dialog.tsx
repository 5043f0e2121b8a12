/*
 * Ties the shared legal dialog to the privacy policy's slot and fetch.
 */
import { LegalTextDialog } from './legal_text_dialog';

export function PrivacyPolicyDialog() {
  return (
    <LegalTextDialog
      slot={(provider) => provider.privacyPolicyResponse}
      load={(provider, context) => provider.fetchPrivacyPolicy(context)}
    />
  );
}
