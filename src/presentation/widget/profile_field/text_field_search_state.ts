import type { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import type { TextEditingController } from '../text_field/text_editing_controller';

import type { TextInputFormatter } from './only_string_formatter';
import { filterSuggestions } from './text_field_search_rules';

/** What the field's current build hands to each step. */
export interface SearchFieldEnv {
  items: readonly string[];
  isCity: boolean;
  controller: TextEditingController;
  basicInfo: BasicInfoProvider;
}

/** The search field's suggestion state and its steps on taps, typing, picks and focus changes. */
export class TextFieldSearchState extends ChangeNotifier {
  filteredList: string[] = [];
  /** Absent until the first search; false when a non-empty text found nothing. */
  listShown: boolean | null = null;
  isSuggestionOpen = false;
  focused = false;
  private itemSelected = false;

  /** `lastText`: the value the field had when first built; leaving without a pick goes back to it. */
  constructor(private readonly lastText: string) {
    super();
  }

  updateList(env: SearchFieldEnv, text: string): void {
    const kept = filterSuggestions(env.items, text);
    if (env.isCity) env.basicInfo.setErrorCity = kept.includes(text);
    this.filteredList = kept;
    this.listShown = kept.length > 0 || text === '';
    this.notifyListeners();
  }

  resetList(): void {
    this.filteredList = [];
    this.notifyListeners();
  }

  tapField(env: SearchFieldEnv): void {
    if (!env.isCity) env.controller.clear();
    this.updateList(env, env.controller.text);
  }

  gainFocus(env: SearchFieldEnv): void {
    this.focused = true;
    this.isSuggestionOpen = true;
    this.tapField(env);
  }

  loseFocus(env: SearchFieldEnv): void {
    const { controller, isCity } = env;
    this.focused = false;
    if (isCity) {
      if (controller.text === '' || (!this.isSuggestionOpen && !this.itemSelected)) {
        controller.setText(this.lastText);
        env.basicInfo.setErrorCity = true;
      }
    } else if (!this.itemSelected) {
      controller.setText(this.lastText);
    }
    this.itemSelected = false;
    this.isSuggestionOpen = false;
    if (this.listShown === false) this.filteredList = [];
    if (this.filteredList.length > 0) {
      if (!isCity && !this.filteredList.includes(controller.text)) controller.clear();
      this.filteredList = [];
    }
    this.notifyListeners();
  }

  /** Returns the text the field keeps after its formatters. */
  changeText(env: SearchFieldEnv, text: string, formatters: readonly TextInputFormatter[]): string {
    const kept = formatters.reduce((value, formatter) => formatter.formatEditUpdate(env.controller.text, value), text);
    env.controller.setText(kept);
    this.updateList(env, kept);
    return kept;
  }

  pick(env: SearchFieldEnv, value: string): void {
    env.basicInfo.setErrorCity = true;
    this.itemSelected = true;
    env.controller.setText(value);
    this.resetList();
  }

  pickNoOption(env: SearchFieldEnv): void {
    env.controller.clear();
    this.listShown = false;
    this.resetList();
  }

  /** Which layer shows: the list, the "No options" row, or nothing. */
  layer(isCity: boolean, typed: string): 'list' | 'noOptions' | 'none' {
    if (isCity) return this.filteredList.length > 0 ? 'list' : 'none';
    if (this.listShown === true && this.filteredList.length > 0) return 'list';
    return this.listShown === false && typed !== '' ? 'noOptions' : 'none';
  }
}
