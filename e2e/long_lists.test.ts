/*
 * Checks that a class of 40 can be reached to its last student in a menu, a marks grid and a
 * submissions list. The tests share scrollTo, which turns the wheel over one scrolling area until
 * a row lies wholly inside it, and lastStudent, the id of the section's final member. Where a test
 * saves something, it goes on to read the request the server recorded, so the row on screen and
 * the data sent are both tied to that student.
 */
import type { Locator, Page } from '@playwright/test';
import { fullSection } from '../mock-server/data/reference';
import { choose, expect, test, typeInto } from './fixtures';

type Body = Record<string, unknown>;

// Class Ten, section A of the stand-in: a class of 40.
const lastStudent = fullSection.firstId + fullSection.size - 1;

/** Turns the mouse wheel over `area`, as a person scrolls, until `target` is in view in it. */
async function scrollTo(page: Page, area: Locator, target: Locator): Promise<void> {
  // Sixty turns of 300 pixels ask for at most 18,000 pixels of scrolling, with at least 6 seconds
  // of pauses. A target still out of view after that ends in the error below.
  for (let turn = 0; turn < 60; turn += 1) {
    // The area is measured on each turn: a screen may still be sliding in.
    const box = await area.boundingBox();
    // A long list may not have rendered the row yet. Counting first gives null at once, where
    // boundingBox on a missing element would wait for it and stop the scrolling.
    const shown = (await target.count()) > 0 ? await target.boundingBox() : null;
    // The row must fit vertically from edge to edge. In an area from y 100 to 500, a row 60 high
    // passes at y 440 but not at 441. A target taller than the area can never pass.
    if (box && shown && shown.y >= box.y && shown.y + shown.height <= box.y + box.height) return;
    // Wheel events go to whatever lies under the pointer, so it is put at the middle of the area
    // first; otherwise something else could scroll.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  throw new Error('scrolled to the end without reaching the row');
}

test('on a phone-sized page the notice sheet picks the 40th student of a class and scrolls to CONFIRM', async ({
  page,
  server,
  signedIn,
}) => {
  // The low height makes both the student menu and the form longer than their visible areas, so
  // the scrolling is really exercised.
  await page.setViewportSize({ width: 390, height: 520 });
  await signedIn('admin');
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Create Notification', { exact: true }).click();
  await page.getByTestId('notice-add').click();
  await expect(page.getByText('Add Notification')).toBeVisible();

  // One student: class Ten, section A, then the last of its 40 students, scrolled to in the menu.
  await choose(page, 'notice-form-type', 3);
  await choose(page, 'notice-form-class', fullSection.ClassID);
  await choose(page, 'notice-form-section', fullSection.SectionID);
  await page.getByTestId('notice-form-student').click();
  // The section's size serves as the item number: with 40 students, the last one is item 40.
  const last = page.getByTestId(`notice-form-student-item-${fullSection.size}`);
  await scrollTo(page, page.getByTestId('notice-form-student-menu'), last);
  await expect(last).toContainText(`${fullSection.size}`);
  await last.click();

  await typeInto(page.getByTestId('notice-form-title'), 'Library books');
  await typeInto(page.getByTestId('notice-form-description'), 'Please return the two books by Sunday.');
  // The form is longer than the sheet: it scrolls inside the sheet down to CONFIRM.
  const confirm = page.getByTestId('notice-form-confirm');
  await scrollTo(page, page.getByTestId('bottom-sheet'), confirm);
  await page.screenshot({ path: 'test-results/screens/long_notice_sheet.png' });
  await confirm.click();

  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  const sent = server.requests('api/admin/notification').filter((r) => (r.body as Body).Flag === 'i');
  // Exactly one insert is allowed, so a CONFIRM that sent the notice twice would fail here.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ ClassID: String(fullSection.ClassID), Title: 'Library books' });
  // The whole body is searched as text, so the check holds whichever field carries the student's
  // id.
  expect(JSON.stringify(sent[0].body)).toContain(String(lastStudent));
});

test("a teacher's exam grid of 40 rows reaches the last student, shows its full marks and keeps three theory decimals", async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('teacher');
  await page.getByTestId('teacher-quick-access').getByText('Marks Input', { exact: true }).click();
  await page.getByText('Exam Marks Input').click();
  await expect(page.getByText('Exam Marks List')).toBeVisible();
  await choose(page, 'marks-class', fullSection.ClassID);
  await choose(page, 'marks-section', fullSection.SectionID);
  await choose(page, 'marks-subject', 3);
  await choose(page, 'marks-term', 1);

  const row = page.getByTestId(`marks-row-${lastStudent}`);
  // The same student is found by id here, not by position, and the roll number then confirms that
  // this is the 40th row.
  await scrollTo(page, page.getByTestId('marks-grid'), row);
  await expect(row).toContainText(`Roll No. : ${fullSection.size}`);
  await expect(row).toContainText('Th Marks : 75');
  await expect(row).toContainText('Pr Marks. : 25');
  // The row's marks as loaded are replaced; what is typed is filtered key by key.
  await typeInto(page.getByTestId(`marks-th-${lastStudent}`), '7.1259', '7.125');
  // Practical marks stop at two decimals where theory marks above keep three. The extra digit is
  // dropped, not rounded: 2.125 typed leaves 2.12.
  await typeInto(page.getByTestId(`marks-pr-${lastStudent}`), '2.125', '2.12');
  await page.screenshot({ path: 'test-results/screens/long_marks_grid.png' });

  await page.getByTestId(`marks-pr-${lastStudent}`).blur();
  await page.getByTestId('marks-save').click();
  await page.getByText('CONFIRM').click();
  await expect(page.getByText('Marks Updated Successfully')).toBeVisible();
  const saved = server.requests('api/admin/marks-input').find((r) => (r.body as Body).Flag === 'i');
  const marks = (saved?.body as Body).Param as Body[];
  // Saving sends the whole section, all 40 rows, although only one row was edited.
  expect(marks).toHaveLength(fullSection.size);
  expect(marks).toContainEqual(
    expect.objectContaining({ MemID: String(lastStudent), ThObtain: '7.125', PrObtain: '2.12' }),
  );
});

test("from the administrator's home, an assignment of a class of 40 lists every student to the last", async ({
  page,
  signedIn,
}) => {
  await signedIn('admin');
  await page.getByTestId('admin-quick-access').getByText('Assignment', { exact: true }).click();
  await expect(page.getByTestId('admin-assignment-list-screen')).toBeVisible();
  await choose(page, 'admin-assignment-filter-class', fullSection.ClassID);
  await choose(page, 'admin-assignment-filter-section', fullSection.SectionID);
  await choose(page, 'admin-assignment-filter-teacher', 1);
  await choose(page, 'admin-assignment-filter-subject', 3);
  await page.getByTestId('admin-assignment-open-40').click();
  await expect(page.getByText('Student List')).toBeVisible();

  const row = page.getByTestId(`admin-submitted-row-${lastStudent}`);
  // The list screen itself is the scrolling area here, so the pointer is placed at the middle of
  // the screen.
  await scrollTo(page, page.getByTestId('admin-submitted-list-screen'), row);
  await expect(row).toContainText(`${fullSection.size}`);
  await page.screenshot({ path: 'test-results/screens/long_submitted_list.png' });
});
