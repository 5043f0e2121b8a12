import { firstScanWaitingState } from './dashboard_seed';
import type { Features } from './profile';
import type { Address, Email, Phone } from './profile_details';
import { type Account, variant } from './seed_account';

/** The accounts of the profile screens, all with the demo password. */
export const profileAccounts = {
  /**
   * The demo user's details, for browser tests that change them; its first scan still waits, so the
   * home tab offers "Add Profile Information".
   */
  manageProfile: 'manage-profile@quellby.test',
  /** Canada outside Quebec, with the authorised agent: the power-of-attorney tab, no identification. */
  ontario: 'ontario@quellby.test',
  /** A Quebec primary address: neither the power-of-attorney nor the identification tab. */
  quebec: 'quebec@quellby.test',
  /** The US without the authorised-agent feature: identification and safety programs. */
  noAgent: 'no-agent@quellby.test',
  /** A country the authorised agent does not serve: identification only. */
  overseas: 'overseas@quellby.test',
  /** As many other names as the service keeps. */
  fiveNames: 'five-names@quellby.test',
  /**
   * The demo user's e-mails and two more (two pages of them), for the browser test that changes the
   * e-mails and phones; its first scan still waits.
   */
  contacts: 'contacts@quellby.test',
  /** As many e-mail addresses as the service keeps. */
  tenEmails: 'ten-emails@quellby.test',
  /** More e-mail addresses than the service now takes (three pages). */
  elevenEmails: 'eleven-emails@quellby.test',
  /** As many phone numbers as the service keeps. */
  fivePhones: 'five-phones@quellby.test',
  /** The demo user's numbers, for the browser test that changes them; its first scan still waits. */
  phones: 'phones@quellby.test',
  /**
   * The demo user with its first scan still waiting (the home tab's timers running), for the browser
   * test that opens the screens on a slowed CPU; nothing of it changes.
   */
  slowDevice: 'slow-device@quellby.test',
} as const;

const withAgent = (authorizedAgent: boolean): Features => ({
  authorized_agent: authorizedAgent,
  custom_scans: true,
  widecast: false,
  organization: null,
});

/** A Canadian account whose primary address lies in the given province. */
function canadian(email: string, uuid: string, firstName: string, address: CanadianAddress): Account {
  const account = variant(email, uuid, firstName, { country: 'CA', phone: '+1 4165550187' });
  const [primary] = account.details.addresses;
  account.details.addresses = [{ ...primary, ...address, address_line2: null, country: 'CA' }];
  return account;
}

type CanadianAddress = Pick<Address, 'address_line1' | 'city' | 'state' | 'zipcode'>;

/** The demo account with personal e-mails added after its own, up to `count` in all. */
function withEmails(email: string, uuid: string, firstName: string, count: number): Account {
  const account = variant(email, uuid, firstName, {});
  const emails = account.details.additional.emails;
  for (let index = emails.length; index < count; index += 1) emails.push(extraEmail(index, firstName));
  return account;
}

function extraEmail(index: number, firstName: string): Email {
  return {
    uuid: `2d9f1a6b-4c5e-4d7f-8a81-9c0d1e2f3a${String(index).padStart(2, '0')}`,
    email: `${firstName.toLowerCase()}.${index}@mailbox.test`,
    is_use_for_scan: false,
    is_primary: false,
    record_type: 1,
    is_work_email: index % 2 === 0,
    is_current_work_email: false,
    is_use_for_optout: false,
    is_verified: index % 3 === 0,
  };
}

function extraPhone(index: number): Phone {
  return {
    uuid: `3e0a2b7c-5d6f-4e80-9b92-0d1e2f3a4b${String(index).padStart(2, '0')}`,
    phone: `+1 (212) 555-01${String(40 + index)}`,
    is_use_for_scan: false,
    record_type: 1,
  };
}

/** Builds fresh objects on every call, like the demo seed. */
export function profileSeedAccounts(): Account[] {
  const fiveNames = variant(profileAccounts.fiveNames, '0b7d9e4f-2a3c-4b5d-8e6f-7a8b9c0d1e2f', 'Quinn', {});
  const spelling = (index: number, firstName: string) => ({
    uuid: `1c8e0f5a-3b4d-4c6e-9f70-8b9c0d1e2f${String(index).padStart(2, '0')}`,
    first_name: firstName,
    last_name: 'Ellis',
    middle_name: null,
    record_type: 1,
  });
  fiveNames.details.additional.names = ['Quin', 'Quinnie', 'Kwinn', 'Quinne', 'Q'].map((name, index) =>
    spelling(index, name),
  );
  return [
    {
      ...variant(profileAccounts.manageProfile, '7b2d4f96-0e8a-4c3d-9b17-4a6c5d2e8fa7', 'Jordan', {}),
      dashboardSeed: firstScanWaitingState,
    },
    {
      ...variant(profileAccounts.slowDevice, '4e1a7c3b-9d25-4f68-a0b7-3c5e8d1f2a94', 'Jordan', {}),
      dashboardSeed: firstScanWaitingState,
    },
    canadian(profileAccounts.ontario, '8c3e5a07-1f9b-4d4e-8c28-5b7d6e3f9ab8', 'Robin', {
      address_line1: '120 King Street West',
      city: 'Toronto',
      state: 'ON',
      zipcode: 'M5H 1J9',
    }),
    canadian(profileAccounts.quebec, '9d4f6b18-2a0c-4e5f-9d39-6c8e7f4a0bc9', 'Camille', {
      address_line1: '88 Rue Saint-Paul',
      city: 'Montréal',
      state: 'QC',
      zipcode: 'H2Y 1G6',
    }),
    variant(profileAccounts.noAgent, 'ae5a7c29-3b1d-4f6a-8e4a-7d9f8a5b1cda', 'Drew', { features: withAgent(false) }),
    variant(profileAccounts.overseas, 'bf6b8d3a-4c2e-4a7b-9f5b-8e0a9b6c2deb', 'Harper', {
      country: 'GB',
      country_supported: false,
      aa_country_supported: false,
    }),
    fiveNames,
    {
      ...withEmails(profileAccounts.contacts, '4f1b3c8d-6e70-4f91-8ca3-1e2f3a4b5c6d', 'Avery', 6),
      dashboardSeed: firstScanWaitingState,
    },
    withEmails(profileAccounts.tenEmails, '5a2c4d9e-7f81-4a02-9db4-2f3a4b5c6d7e', 'Morgan', 10),
    withEmails(profileAccounts.elevenEmails, '6b3d5eaf-8092-4b13-8ec5-3a4b5c6d7e8f', 'Riley', 11),
    fivePhones(),
    {
      ...variant(profileAccounts.phones, '8d5f70c1-a2b4-4d35-8a07-5c6d7e8f90a1', 'Sawyer', {}),
      dashboardSeed: firstScanWaitingState,
    },
  ];
}

function fivePhones(): Account {
  const account = variant(profileAccounts.fivePhones, '7c4e6fb0-91a3-4c24-9fd6-4b5c6d7e8f90', 'Casey', {});
  const phones = account.details.additional.phones;
  for (let index = phones.length; index < 5; index += 1) phones.push(extraPhone(index));
  return account;
}
