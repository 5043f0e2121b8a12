import type { CancellationFeedback } from './cancellations';
import type { FamilyInvitation } from './family_invitations';
import type { SeededInvoice } from './invoices';
import type { SavedCard } from './saved_cards';

/**
 * What an account holds of billing beside its profile. The plan itself is the profile's `plan`,
 * and a family's or an organization's billing is its `billing_info` there, as GET api/user/me
 * shows them; what the service knows but does not show in the profile lives here.
 */
export interface AccountBilling {
  /** In the order GET api/payments/all lists them. */
  cards: SavedCard[];
  /** A family owner's invitations still open, oldest first; none for anyone else. */
  invitations?: FamilyInvitation[];
  /** Set on a family member whose seat the service cannot change: the change answers 500. */
  failsSeatChange?: boolean;
  /** Newest first; none for most accounts. */
  invoices?: SeededInvoice[];
  /** What the user said when cancelling, oldest first. */
  cancellationFeedback?: CancellationFeedback[];
}
