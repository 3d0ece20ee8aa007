import { findChromium, installHint } from '../scripts/ensure_chromium';

// The browser tests drive Debian's Chromium only: with none found, stop before any test with
// the line that says how to get one, rather than letting Playwright look for a browser of its own.
export default function globalSetup(): void {
  if (!findChromium()) throw new Error(installHint);
}
