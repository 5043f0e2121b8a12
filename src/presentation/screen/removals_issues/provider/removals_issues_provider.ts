import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the removal-issue reports. */
export class RemovalsIssuesProvider extends ChangeNotifier {}
