import './resource_timing';
import { fetch, Headers, Request, Response } from 'undici';
import { F } from '../lib/flavors';

// jest-expo installs a fetch stub that never settles; the tests talk to a real server.
Object.assign(globalThis, { fetch, Headers, Request, Response });

// Tests run as this build's flavour, as its entry sets it.
F.appFlavor = 'kr0417';
