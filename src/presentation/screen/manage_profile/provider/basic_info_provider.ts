import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the profile's basic information. */
export class BasicInfoProvider extends ChangeNotifier {
  /** Whether the keyboard is open over a profile form, so the screen leaves room under it. */
  bottomSpace = false;
  private errorCity = true;

  /** Always notifies, also when the value is unchanged: the fields use it to redraw. */
  updateBottomSpace(flag: boolean): void {
    this.bottomSpace = flag;
    this.notifyListeners();
  }

  /** True while the city typed in a city search field is one of its suggestions or was picked. */
  get setErrorCity(): boolean {
    return this.errorCity;
  }

  set setErrorCity(flag: boolean) {
    this.errorCity = flag;
    this.notifyListeners();
  }
}
