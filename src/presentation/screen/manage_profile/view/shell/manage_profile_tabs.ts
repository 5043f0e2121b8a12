import type { ComponentType } from 'react';

import type { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { AddressProvider } from '@/presentation/screen/manage_profile/provider/address/address_provider';

import { AdditionalInfoTab } from '../additional_info/additional_info_tab';
import { AddressTab } from '../address/address_tab';
import { BasicInfoTab } from '../basic_info/basic_info_tab';
import { EmailTab } from '../email/email_tab';
import { IdentificationTab } from '../identification/identification_tab';
import { PhoneTab } from '../phone/phone_tab';
import { PowerOfAttorneyTab } from '../power_of_attorney/power_of_attorney_tab';
import { RelativesTab } from '../relatives/relatives_tab';
import { SafetyProgramScreen } from '../safety_program/safety_program_screen';

/** What the screen tells a tab view. */
export interface ProfileTabProps {
  /** The screen has already asked for the tab's data for this opening, so the tab does not ask again. */
  loadStarted?: boolean;
}

/** The tab titles and views of the profile screen, in their order. */
export type ManageProfileTabs = ReadonlyMap<string, ComponentType<ProfileTabProps>>;

/** The primary address's state: its code when one is set, else the state field's text as it stands. */
export function primaryState(address: Pick<AddressProvider, 'currentStateCode' | 'currentStateController'>): string {
  const code = address.currentStateCode;
  return code.trim() !== '' ? code : address.currentStateController.text;
}

/**
 * The tabs the user's country, primary state and authorised-agent access allow. The six first tabs
 * are always there; the power of attorney, identification and safety programs follow in that order
 * when they apply, so a conditional tab's index depends on which of them are present.
 */
export function manageProfileTabs(
  address: Pick<AddressProvider, 'currentStateCode' | 'currentStateController'>,
  login: Pick<LoginProvider, 'userData'>,
): ManageProfileTabs {
  const profile = login.userData;
  const country = (profile.country ?? '').toUpperCase();
  const agentFeature = profile.features?.authorizedAgent === true;
  const agentCountry = profile.aaCountrySupported === true;
  const state = primaryState(address).toLowerCase();
  const inQuebec = country === 'CA' && (state === 'qc' || state === 'quebec');
  const tabs = new Map<string, ComponentType<ProfileTabProps>>([
    ['Basic Info', BasicInfoTab],
    ['Emails', EmailTab],
    ['Phones', PhoneTab],
    ['Addresses', AddressTab],
    ["Addt'l Info", AdditionalInfoTab],
    ['Relatives', RelativesTab],
  ]);
  if (agentFeature && agentCountry && !inQuebec) tabs.set('Power of Attorney', PowerOfAttorneyTab);
  if (country !== 'CA') tabs.set('Identification', IdentificationTab);
  if (country === 'US' && agentCountry) tabs.set('Safety Program', SafetyProgramScreen);
  return tabs;
}
