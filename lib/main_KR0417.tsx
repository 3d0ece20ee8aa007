import { registerRootComponent } from 'expo';
import type React from 'react';
import { F, Flavor } from './flavors';

/** This build's entry: the flavour is set before any view module is loaded. */
export function mainKR0417(): void {
  F.appFlavor = Flavor.kr0417;
  // Loaded only now, so that styles computed at module load see the flavour's colours.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./app') as { App: () => React.JSX.Element };
  registerRootComponent(App);
}
