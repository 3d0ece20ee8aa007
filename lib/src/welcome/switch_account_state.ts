import { ChangeNotifier } from '../../core/state/change_notifier';

/**
 * Registered by name in `myStateList`, at its place in the order; no screen reads it yet.
 * @public
 */
export class SwitchAccountState extends ChangeNotifier {}
