import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The page of the two-step sign-up shown; only code moves it (the pages cannot be swiped). */
export class SignUpPageController extends ChangeNotifier {
  private pageChangeHandlers: ((page: number) => void)[] = [];

  constructor(public page: number) {
    super();
  }

  /** Registers the container's page-change handler. */
  onPageChanged(handler: (page: number) => void): () => void {
    this.pageChangeHandlers.push(handler);
    return () => {
      this.pageChangeHandlers = this.pageChangeHandlers.filter((known) => known !== handler);
    };
  }

  animateToPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.notifyListeners();
    for (const handler of this.pageChangeHandlers) handler(page);
  }
}
