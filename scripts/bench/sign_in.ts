import type { Page } from 'playwright-core';
import { sampleAccounts } from '../../mock-server/data/accounts';
import { idleFetchMarks, markTime, recordFetches, visibleAt } from './browser';
import { chunkSources, otherRolesFetched } from './chunk_sources';
import { type Role, reachableBy } from './code_reach';
import { inFreshBrowser } from './cold_start';
import { median } from './figures';

/** The home each role's sign-in lands on, and what shows once it is there. */
export const roleHomes: Record<Role, { user: string; shown: string }> = {
  student: { user: 'student', shown: 'home-event-card-0' },
  teacher: { user: 'teacher', shown: 'teacher-shell' },
  admin: { user: 'admin', shown: 'admin-shell' },
  cafeteria: { user: 'cafeteria', shown: 'cafeteria-shell' },
};

export interface SignInFigures {
  /** Tap on LOGIN to the home shown. */
  tapToHome: number;
  /** Bytes fetched from the tap until the home is idle, before its background fetch. */
  bytes: number;
  /** JavaScript among them, as the export's files hold it. */
  jsBytes: number;
  /** Bytes of the scripts holding code of other roles that this role's code does not use. */
  otherRolesBytes: number;
  otherRolesModules: number;
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_000);
  await page.waitForLoadState('networkidle');
}

/** One sign-in of `role` in a fresh browser, from the form's tap to the idle home. */
async function signInOnce(serverUrl: string, distDir: string, role: Role, reachable: Set<string>) {
  const { user, shown } = roleHomes[role];
  const password = sampleAccounts.find((a) => a.userName === user)!.password;
  await fetch(`${serverUrl}__reset`, { method: 'POST' });
  return inFreshBrowser(async (page) => {
    await page.goto(serverUrl);
    await visibleAt(page, 'login-form');
    await settled(page);
    await page.getByTestId('login-username').fill(user);
    await page.getByTestId('login-password').fill(password);
    const fetches = recordFetches(page);
    const start = await page.evaluate(() => performance.now());
    await page.getByTestId('login-button').click();
    // Out of the way of the home's tiles: one under the pointer fetches its screen.
    await page.mouse.move(0, 0);
    const home = await visibleAt(page, shown);
    await settled(page);
    // What the home fetched until it was shown and its requests answered: what came before the
    // quiet home began fetching the role's screens in the background.
    const idleFetch = await markTime(page, idleFetchMarks.start);
    const fetched = (await fetches.until()).filter((f) => f.at < idleFetch);
    const chunks = chunkSources(
      distDir,
      fetched.map((f) => f.path),
    );
    const others = otherRolesFetched(chunks, role, reachable);
    return {
      tapToHome: home - start,
      bytes: fetched.reduce((sum, f) => sum + f.bytes, 0),
      jsBytes: chunks.reduce((sum, c) => sum + c.bytes, 0),
      otherRolesBytes: others.bytes,
      otherRolesModules: others.modules.length,
    };
  });
}

/** Medians over `runs` fresh starts of each role's sign-in. */
export async function roleSignIns(
  serverUrl: string,
  distDir: string,
  projectRoot: string,
  runs: number,
): Promise<Map<Role, SignInFigures>> {
  const figures = new Map<Role, SignInFigures>();
  for (const role of Object.keys(roleHomes) as Role[]) {
    const reachable = reachableBy(projectRoot, role);
    const each: SignInFigures[] = [];
    for (let i = 0; i < runs; i += 1) each.push(await signInOnce(serverUrl, distDir, role, reachable));
    const mid = (pick: (f: SignInFigures) => number) => median(each.map(pick));
    figures.set(role, {
      tapToHome: mid((f) => f.tapToHome),
      bytes: mid((f) => f.bytes),
      jsBytes: mid((f) => f.jsBytes),
      otherRolesBytes: Math.max(...each.map((f) => f.otherRolesBytes)),
      otherRolesModules: Math.max(...each.map((f) => f.otherRolesModules)),
    });
  }
  return figures;
}
