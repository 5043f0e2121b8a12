import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the address-confidentiality programs. */
export class SafetyProgramProvider extends ChangeNotifier {}
