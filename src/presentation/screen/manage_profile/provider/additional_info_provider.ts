import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the profile's additional information. */
export class AdditionalInfoProvider extends ChangeNotifier {}
