import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of family management. */
export class ManageFamilyProvider extends ChangeNotifier {
  /**
   * Set once the app sent the user to a web page (checkout, account); screens that watch the app's
   * life cycle reload their data when the app resumes with it set, and clear it.
   */
  returnedFromWeb = false;

  /** Nothing is drawn from the flag, so this does not notify. */
  setReturnedFromWeb(returned: boolean): void {
    this.returnedFromWeb = returned;
  }
}
