/*
 * Drives the leave-approval screen through a mock server, from the filter to deciding and deleting
 * notes, and checks both what is shown and the exact bodies sent. The card is also rendered alone,
 * with notes built in place, for its date and status rules. The screen tests share one path: sign
 * in, wait for the first list, act, then read the newest body of the flag concerned. They rely on
 * the mock server's notes 8 and 9 being pending at the start.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { todayLeaveDate } from '../../../../mock-server/data/leave';
import { LeaveListModel } from '../../student/leave/model/leave_model';
import { AdminLeaveScreen } from './admin_leave_screen';
import { leaveStatusTypes, leaveTodayDate } from './admin_leave_state';
import { AdminLeaveCard } from './widget/admin_leave_card';

const server = withMockServer();
withTestStorage();

/**
 * All leave requests go to one path, so the flag separates them: 'S' lists, 'US' decides and 'R'
 * removes.
 */
const bodies = (flag: string): Promise<Record<string, unknown>[]> => server.bodies('api/admin/leave', flag);

async function open() {
  await storeSession('admin');
  const view = await renderScreen(<AdminLeaveScreen />);
  // Note 8 appears only after the first list reply, so the tests start with the rows already
  // loaded.
  await waitFor(() => expect(screen.getByTestId('admin-leave-card-8')).toBeTruthy());
  return view;
}

async function chooseStatus(word: (typeof leaveStatusTypes)[number]): Promise<void> {
  await fireEvent.press(screen.getByTestId('admin-leave-status'));
  // The items are numbered by their place in leaveStatusTypes, so 'Pending' presses item 1.
  await fireEvent.press(screen.getByTestId(`admin-leave-status-item-${leaveStatusTypes.indexOf(word)}`));
}

/**
 * Opens the remark sheet and types, but decides nothing; each test presses APPROVED or REJECTED
 * itself.
 */
async function verifyWith(leaveId: string, remark: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(`admin-leave-card-${leaveId}-verify`));
  await fireEvent.changeText(screen.getByTestId('remark-sheet-field'), remark);
}

function note(fields: Record<string, string>): LeaveListModel {
  // The given fields are spread last, so a case can override the one-day default dates.
  return LeaveListModel.fromJson({ LeaveID: 1, From: '2081/04/15', To: '2081/04/15', NoOfDays: '1', ...fields });
}

describe('the leave card', () => {
  // Equal days give one 'Date' and different days a 'From / To' pair. The middle case shows that
  // the comparison ignores letter case and that a day which can't be read as a date is shown as
  // '-'.
  it.each([
    ['one day', { From: '2081/04/15', To: '2081/04/15' }, 'Date', '15 Shrawan, 2081'],
    ['days differing in letter case only', { From: '2081/04/15a', To: '2081/04/15A' }, 'Date', '-'],
    ['a span', { From: '2081/04/15', To: '2081/04/16' }, 'From / To', '15 Shrawan, 2081  to  16 Shrawan, 2081'],
  ])('%s', async (_case, days, label, value) => {
    await renderScreen(<AdminLeaveCard note={note({ IsApproved: 'Pending', ...days })} onVerify={jest.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  });

  // Neither an empty nor an unknown status counts as pending, so such a note offers no decision.
  it.each(['Rejected', '', 'Waiting'])('a note of status "%s" has no VERIFY', async (status) => {
    await renderScreen(<AdminLeaveCard note={note({ IsApproved: status })} onVerify={jest.fn()} />);
    expect(screen.queryByText('VERIFY')).toBeNull();
  });
});

describe('leave-note approval', () => {
  it("opens on today's notes of every status; a new date goes out with the next status choice", async () => {
    await open();
    // The app and the mock data must agree on today, or the body comparisons below would fail for
    // the wrong reason.
    expect(leaveTodayDate()).toBe(todayLeaveDate());
    expect(await bodies('S')).toEqual([
      {
        SchID: 'KR0417',
        UserID: '-1',
        Flag: 'S',
        DFlag: 'N',
        UserType: '-1',
        ClassID: '-1',
        SectionID: '-1',
        MemID: '-1',
        Date: todayLeaveDate(),
        IsApproved: '-1',
      },
    ]);
    await fireEvent.press(screen.getByTestId('admin-leave-date'));
    await fireEvent.press(screen.getByTestId('date-picker-day-1'));
    await fireEvent.press(screen.getByTestId('date-picker-ok'));
    // The first eight characters keep year, month and both slashes: '2081/04/15' gives '2081/04/',
    // and adding '01' gives '2081/04/01'.
    const firstOfMonth = `${todayLeaveDate().slice(0, 8)}01`;
    expect(screen.getByText(firstOfMonth)).toBeTruthy();
    // Still one list request: picking a date only changes the field, and the status choice below
    // sends it.
    expect(await bodies('S')).toHaveLength(1);
    await chooseStatus('Pending');
    await waitFor(async () => expect(await bodies('S')).toHaveLength(2));
    expect((await bodies('S'))[1]).toMatchObject({ Date: firstOfMonth, IsApproved: 'P' });
  });

  it('approving sends the acting administrator and the author, and shows the reply', async () => {
    await open();
    // The spaces around the remark are there to show that it is trimmed before sending.
    await verifyWith('8', '  Get well  ');
    await fireEvent.press(screen.getByText('APPROVED'));
    await waitFor(() => expect(screen.getByTestId('admin-leave-card-8-status')).toHaveTextContent('APPROVED'));
    expect(screen.queryByTestId('remark-sheet')).toBeNull();
    // UserID is the administrator (301) and MemID the note's author (103). Date is the day of the
    // filter.
    expect((await bodies('US')).at(-1)).toEqual({
      SchID: 'KR0417',
      UserID: '301',
      Flag: 'US',
      DFlag: 'N',
      UserType: '-1',
      ClassID: '-1',
      SectionID: '-1',
      LeaveID: '8',
      MemID: '103',
      Date: todayLeaveDate(),
      IsApproved: 'Y',
      ApprovedRemarks: 'Get well',
    });
    // Once decided, the note stays listed but loses both the VERIFY button and the slidable row
    // that holds Delete.
    expect(screen.queryByTestId('admin-leave-card-8-verify')).toBeNull();
    expect(screen.queryByTestId('admin-leave-row-8')).toBeNull();
  });

  it('an empty remark is not sent; a refused one keeps the sheet and the remark under "SORRY"', async () => {
    await open();
    await verifyWith('9', '');
    // The search is limited to the sheet because the status of a rejected card shows the same
    // word.
    await fireEvent.press(within(screen.getByTestId('remark-sheet')).getByText('REJECTED'));
    expect(screen.getByText('* Required')).toBeTruthy();
    // The required check stops the decision before any request goes out.
    expect(await bodies('US')).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('remark-sheet-field'), 'FAIL');
    await fireEvent.press(within(screen.getByTestId('remark-sheet')).getByText('REJECTED'));
    await waitFor(() => expect(screen.getByText('The decision could not be saved.')).toBeTruthy());
    // The typed remark must survive a refusal so that the administrator can try again without
    // retyping it.
    expect(screen.getByTestId('remark-sheet-field').props.value).toBe('FAIL');
    expect(screen.getByTestId('admin-leave-card-9-status')).toHaveTextContent('PENDING');

    // Rejected: no "VERIFY" and no "Delete" any more.
    await fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    await fireEvent.changeText(screen.getByTestId('remark-sheet-field'), 'Not now');
    await fireEvent.press(within(screen.getByTestId('remark-sheet')).getByText('REJECTED'));
    await waitFor(() => expect(screen.getByTestId('admin-leave-card-9-status')).toHaveTextContent('REJECTED'));
    expect(screen.queryByTestId('admin-leave-card-9-verify')).toBeNull();
    expect(screen.queryByTestId('admin-leave-row-9')).toBeNull();
    // For note 9 the author is 104, which shows that MemID follows the chosen note.
    expect((await bodies('US')).at(-1)).toMatchObject({ LeaveID: '9', MemID: '104', IsApproved: 'N' });
  });

  it('deletes a pending note after asking, as the acting administrator', async () => {
    await open();
    await fireEvent.press(within(screen.getByTestId('admin-leave-row-9')).getByText('Delete'));
    expect(screen.getByText('You want to delete the leave note "Fever".')).toBeTruthy();
    await fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(screen.queryByTestId('admin-leave-card-9')).toBeNull());
    // Unlike a decision, a removal carries the administrator in MemID and has no UserID.
    // IsApproved is '-1' because the filter still stands on every status.
    expect((await bodies('R')).at(-1)).toEqual({
      SchID: 'KR0417',
      MemID: '301',
      Flag: 'R',
      LeaveID: '9',
      Date: todayLeaveDate(),
      IsApproved: '-1',
    });
  });
});
