/*
 * Marks a full class of 40 absent through the "Add Attendance" sheet, once as an administrator and
 * once as a teacher. Each test opens the sheet and picks the class its own way, then hands over to
 * markEveryoneAbsent, which uses scrollTo to reach each row and the submit button. takenStatuses
 * finally turns the recorded request into pairs to compare with the section's student ids. The
 * test ids of the two sheets differ only by a prefix, which lets both share the helpers.
 */
import type { Locator, Page } from '@playwright/test';
import { fullSection } from '../mock-server/data/reference';
import { choose, expect, signIn, test } from './fixtures';

type Body = Record<string, unknown>;

/**
 * The ids run consecutively: a size of 40 gives firstId up to firstId + 39, in the order the sheet
 * is worked through.
 */
const studentIds = Array.from({ length: fullSection.size }, (_, n) => String(fullSection.firstId + n));

/** Wheels the sheet's list down, as a person does, until `row` is on screen. */
async function scrollTo(page: Page, list: Locator, row: Locator): Promise<void> {
  // The limit keeps a missing row from looping forever: 60 turns of 120 pixels wheel at most 7200
  // pixels. Wheeling goes downwards only, so rows must be requested from top to bottom.
  for (let turn = 0; turn < 60; turn++) {
    if ((await row.count()) > 0 && (await row.isVisible())) {
      const box = await row.boundingBox();
      const frame = await list.boundingBox();
      // An element scrolled out of the list still counts as visible, so its box must lie wholly
      // inside the list's. With a list from 100 to 600, a row from 580 to 628 needs another turn;
      // moved up by 120 it spans 460 to 508 and passes.
      if (box && frame && box.y >= frame.y && box.y + box.height <= frame.y + frame.height) return;
    }
    const frame = await list.boundingBox();
    if (!frame) throw new Error('the sheet has no list');
    // Wheel events go to whatever is under the pointer, so it is first placed at the middle of the
    // list.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.wheel(0, 120);
  }
  throw new Error('the row never came on screen');
}

/** Turns every student of the full section to absent, one row at a time, then submits. */
async function markEveryoneAbsent(page: Page, prefix: string): Promise<void> {
  const list = page.getByTestId(`${prefix}-create`);
  for (const id of studentIds) {
    const row = page.getByTestId(`${prefix}-switch-${id}`);
    await scrollTo(page, list, row);
    // The click toggles, so the row must be known to read P first; otherwise it could turn an
    // absent student back to present.
    await expect(row).toHaveText('P');
    await row.click();
    await expect(row).toHaveText('A');
  }
  await page.screenshot({ path: `test-results/screens/${prefix}_sheet_of_40.png` });
  const submit = page.getByTestId(`${prefix}-create-submit`);
  await scrollTo(page, list, submit);
  await submit.click();
  await expect(page.getByText('Attendance Added Successfully')).toBeVisible();
}

/**
 * Requires exactly one insert and keeps the order of its entries, so the callers' comparison fails
 * on a student who is missing, repeated or out of place.
 */
function takenStatuses(requests: { body: unknown }[]): [string, string][] {
  const taken = requests.filter((r) => (r.body as Body).Flag === 'i');
  expect(taken).toHaveLength(1);
  return ((taken[0].body as Body).AttenParam as Body[]).map((e) => [String(e.MemID), String(e.AttenStatus)]);
}

test('an administrator marks every one of a class of 40 in "Add Attendance"', async ({ page, server }) => {
  await page.goto(server.url);
  await signIn(page, 'admin', 'admin123');
  await expect(page.getByTestId('admin-shell')).toBeVisible();
  await page.getByTestId('admin-quick-access').getByText('Attendance', { exact: true }).click();
  await page.getByText('Class Wise Attendance').click();
  await page.getByTestId('admin-attendance-add').click();
  await expect(page.getByText('Add Attendance')).toBeVisible();
  await choose(page, 'admin-attendance-create-class', fullSection.ClassID);
  await choose(page, 'admin-attendance-create-section', fullSection.SectionID);
  await choose(page, 'admin-attendance-create-teacher', 1);

  await markEveryoneAbsent(page, 'admin-attendance');
  expect(takenStatuses(server.requests('api/admin/attendance'))).toEqual(studentIds.map((id) => [id, 'A']));
});

test('a teacher marks every one of a class of 40 in "Add Attendance"', async ({ page, server }) => {
  await page.goto(server.url);
  await signIn(page, 'teacher', 'teacher123');
  await expect(page.getByTestId('teacher-shell')).toBeVisible();
  await page.getByTestId('teacher-quick-access').getByText('Attendance', { exact: true }).click();
  await page.getByText('Class Wise Attendance').click();
  await page.getByTestId('teacher-attendance-add').click();
  await expect(page.getByText('Add Attendance')).toBeVisible();
  await choose(page, 'teacher-attendance-create-class', fullSection.ClassID);
  await page.getByTestId('teacher-attendance-create-section').click();
  // The items are numbered from zero while SectionID counts from one, so section 2 would be item
  // 1. The list is then closed by clicking its barrier.
  await page.getByTestId(`teacher-attendance-create-section-item-${fullSection.SectionID - 1}`).click();
  await page.getByTestId('dropdown-barrier').click();

  await markEveryoneAbsent(page, 'teacher-attendance');
  // The teacher's sheet posts to the same administrator path.
  expect(takenStatuses(server.requests('api/admin/attendance'))).toEqual(studentIds.map((id) => [id, 'A']));
});
