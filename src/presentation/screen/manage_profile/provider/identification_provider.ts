import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the identification upload. */
export class IdentificationProvider extends ChangeNotifier {
  /** The stored picture's address as last fetched; "" while none is stored. */
  identificationImageUrl = '';
}
