/*
 * Renders the assignment detail screen on real state objects, with a mock server, test storage and
 * a fake file picker around it, and follows a hand-in from the button to the request body. A
 * shared opener signs in a student, loads one assignment from the server or from given rows, and
 * selects it. The remaining cases check attachment tiles, downloads, date texts, and the plain
 * functions that decide on the submit button and the file preview. Server requests are read back
 * afterwards to prove what was, or was not, sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withFakeMediaPicker } from '../../../../test/media_picker_fixture';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { settle } from '../../../../test/settle';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { registrationWith } from '../../../core/state/state_registry';
import { setDownloadPlatform } from '../../../core/utils/download_file';
import type { DownloadPlatform } from '../../../core/utils/download_platform_types';
import { ImagePickerState } from '../../image_picker/image_picker_state';
import { AssignmentDetailScreen } from './assignment_detail_screen';
import { AssignmentState } from './assignment_state';
import { dayFromToday } from '../../../../mock-server/data/assignment';
import { AssignmentDetailDataModel } from './model/assignment_detail_model';
import { canSubmit } from './widget/assignment_detail_button_navigation';
import { previewKind } from '../../image_picker/picked_files_preview';
import { bsDayOrDash } from '../../../core/utils/date_texts';

const server = withMockServer();
withTestStorage();

const picker = withFakeMediaPicker();
afterEach(() => jest.restoreAllMocks());

/** The detail screen over the list, showing assignment `id` as the server or `rows` give it. */
async function openDetail(id: string, rows?: AssignmentDetailDataModel[]) {
  await storeSession('student');
  // Both objects are created here and returned by the registrations, so the test and the screen
  // work on the same instances.
  const state = new AssignmentState();
  const images = new ImagePickerState();
  const rendered = await renderScreen(<AssignmentDetailScreen />, {
    routeName: '/AssignmentScreen',
    registrations: [registrationWith(AssignmentState, () => state), registrationWith(ImagePickerState, () => images)],
  });
  // The navigator and language exist only after rendering, so the context is set here, before the
  // state starts loading.
  state.context = { navigator: rendered.navigator, language: rendered.language };
  // Inside `act`, React applies the updates these calls cause before the test looks at the screen.
  await act(async () => {
    await state.clear();
    if (rows) await state.onDetailSuccess(rows);
    else await state.getAssignmentDetailFromAPI(id);
    // Selecting comes last, once the details for `id` have been loaded by either branch.
    state.findAssignmentDetailByID(id);
  });
  return { ...rendered, state };
}

function detail(fields: Record<string, unknown>): AssignmentDetailDataModel {
  // The id matches `openDetail('9', …)`. "IsSubReq" is "Y" by default, so status and deadline
  // alone decide `canSubmit` unless a case overrides it.
  return AssignmentDetailDataModel.fromJson({ AssignmentID: 9, Title: 'Fixture', IsSubReq: 'Y', ...fields });
}

async function saBodies(): Promise<Record<string, unknown>[]> {
  // "SA" is the flag `submitAssignment` sends; list ("S") and detail ("SI") requests are left out.
  return (await server.requests()).map((r) => r.body as Record<string, unknown>).filter((b) => b.Flag === 'SA');
}

describe('attachment tiles', () => {
  it.each([
    ['.PDF', 'file'],
    ['.JPEG', 'picture'],
    ['.png', 'picture'],
    ['.docx', 'file'],
  ])('a resource of type %s shows a %s tile', async (type, kind) => {
    await openDetail('9', [detail({ Attachment: [{ Type: type, File: `https://x.test/files/notes${type}` }] })]);
    expect(screen.getByTestId(`resource-0-${kind}`)).toBeTruthy();
  });

  it('Download saves the file under its own name from its address', async () => {
    // The fake writes nothing and returns the path a saved file would have, while recording its
    // arguments for the check below.
    const download = jest.fn(async (_url: string, dir: string, name: string) => `${dir}/${name}`);
    const platform: DownloadPlatform = {
      requestStoragePermission: async () => true,
      targetDirectory: async () => 'Download',
      download,
    };
    setDownloadPlatform(platform);
    await openDetail('1');
    expect(screen.getByTestId('resource-0-picture')).toBeTruthy();
    // The press starts asynchronous work, so the recorded call is awaited before its arguments are
    // read.
    await settle(
      () => download.mock.calls.length > 0,
      () => fireEvent.press(screen.getByTestId('resource-1-download')),
    );
    // Only the first three arguments are compared, so further ones may be passed. The saved name
    // is the last segment of the "Path" value, with its capitals kept.
    expect(download.mock.calls[0].slice(0, 3)).toEqual([
      `${server.url}api/sample/file?Path=assignments/exercise-4-2.PDF`,
      'Download',
      'exercise-4-2.PDF',
    ]);
  });
});

describe('what the screen shows', () => {
  it('an earlier hand-in with its date, "Not Mentioned" for no points, its remark and files', async () => {
    await openDetail('5');
    const submissions = within(screen.getByTestId('detail-submissions'));
    expect(submissions.getByText('Points :  Not Mentioned')).toBeTruthy();
    expect(submissions.getByText('Remarks :  First draft of the lab report.')).toBeTruthy();
    expect(submissions.getByTestId('submission-0-0-file')).toBeTruthy();
    // "Link" "-1" and no own files: no resources section.
    expect(screen.queryByTestId('detail-resources')).toBeNull();
  });

  it.each([
    ['2024-07-28T10:15:00', '13 Shrawan, 2081'],
    ['2024-07', '-'],
    ['not a date', '-'],
  ])('a hand-in dated "%s" shows "%s"', (subDate, shown) => {
    // A date without a day, such as "2024-07", is treated like text that is no date at all.
    expect(bsDayOrDash(subDate)).toBe(shown);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['pending, due later', { AssignStatus: 'P', DeadLine: dayFromToday(3) }, true],
    ['lower-case redo due today', { AssignStatus: 'r', DeadLine: dayFromToday(0) }, true],
    ['not asked for here', { AssignStatus: 'P', IsSubReq: 'N', DeadLine: dayFromToday(3) }, false],
    ['a day past its deadline', { AssignStatus: 'P', DeadLine: dayFromToday(-1) }, false],
    ['submitted', { AssignStatus: 'S', DeadLine: dayFromToday(3) }, false],
    ['approved', { AssignStatus: 'A', DeadLine: dayFromToday(3) }, false],
    ['a deadline that is no date', { AssignStatus: 'P', DeadLine: 'soon' }, false],
  ])('SUBMIT for %s: %s', (_name, fields, shown) => {
    // Deadlines are offsets from today, so the cases hold whenever the test runs. Offset 0 still
    // allows a hand-in and -1 does not; lower-case "r" is accepted as a status.
    expect(canSubmit(detail(fields))).toBe(shown);
  });

  it.each([
    ['jpg', 'pictures'],
    ['gif', 'pictures'],
    ['JPG', 'none'],
    ['pdf', 'documents'],
    ['PDF', 'none'],
    ['docx', 'none'],
  ])('a last pick of "%s" previews as %s', (name, kind) => {
    // The match is case-sensitive: "jpg" gets a picture preview and "JPG" none.
    expect(previewKind(name)).toBe(kind);
  });
});

describe('the hand-in', () => {
  async function pickAndWrite(path: string, remark: string) {
    // Queues one pick of a single file and then gives that path its content. The helper stops with
    // the remark typed and the submit form still open, so each test presses CONFIRM itself.
    picker().files.push([path]);
    picker().addFile(path, 'report body');
    await fireEvent.press(screen.getByTestId('assignment-submit'));
    expect(screen.getByText('Submit Assignment')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('submit-upload'));
    expect(screen.getByText('Choose From')).toBeTruthy();
    await fireEvent.press(screen.getByText('Files'));
    await fireEvent.changeText(screen.getByTestId('submit-remark'), remark);
  }

  it('picking report.PDF shows no preview, and CONFIRM still asks, then sends the file and the remark', async () => {
    const { navigator, state } = await openDetail('2');
    await pickAndWrite('/docs/report.PDF', 'My report');
    // The upper-case extension matches neither preview kind, yet the file must still count as
    // picked when CONFIRM is pressed.
    expect(screen.queryByTestId('picked-documents')).toBeNull();
    expect(screen.queryByTestId('picked-pictures')).toBeNull();
    await fireEvent.press(screen.getByTestId('submit-confirm'));
    expect(screen.getByText('Are You Sure')).toBeTruthy();
    expect(screen.getByText('You want to Submit Assignment?')).toBeTruthy();

    await settle(
      // The list refresh that follows has been read back too.
      () =>
        screen.queryByText('Assignment Submitted Successfully') !== null &&
        state.assignmentList.length > 0 &&
        !state.isLoading,
      () => fireEvent.press(screen.getByText('CONFIRM')),
    );
    // The one-element array also proves the hand-in was sent once. The content travels as base64
    // and the type keeps its dot and capitals; school and member ids are not checked here.
    expect(await saBodies()).toEqual([
      expect.objectContaining({
        AssignmentID: '2',
        Attachment: [{ File: Buffer.from('report body').toString('base64'), Type: '.PDF' }],
        Comment: 'My report',
      }),
    ]);
    // After success the detail route is gone and only the list remains.
    expect(navigator.routeNames).toEqual(['/AssignmentScreen']);
  });

  it('a refused hand-in shows its message and the detail stays', async () => {
    const { navigator } = await openDetail('2');
    // Three spaces are enough to get past the form's own required check, so the refusal comes from
    // the server; the single "SA" request counted at the end confirms it was asked.
    await pickAndWrite('/docs/photo.jpg', '   ');
    expect(screen.getByTestId('picked-pictures')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('submit-confirm'));
    await settle(
      () => screen.queryByText('Please write a remark for your submission.') !== null,
      () => fireEvent.press(screen.getByText('CONFIRM')),
    );
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(navigator.routeNames.at(-1)).toBe('/AssignmentDetailScreen');
    expect(await saBodies()).toHaveLength(1);
  });

  it('without a file or a remark CONFIRM marks both and asks nothing', async () => {
    await openDetail('2');
    await fireEvent.press(screen.getByTestId('assignment-submit'));
    await fireEvent.press(screen.getByTestId('submit-confirm'));
    // One mark belongs to the missing file and one to the missing remark.
    expect(screen.getAllByText('* Required')).toHaveLength(2);
    expect(screen.queryByText('Are You Sure')).toBeNull();
  });
});
