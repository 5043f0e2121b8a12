import { phoneLimit } from './profile_details';
import type { Account } from './seed_account';

/** One onboarding task as the service lists it; its texts may hold markup. */
export interface OnboardingTask {
  id: number;
  subtext: string;
  message: string;
}

/** Each task with the rule that keeps it open for an account, in the order the service lists them. */
const taskRules: readonly { task: OnboardingTask; isOpen: (account: Account) => boolean }[] = [
  {
    task: { id: 2, subtext: 'Phones', message: ' Add the phone numbers you have used, so we can find them. ' },
    isOpen: (account) => account.details.additional.phones.length < phoneLimit,
  },
  {
    task: { id: 3, subtext: 'Addresses', message: 'Add your <b>past addresses</b> to widen&nbsp;the scans.' },
    isOpen: (account) => account.details.addresses.length < 3,
  },
  {
    task: {
      id: 4,
      subtext: 'Authorization',
      message: 'Sign the <i>Limited Power of Attorney</i>, <a href="https://quellby.test/poa">read more</a>.',
    },
    isOpen: () => true,
  },
  {
    task: { id: 5, subtext: 'Your team', message: 'Ask your administrator which brokers the organization covers.' },
    isOpen: (account) => account.profile.organization !== null,
  },
];

/** The ids of the tasks that are open for the account now. */
export function openTaskIds(account: Account): number[] {
  return taskRules.filter((rule) => rule.isOpen(account)).map((rule) => rule.task.id);
}

export function tasksWithIds(ids: readonly number[]): OnboardingTask[] {
  return taskRules.filter((rule) => ids.includes(rule.task.id)).map((rule) => rule.task);
}
