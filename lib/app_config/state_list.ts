import { BiometricsState } from '../src/welcome/biometrics_state';
import { SwitchAccountState } from '../src/welcome/switch_account_state';
import { registration, type Registration } from '../core/state/state_registry';

/** Every state class of the app, in order; each is created at its first lookup. */
export function myStateList(): Registration[] {
  return [
    registration(BiometricsState, () => new BiometricsState()),
    registration(SwitchAccountState, () => new SwitchAccountState()),
  ];
}
