import { ChangeNotifier } from '@/resources/provider/change_notifier';

/** The state of the custom removal requests. */
export class CustomRemovalsProvider extends ChangeNotifier {}
