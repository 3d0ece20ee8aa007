/*
 * A change notifier that adds no state or behaviour of its own.
 */
import { ChangeNotifier } from '../../core/state/change_notifier';

export class BiometricsState extends ChangeNotifier {}
