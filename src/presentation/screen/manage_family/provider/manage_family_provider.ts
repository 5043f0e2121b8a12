import type { BuildContext } from '@/resources/build_context';
import { systemTimers, type RepeatingTimers } from '@/resources/clock/repeating_timers';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { TextEditingController } from '../../../widget/text_field/text_editing_controller';
import type { FamilyMemberResponseModel } from '../../manage_profile/domain/model/family_member_response_model';
import { RelativesProvider } from '../../manage_profile/provider/relatives_provider';

const countdownTickMs = 1000;

/** The state of family management, and the cool-downs that screens of several areas share. */
export class ManageFamilyProvider extends ChangeNotifier {
  /**
   * Set once the app sent the user to a web page (checkout, account); screens that watch the app's
   * life cycle reload their data when the app resumes with it set, and clear it.
   */
  returnedFromWeb = false;
  /** Cool-downs by key (an e-mail address): whole seconds left; a key is here exactly while it counts. */
  readonly countdowns = new Map<string, number>();
  /** The cool-downs' clock; tests put a manual one in its place. */
  timers: RepeatingTimers = systemTimers;
  private readonly countdownStops = new Map<string, () => void>();
  readonly memberSearchController = new TextEditingController();
  /**
   * Every member of the family, the owner too, in the service's order: the relatives store's own
   * list once set up, so removing an entry here removes it there.
   */
  familyMembers: FamilyMemberResponseModel[] = [];
  /** The members the search matches; the very list of all members while the search is empty. */
  filteredFamilyMembers: FamilyMemberResponseModel[] = [];

  /** Nothing is drawn from the flag, so this does not notify. */
  setReturnedFromWeb(returned: boolean): void {
    this.returnedFromWeb = returned;
  }

  /**
   * Takes over the relatives store's family-member list once a load of it has succeeded, and
   * filters it again; the store is app-wide, so any context reaches it.
   */
  setupFamilyMemberList(context: BuildContext): void {
    const relatives = context.read(RelativesProvider);
    if (relatives.familyMembersResponse.data === null) return;
    this.familyMembers = relatives.familyMembers ?? [];
    this.filterFamilyMembers();
  }

  /** The members whose first and last name, joined by a blank, hold the search text in any case. */
  filterFamilyMembers(): void {
    const query = this.memberSearchController.text.toLowerCase();
    this.filteredFamilyMembers =
      query === ''
        ? this.familyMembers
        : this.familyMembers.filter((member) =>
            `${member.user?.firstName ?? ''} ${member.user?.lastName ?? ''}`.toLowerCase().includes(query),
          );
    this.notifyListeners();
  }

  /**
   * Starts the cool-down of `key` at `timer` seconds, or sets a running one back to it without a
   * second ticker. It falls by one each second and the key goes at zero.
   */
  startCountdown(key: string, { timer = 60 }: { timer?: number } = {}): void {
    const running = this.countdowns.has(key);
    this.countdowns.set(key, timer);
    this.notifyListeners();
    if (running) return;
    this.countdownStops.set(
      key,
      this.timers.every(countdownTickMs, () => this.countdownTick(key)),
    );
  }

  /** Ends every cool-down at once, as at sign-out: the next user starts without them. */
  stopCountdowns(): void {
    for (const stop of this.countdownStops.values()) stop();
    this.countdownStops.clear();
    if (this.countdowns.size === 0) return;
    this.countdowns.clear();
    this.notifyListeners();
  }

  private countdownTick(key: string): void {
    const left = this.countdowns.get(key);
    if (left === undefined || left <= 1) {
      this.countdownStops.get(key)?.();
      this.countdownStops.delete(key);
      if (left === undefined) return;
      this.countdowns.delete(key);
    } else {
      this.countdowns.set(key, left - 1);
    }
    this.notifyListeners();
  }
}
