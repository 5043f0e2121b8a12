import { ChangeNotifier } from '../../../resources/provider/change_notifier';

/** The pages the web-view dialog shows. */
export class WebViewDialogProvider extends ChangeNotifier {}
