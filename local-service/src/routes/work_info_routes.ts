/*
 * Keeps the signed-in account's work details: adding a company, marking one current, deleting one,
 * and replacing the profile links. Each handler runs inside `authenticated`, which hands it the
 * account, and changes `account.details` directly. Input is read and checked before anything is
 * written, so a check that throws leaves the stored details as they were.
 */
import { randomUUID } from 'node:crypto';

import { authenticated } from '../auth';
import { fieldError, notFound } from '../http_error';
import { expectExactKeys, requireBoolean, requireText } from '../json_fields';
import type { Company } from '../profile_details';
import type { Router } from '../router';
import type { Account } from '../seed_account';

/** A LinkedIn profile address as the service stores it; anything else is refused. */
const linkedinProfile = /^https?:\/\/([a-z]{2,3}\.)?linkedin\.com\/in\/[\p{L}\p{M}\d_-]+\/?(\?.*)?$/iu;

/**
 * Searches only the given account's own list, so a uuid belonging to another account gets the same
 * not-found answer as an unknown one.
 */
function companyOf(account: Account, uuid: string): Company {
  const company = account.details.companies.find((listed) => listed.uuid === uuid);
  if (!company) throw notFound();
  return company;
}

/** One current company at most: making one current makes every other one previous. */
function setCurrent(account: Account, company: Company, isCurrent: boolean): void {
  // Clearing must come first, because the chosen company is usually in the list too and would lose
  // its flag again. With `isCurrent` false the others keep theirs, so an account may end up with
  // no current company.
  if (isCurrent) for (const listed of account.details.companies) listed.is_current_company = false;
  company.is_current_company = isCurrent;
}

/** An empty link is stored as none. */
const storedLink = (text: string) => (text.trim() === '' ? null : text);

/** The work information: the companies and the three profile links. */
export function registerWorkInfoRoutes(router: Router): void {
  router.add(
    'POST',
    'api/user/add/company',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), ['company_name', 'is_current']);
      const name = requireText(body, 'company_name');
      // Tests the trimmed text, so a name of spaces alone is refused; "  Acme " passes and is
      // stored as "Acme".
      if (name.trim() === '') throw fieldError('company_name', 'This field may not be blank.');
      const isCurrent = requireBoolean(body, 'is_current');
      const company: Company = {
        uuid: randomUUID(),
        company_name: name.trim(),
        is_current_company: false,
        record_type: 0,
        company_department: null,
        job_title: null,
        company_url: null,
      };
      // Added at the front, so the newest company is listed first.
      account.details.companies.unshift(company);
      setCurrent(account, company, isCurrent);
      return { status: 201, body: { uuid: company.uuid } };
    }),
  );
  router.add(
    'PATCH',
    'api/user/update/company',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), ['uuid', 'is_current']);
      const isCurrent = requireBoolean(body, 'is_current');
      // The lookup runs before `setCurrent` starts, so an unknown uuid fails before any flag is
      // cleared.
      setCurrent(account, companyOf(account, requireText(body, 'uuid')), isCurrent);
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'DELETE',
    'api/user/delete/company',
    authenticated(async (request, { account }) => {
      const company = companyOf(account, requireText(expectExactKeys(await request.readJson(), ['uuid']), 'uuid'));
      // Compares by identity, as `company` came from this same list. Deleting the current company
      // promotes no other.
      account.details.companies = account.details.companies.filter((listed) => listed !== company);
      return { status: 200, body: { success: true } };
    }),
  );
  router.add(
    'PATCH',
    'api/user/update/additional',
    authenticated(async (request, { account }) => {
      const body = expectExactKeys(await request.readJson(), [
        'linkedin_url',
        'zoominfo_profile_url',
        'rocketreach_profile_url',
      ]);
      const linkedin = requireText(body, 'linkedin_url');
      // An empty string skips the pattern because it clears the link; spaces alone do not, and are
      // refused.
      if (linkedin !== '' && !linkedinProfile.test(linkedin)) {
        throw fieldError('linkedin_url', 'Enter a valid LinkedIn profile address.');
      }
      // Replaces all three links together, so a link sent empty becomes null rather than keeping
      // its old value.
      account.details.additional.extra_data = {
        zoominfo_profile_url: storedLink(requireText(body, 'zoominfo_profile_url')),
        rocketreach_profile_url: storedLink(requireText(body, 'rocketreach_profile_url')),
        linkedin_url: storedLink(linkedin),
      };
      return { status: 200, body: { success: true } };
    }),
  );
}
