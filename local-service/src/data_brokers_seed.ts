import { planNamed } from './billing/billing_profile';
import { type Account, organization, variant } from './seed_account';

/**
 * The data brokers tab's own sign-ins beside the role accounts of the billing seed (free, family
 * member, organization admin), all with the demo password.
 */
export const dataBrokersAccounts = {
  /** Answers screenshots in the browser test, so no other test sees its answers. */
  answering: 'brokers@quellby.test',
  /** Lives where the service does not work yet. */
  unsupportedCountry: 'unsupported@quellby.test',
  /** An organization member on the first tier: higher-tier brokers are "Not covered under plan". */
  organizationFirstTier: 'org-marnel@quellby.test',
} as const;

/** Builds fresh objects on every call, as the other seeds do. */
export function dataBrokersSeedAccounts(): Account[] {
  return [
    variant(dataBrokersAccounts.answering, '9a4c1e63-2b7d-4f58-8c19-3d6e0f2a7b01', 'Rowan', {}),
    variant(dataBrokersAccounts.unsupportedCountry, '9a4c1e63-2b7d-4f58-8c19-3d6e0f2a7b02', 'Sasha', {
      country: 'FR',
      country_supported: false,
      aa_country_supported: false,
    }),
    variant(dataBrokersAccounts.organizationFirstTier, '9a4c1e63-2b7d-4f58-8c19-3d6e0f2a7b03', 'Tatum', {
      plan: planNamed('Marnel', 'yearly'),
      organization: organization({}),
    }),
  ];
}
