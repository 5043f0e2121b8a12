import { planNamed } from './billing/billing_profile';
import { positiveFromEnvironment } from './environment';
import { type Account, variant } from './seed_account';
import { newFileKey } from './stored_files';

/** The Widecast accounts, with the demo password; each browser test that changes one has its own. */
export const widecastAccounts = {
  /** Paid, not signed, Widecast off: signs in the dialog and switches Widecast on and off. */
  unsigned: 'widecast-unsigned@quellby.test',
  /** Paid and signed, Widecast off. */
  signed: 'widecast-signed@quellby.test',
  /** On the free tier: no Widecast. */
  free: 'widecast-free@quellby.test',
  /** In a country the service does not serve, though the More tab offers Widecast there. */
  abroad: 'widecast-abroad@quellby.test',
} as const;

/** How many Widecast brokers the list holds: QUELLBY_WIDECAST_COUNT, else a few dozen. */
export const widecastSettings = { brokerCount: positiveFromEnvironment('QUELLBY_WIDECAST_COUNT', 36) };

export interface WidecastBroker {
  uuid: string;
  name: string | null;
  logo: string | null;
  exposure_confidence: number;
  is_recently_added: boolean;
}

const stems = ['acorn People', 'Beacon Records', 'cobalt Lookup', 'Driftwood Data', 'ember Search', 'Fable Finder'];
const logoNames = ['acme', 'peo'];

/**
 * The list as the service sends it, in no particular order: names in both cases, every third broker
 * without a logo, the sixth without a name (with a logo, so its row still shows something).
 */
export function widecastBrokers(origin: string, count = widecastSettings.brokerCount): WidecastBroker[] {
  return Array.from({ length: count }, (_, index) => {
    const nameless = index === 5;
    const withLogo = nameless || index % 3 !== 0;
    return {
      uuid: `6f0e1d2c-3b4a-4958-8776-${String(index).padStart(12, '0')}`,
      name: nameless ? null : `${stems[(index * 5) % stems.length]} ${count - index}`,
      logo: withLogo ? `${origin}/logos/${logoNames[index % logoNames.length]}.svg` : null,
      exposure_confidence: (index * 7) % 100,
      is_recently_added: index % 4 === 0,
    };
  });
}

export function widecastSeedAccounts(): Account[] {
  const paid = { plan: planNamed('Presk', 'monthly') };
  return [
    variant(widecastAccounts.unsigned, '7a1c3e5f-9b2d-4f60-8a4c-1e3f5a7b9c01', 'Quinn', paid),
    {
      ...variant(widecastAccounts.signed, '7a1c3e5f-9b2d-4f60-8a4c-1e3f5a7b9c02', 'Harper', paid),
      powerOfAttorney: { signed_name: 'harper ellis', pdfKey: newFileKey() },
    },
    variant(widecastAccounts.free, '7a1c3e5f-9b2d-4f60-8a4c-1e3f5a7b9c03', 'Devon', {
      plan: planNamed('Tavio', 'monthly'),
    }),
    variant(widecastAccounts.abroad, '7a1c3e5f-9b2d-4f60-8a4c-1e3f5a7b9c04', 'Morgan', {
      ...paid,
      country: 'GB',
      country_supported: false,
      aa_country_supported: true,
    }),
  ];
}
