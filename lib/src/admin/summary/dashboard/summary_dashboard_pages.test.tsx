/*
 * Checks the per-student pages against a mock server, from the rendered page down to the request
 * bodies. One group makes sure that rows of one student never appear for another, whether a reply
 * is slow, fails or lands late. The other follows single pages through their main action: saving a
 * report, reading a profile, deciding on a leave note or a suggestion, and choosing how an
 * attachment is shown. Most cases go through a helper that stores a session and opens the
 * dashboard state before the page is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withMockServer } from '../../../../../test/mock_server';
import { renderScreen, testRegistry, testScreenContext } from '../../../../../test/render_screen';
import { storedSessions, storeSession, withTestStorage } from '../../../../../test/session_fixture';
import { SecretStore } from '../../../../core/services/secret_store/secret_store';
import { setDownloadPlatform } from '../../../../core/utils/download_file';
import { NotificationDataModel } from '../../../student/notification/model/notification_model';
import { NotificationDetailWidget } from '../../../student/notification/widget/notification_detail_widget';
import { StudentDataModel } from '../../../filter_student_data/model/student_model';
import { SummaryDashboardLeave } from './pages/summary_dashboard_leave';
import { isJpgAttachment } from './pages/summary_dashboard_notification';
import { SummaryDashboardProfile } from './pages/summary_dashboard_profile';
import { SummaryDashboardReport } from './pages/summary_dashboard_report';
import { SummaryDashboardSuggestion } from './pages/summary_dashboard_suggestion';
import { SummaryDashboardState } from './summary_dashboard_state';

/**
 * Requests in this file are answered here; next() arranges how a coming reply behaves, and
 * release() lets a held one through.
 */
const server = withMockServer();
withTestStorage();

const aarav = StudentDataModel.fromJson({
  StudentID: 101,
  ClassID: 8,
  SectionID: 2,
  StdUserName: 'student',
  StdFullName: 'Aarav Shrestha',
  UserType: 'S',
});
/**
 * The second student, used to check that Aarav's rows do not remain when the page changes hands.
 */
const anisha = StudentDataModel.fromJson({ StudentID: 102, ClassID: 3, SectionID: 1, StdFullName: 'Anisha Thapa' });
const bikash = StudentDataModel.fromJson({ StudentID: 103, StdFullName: 'Bikash Lama' });

const bodies = (path: string, flag: string): Promise<Record<string, unknown>[]> => server.bodies(path, flag);

/** A page over a registry whose dashboard state was opened, as the dashboard screen does. */
async function openPage(page: React.ReactElement, registry = testRegistry()) {
  // The session goes into storage before init, so it is already there when the state opens.
  await storeSession('admin');
  await act(() => registry.get(SummaryDashboardState).init());
  return renderScreen(page, { registry });
}

describe('another student', () => {
  it.each([
    ['report cards', SummaryDashboardReport, 'api/report-card', 'report-card-'],
    ['suggestions', SummaryDashboardSuggestion, 'api/suggestion', 'student-suggestion-card-'],
  ] as const)('the %s page never shows the first student', async (_kind, Page, path, prefix) => {
    // The pattern ends right after the digits, so only the cards themselves count. An inner
    // element such as "student-suggestion-card-4-verify" does not match and cannot inflate the
    // number.
    const shown = (): number => screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).length;
    // One registry serves all three renders. The later pages thus meet the state that Aarav's page
    // has filled, which is the situation where old rows could show; a fresh registry per page
    // would prove nothing.
    const registry = testRegistry();
    const first = await openPage(<Page argument={aarav} />, registry);
    // The first student must really have rows, or the zero counts further down would pass without
    // meaning anything.
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
    first.unmount();

    // Held reply: the list is empty while it is pending.
    await server.next(path, 'hold');
    const pending = await renderScreen(<Page argument={anisha} />, { registry });
    expect(shown()).toBe(0);
    pending.unmount();
    // The reply is let go after its page has been unmounted, so it is settled before the failing
    // request is set up.
    await server.release();

    // A failed reply: the message, and still nothing of the first student.
    await server.next(path, 'fail');
    const failed = await renderScreen(<Page argument={anisha} />, { registry });
    // Waiting for the message proves that the failure has been handled before the rows are
    // counted.
    await waitFor(() => expect(screen.getByTestId('my-toast-sheet')).toBeTruthy());
    expect(shown()).toBe(0);
    failed.unmount();

    // The first student's reply lands last: it is dropped.
    const state = new SummaryDashboardState();
    // This state is built by hand outside a screen, so it gets its context here, before init and
    // the loads.
    state.context = testScreenContext().context;
    await state.init();
    const load = (s: StudentDataModel) =>
      path === 'api/report-card'
        ? state.getReportData(String(s.studentID))
        : state.getSuggestionData(String(s.studentID));
    await server.next(path, 'hold');
    // Not awaited on purpose: the hold applies to the next request on this path, which has to be
    // Aarav's. Anisha's then completes first, and only after release does Aarav's older reply
    // arrive.
    const late = load(aarav);
    await load(anisha);
    await server.release();
    // Awaiting the late load makes sure its reply has been processed; checking sooner could pass
    // merely because it had not landed yet.
    await late;
    const ids =
      path === 'api/report-card'
        ? state.reportLst.map((r) => r.userID)
        : state.suggestionList.map((s) => s.suggestionID);
    // Report rows carry the student's id, so "102" names Anisha directly. Suggestions are
    // recognised by their own id instead, and 5 is the one in her list.
    expect(ids).toEqual(path === 'api/report-card' ? ['102'] : [5]);
  });
});

describe('the per-student pages', () => {
  it("saves a report card under its term and the student's name as one file of the download folder", async () => {
    const saved: [string, string][] = [];
    setDownloadPlatform({
      requestStoragePermission: async () => true,
      targetDirectory: async () => '/downloads',
      download: async (_url, directory, name) => {
        saved.push([directory, name]);
        return `${directory}/${name}`;
      },
    });
    await openPage(<SummaryDashboardReport argument={bikash} />);
    await waitFor(() => expect(screen.getByTestId('report-download-31')).toBeTruthy());
    expect(screen.getByText('Grade Sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('report-download-31'));
    await waitFor(() => expect(saved).toHaveLength(1));
    const [directory, name] = saved[0];
    expect(directory).toBe('/downloads');
    // The name must stay a single file name: a slash or ".." in it could lead outside the download
    // folder.
    expect(name).not.toMatch(/\/|\.\./);
    // The space in "Bikash Lama" is expected as a hyphen, and the extension is added after the
    // name.
    expect(name).toMatch(/Bikash-Lama\.pdf$/);
  });

  it("holds the student's record without its secrets and stores nothing", async () => {
    const { registry } = await openPage(<SummaryDashboardProfile argument={aarav} />);
    // Both snapshots are taken after the page has opened, so the admin's own session is part of
    // the baseline and only later writes would show as a difference.
    const sessionsBefore = await storedSessions();
    const secretsBefore = await SecretStore.read('admin');
    const state = registry.get(SummaryDashboardState);
    await waitFor(() => expect(state.userProfileData.userName).toBe('student'));
    expect(screen.getAllByText('Aarav Shrestha').length).toBeGreaterThan(0);
    // Both fields must be empty strings on the record the state holds, not merely hidden by the
    // view.
    expect([state.userProfileData.authCode, state.userProfileData.authToken]).toEqual(['', '']);
    const body = (await server.lastBody('api/check-session')) as Record<string, unknown>;
    expect(body).toMatchObject({ UserName: 'student' });
    // Compares the full list of keys, in order, so any extra field in the request fails the test;
    // the match above would let one pass.
    expect(Object.keys(body)).toEqual(['SchID', 'UserName', 'NotificationToken']);
    expect(await storedSessions()).toEqual(sessionsBefore);
    expect(await SecretStore.read('admin')).toEqual(secretsBefore);
    // "nobody" is a name for which this test stores nothing, so equal results mean that reading
    // the profile left no secrets under "student" either.
    expect(await SecretStore.read('student')).toEqual(await SecretStore.read('nobody'));
  });

  it('keeps the remark through a redraw; a refused approval leaves the sheet with it', async () => {
    const { registry } = await openPage(<SummaryDashboardLeave argument={aarav} />);
    await waitFor(() => expect(screen.getByTestId('admin-leave-card-1-verify')).toBeTruthy());
    expect(screen.getAllByText('From / To').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('admin-leave-card-1-verify'));
    await fireEvent.changeText(screen.getByTestId('remark-sheet-field'), 'FAIL');
    // Forces a redraw without any change of data. A field that kept its text only in a rebuilt
    // widget would come back empty here.
    act(() => registry.get(SummaryDashboardState).notifyListeners());
    expect(screen.getByTestId('remark-sheet-field').props.value).toBe('FAIL');
    await fireEvent.press(within(screen.getByTestId('remark-sheet')).getByText('APPROVED'));
    await waitFor(() => expect(screen.getByText('The decision could not be saved.')).toBeTruthy());
    // After the refusal the sheet is still open with the remark, so the user can try again without
    // retyping it.
    expect(screen.getByTestId('remark-sheet-field').props.value).toBe('FAIL');
    // Takes the last body with the flag "US", which leaves out the requests that only list the
    // notes. UserID is the student's id, 101, not that of the signed-in admin.
    expect((await bodies('api/admin/leave', 'US')).at(-1)).toEqual({
      SchID: 'KR0417',
      UserID: '101',
      Flag: 'US',
      LeaveID: '1',
      IsApproved: 'Y',
      ApprovedRemarks: 'FAIL',
    });
  });

  it('approving a suggestion sends "Y", the student as "UserID" and "Notify"; the list is the reply\'s', async () => {
    await openPage(<SummaryDashboardSuggestion argument={aarav} />);
    await waitFor(() => expect(screen.getByTestId('student-suggestion-card-4-verify')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('student-suggestion-card-4-verify'));
    // The spaces around the remark are deliberate: the body checked below must hold just "ok".
    await fireEvent.changeText(screen.getByTestId('remark-sheet-field'), '  ok ');
    await fireEvent.press(within(screen.getByTestId('remark-sheet')).getByText('APPROVED'));
    await waitFor(() => expect(screen.getByTestId('student-suggestion-card-4-status')).toHaveTextContent('APPROVED'));
    // An accepted decision closes the sheet, unlike the refused one above.
    expect(screen.queryByTestId('remark-sheet')).toBeNull();
    expect((await bodies('api/admin/suggestion', 'US')).at(-1)).toEqual({
      SchID: 'KR0417',
      UserID: '101',
      SuggestionID: '4',
      Status: 'Y',
      Remarks: 'ok',
      Notify: 'Y',
      Flag: 'US',
    });
  });

  it.each([
    ['.JPG', false],
    ['.jpg', true],
  ])('a notice attachment of type %s shows as a picture: %s', async (attachType, picture) => {
    // The address ends in ".JPG" in both cases, so only AttachType can make the difference between
    // them.
    const notice = NotificationDataModel.fromJson({
      Attachment: 'https://x.example/files/photo.JPG',
      AttachType: attachType,
    });
    await renderScreen(<NotificationDetailWidget notice={notice} isImage={isJpgAttachment} />);
    // The query returns null when no picture is drawn, so the comparison gives a plain true or
    // false to set against the table's value.
    expect(screen.queryByTestId('notification-detail-image') !== null).toBe(picture);
    // When it is not a picture, the file entry must show the last part of the address,
    // "photo.JPG", with its case kept.
    if (!picture) expect(within(screen.getByTestId('notification-detail-file')).getByText('photo.JPG')).toBeTruthy();
  });
});
