/** One Maximize Removals card: a profile detail that some data brokers need before they act. */
export interface MaximizeRemovalsCard {
  key: string;
  title: string;
  description: string;
  /** How many data brokers need the detail, as the service sent it; 0 when it sent none. */
  dataBrokers: unknown;
  /** The icon's file name, under the light or the dark pictures. */
  img: string;
  /** Fixed per card, whatever the user has entered. */
  status: 'Complete' | 'Incomplete';
  actionText: string;
  /** The Manage Profile tab where the detail is added. */
  url: number;
}

type CardTemplate = Omit<MaximizeRemovalsCard, 'dataBrokers'>;

/** The Manage Profile tabs the cards lead to. */
const profileTab = { basicInfo: 0, addresses: 3, additionalInfo: 4, powerOfAttorney: 6 } as const;

const cardTable: readonly CardTemplate[] = [
  {
    key: 'street_address',
    title: 'Street Address',
    description:
      'Listing your current and past addresses makes it easier for us to locate all your profiles at data brokers.',
    img: 'address_icon.svg',
    status: 'Incomplete',
    actionText: 'Add Address',
    url: profileTab.addresses,
  },
  {
    key: 'company',
    title: 'Company',
    description:
      'Listing your current and past employers helps us find and remove your professional data from data brokers.',
    img: 'company_icon.svg',
    status: 'Complete',
    actionText: 'Add Company',
    url: profileTab.additionalInfo,
  },
  {
    key: 'auth_agent',
    title: 'Power of Attorney',
    description:
      'If applicable, sharing a Limited Power of Attorney allows us to manage your data privacy on your behalf with data brokers.',
    img: 'poa_icon.svg',
    status: 'Incomplete',
    actionText: 'Enable',
    url: profileTab.powerOfAttorney,
  },
  {
    key: 'full_birth_date',
    title: 'Birth Day',
    description:
      'Your birthday is essential for accurately locating and removing your data from data brokers, ensuring your privacy.',
    img: 'calender_icon.svg',
    status: 'Incomplete',
    actionText: 'Add Info',
    url: profileTab.basicInfo,
  },
  {
    key: 'linkedin_url',
    title: 'Linkedin URL',
    description:
      'Providing your LinkedIn profile helps us find all your professional presence for a more complete data broker search.',
    img: 'linkedIn.svg',
    status: 'Incomplete',
    actionText: 'Add Linkedin URL',
    url: profileTab.additionalInfo,
  },
  {
    key: 'zip_code',
    title: 'Zip Code',
    description:
      'Your zip code helps us find and remove any localized data associated with you, improving our data removal process.',
    img: 'ZipCode.svg',
    status: 'Incomplete',
    actionText: 'Add Zip Code',
    url: profileTab.addresses,
  },
];

/** Every card in table order, with its count from the counts object; other keys there are ignored. */
export function companyDataOf(counts: Readonly<Record<string, unknown>>): MaximizeRemovalsCard[] {
  return cardTable.map((card) => ({ ...card, dataBrokers: counts[card.key] ?? 0 }));
}

/** The cards some data broker needs: a count that is neither 0 nor null, kept as it came. */
export function filteredCardsOf(counts: Readonly<Record<string, unknown>>): MaximizeRemovalsCard[] {
  return companyDataOf(counts).filter((card) => card.dataBrokers !== null && card.dataBrokers !== 0);
}
