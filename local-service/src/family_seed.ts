import { billingInfoOf, planNamed } from './billing/billing_profile';
import type { FamilyInvitation } from './billing/family_invitations';
import { addDays, today } from './billing/plan_dates';
import { savedCard } from './billing/saved_cards';
import type { Family } from './profile';
import { type Account, variant } from './seed_account';

/**
 * The owners of the Manage Family screen's families, all with the demo password. Each family that a
 * browser test changes has an owner of its own; resetting an owner also restores its members.
 */
export const familyAccounts = {
  /** Seven members: the owner on Vantor, one active member on each tier, one invited, one expired. */
  browse: 'family-browse@quellby.test',
  resend: 'family-resend@quellby.test',
  switchPlan: 'family-switch@quellby.test',
  /** A family of the owner alone. */
  alone: 'family-alone@quellby.test',
  /** The owner is the family's one paid member; one invitation is open. */
  onePaid: 'family-one-paid@quellby.test',
  /** The owner alone with one open invitation. */
  oneInvite: 'family-one-invite@quellby.test',
} as const;

type FamilyName = keyof typeof familyAccounts;

/** The member of the seven-member families whose seat changes the service fails with a 500. */
export const failingSeatFirstName = 'Marlow';

const familyUuid = (index: number) => `5f1c2b7e-8a3d-4c9e-b6f0-2d4e6a8c0${String(index).padStart(3, '0')}`;
const accountUuid = (index: number, seat: number) =>
  `6a2d3c8f-9b4e-4d0f-a7c1-3e5f7b9d1${String(index).padStart(2, '0')}${seat}`;

function familyOf(index: number, isOwner: boolean): Family {
  return {
    is_owner: isOwner,
    uuid: familyUuid(index),
    leave_object: null,
    billing_info: billingInfoOf('monthly', { Vantor: 1, Presk: 1, Marnel: 1 }, addDays(today(), -6)),
  };
}

function invitation(id: number, firstName: string, email: string, expired = false): FamilyInvitation {
  return {
    invite_id: id,
    first_name: firstName,
    last_name: 'Quinlan',
    email,
    plan_name: 'Presk',
    created_at: '2026-11-20T10:00:00Z',
    ...(expired ? { expired } : {}),
  };
}

interface SeatSeed {
  firstName: string;
  lastName: string;
  plan: 'Tavio' | 'Marnel' | 'Presk' | 'Vantor';
  failsSeatChange?: boolean;
}

const sevenSeats: SeatSeed[] = [
  { firstName: 'Avery', lastName: 'Tavers', plan: 'Tavio' },
  { firstName: failingSeatFirstName, lastName: 'Marsh', plan: 'Marnel', failsSeatChange: true },
  { firstName: 'Piper', lastName: 'Prescott', plan: 'Presk' },
  { firstName: 'Rowan', lastName: 'Vance', plan: 'Vantor' },
];

interface FamilySeed {
  ownerFirstName: string;
  ownerPlan: 'Presk' | 'Vantor';
  seats: SeatSeed[];
  invitations: (prefix: string, idBase: number) => FamilyInvitation[];
}

const sevenMembers: Omit<FamilySeed, 'ownerFirstName'> = {
  ownerPlan: 'Vantor',
  seats: sevenSeats,
  invitations: (prefix, idBase) => [
    invitation(idBase + 1, 'Iris', `${prefix}-invited@quellby.test`),
    invitation(idBase + 2, 'Ezra', `${prefix}-expired@quellby.test`, true),
  ],
};

const familySeeds: Record<FamilyName, FamilySeed> = {
  browse: { ownerFirstName: 'Blair', ...sevenMembers },
  resend: { ownerFirstName: 'Remy', ...sevenMembers },
  switchPlan: { ownerFirstName: 'Sasha', ...sevenMembers },
  alone: { ownerFirstName: 'Alex', ownerPlan: 'Vantor', seats: [], invitations: () => [] },
  onePaid: {
    ownerFirstName: 'Oona',
    ownerPlan: 'Presk',
    seats: [],
    invitations: (prefix, idBase) => [invitation(idBase + 1, 'Iris', `${prefix}-invited@quellby.test`)],
  },
  oneInvite: {
    ownerFirstName: 'Ori',
    ownerPlan: 'Vantor',
    seats: [],
    invitations: (prefix, idBase) => [invitation(idBase + 1, 'Iris', `${prefix}-invited@quellby.test`)],
  },
};

/** The owners and the members of the Manage Family families; fresh objects on every call. */
export function familySeedAccounts(): Account[] {
  return Object.entries(familySeeds).flatMap(([name, seed], index) => {
    const ownerEmail = familyAccounts[name as FamilyName];
    const prefix = ownerEmail.split('@')[0];
    const owner = variant(ownerEmail, accountUuid(index, 0), seed.ownerFirstName, {
      plan: planNamed(seed.ownerPlan, 'monthly'),
      family: familyOf(index, true),
    });
    const ownerCard = savedCard(`pm_${prefix}_visa`, { last4: '4242', brand: 'visa', name: seed.ownerFirstName });
    const members = seed.seats.map((seat, seatIndex): Account => {
      const email = `${prefix}-${seat.plan.toLowerCase()}@quellby.test`;
      const member = variant(email, accountUuid(index, seatIndex + 1), seat.firstName, {
        plan: planNamed(seat.plan, 'monthly'),
        family: familyOf(index, false),
      });
      return {
        ...member,
        profile: { ...member.profile, user: { first_name: seat.firstName, last_name: seat.lastName, email } },
        billing: { cards: [], ...(seat.failsSeatChange ? { failsSeatChange: true } : {}) },
      };
    });
    return [
      { ...owner, billing: { cards: [ownerCard], invitations: seed.invitations(prefix, 2000 + index * 10) } },
      ...members,
    ];
  });
}
