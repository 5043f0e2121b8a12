import type { ScanHistoryResponseModel } from '@/presentation/screen/dashboard/domain/model/shell/scan_history_res_model';
import type { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { ChangeNotifier } from '@/resources/provider/change_notifier';

import { filterScans, summaryFormB } from './scan_history_rules';

/** How long a lost focus waits for the tap on a row that took it. */
export const rowTapGraceMs = 250;

/**
 * The history search box's table: open while the field has the focus (or until the arrow closes
 * it), the rows the typed text keeps, and what leaving the field without a choice puts back.
 */
export class ScanHistorySearchState extends ChangeNotifier {
  tableOpen = false;
  /** The rows typing kept; none means the whole history. */
  filteredScans: readonly ScanHistoryResponseModel[] | null = null;
  private choosingRow = false;
  private blurTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly home: HomeProvider) {
    super();
  }

  /** Focused, the table lists the whole history, whatever the field holds. */
  focusGained(): void {
    this.choosingRow = false;
    this.filteredScans = null;
    this.tableOpen = true;
    this.notifyListeners();
  }

  /** A tap on a row takes the focus before the row hears of it, so the table waits a moment. */
  focusLost(): void {
    this.cancelBlur();
    this.blurTimer = setTimeout(() => {
      this.blurTimer = null;
      if (!this.choosingRow) this.hideWithoutChange();
    }, rowTapGraceMs);
  }

  textTyped(text: string): void {
    this.filteredScans = filterScans(this.home.customScanHistory ?? [], text);
    this.notifyListeners();
  }

  rowPressed(): void {
    this.choosingRow = true;
  }

  rowChosen(): void {
    this.choosingRow = false;
    this.hide();
  }

  hide(): void {
    if (!this.tableOpen) return;
    this.tableOpen = false;
    this.notifyListeners();
  }

  /** Closed by a lost focus: the field shows the last chosen scan again. */
  private hideWithoutChange(): void {
    if (!this.tableOpen) return;
    this.hide();
    const chosen = this.home.selectedScan;
    if (chosen !== null) this.home.searchController.setText(summaryFormB(chosen));
  }

  private cancelBlur(): void {
    if (this.blurTimer !== null) clearTimeout(this.blurTimer);
    this.blurTimer = null;
  }

  override dispose(): void {
    this.cancelBlur();
    super.dispose();
  }
}
