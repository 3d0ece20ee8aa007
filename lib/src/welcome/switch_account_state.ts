import { ChangeNotifier } from '../../core/state/change_notifier';

export class SwitchAccountState extends ChangeNotifier {}
