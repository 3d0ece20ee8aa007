/*
 * Drives the notice and SMS screen against a mock server, with test storage for the session and a
 * fake picker for files. openScreen() signs a user in, renders the screen and hands back its state
 * object once the opening has finished. The tests then act either on that state or on the rendered
 * controls, and check the request bodies the server recorded as well as what is on screen. Sends
 * go through settle(), because a good reply is followed by a full reload that has to end before
 * anything is asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withFakeMediaPicker } from '../../../../test/media_picker_fixture';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { settle } from '../../../../test/settle';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { NotificationEnumType } from '../../../core/enum/notification_enum';
import { TitleValueModel } from '../../../core/models/title_value_model';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { selectOption } from '../../filter_student_data/model/select_option';
import { AdminNotificationSMSState } from './admin_notification_sms_state';
import { NoticeItem } from '../../student/notification/widget/notice_item';
import { AdminNotificationDataModel, AdminNotificationModel } from './model/admin_notification_model';
import { AdminNotificationAndSMSScreen } from './notification_screen';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;
const path = 'api/admin/notification';

const picker = withFakeMediaPicker();

/**
 * Both history and sends use the same path, so the flag tells them apart: "S" for the history, "i"
 * for a notice, "SMS" for an SMS.
 */
const bodies = (requestPath: string, flag: string): Promise<Body[]> => server.bodies(requestPath, flag);

const type = (id: number, name: string): TitleValueModel => new TitleValueModel({ id: id, name: name });

async function openScreen(user = 'admin', mode = NotificationEnumType.notification) {
  await storeSession(user);
  const rendered = await renderScreen(<AdminNotificationAndSMSScreen argument={mode} />, {
    routeName: '/AdminNotificationAndSMSScreen',
  });
  const state = rendered.registry.get(AdminNotificationSMSState);
  // The form's type list is the last thing clear() loads, so four entries here mean that the
  // opening has run through. Without this wait a pick could be wiped by the rest of clear().
  await waitFor(() => expect(state.crTypeList.length).toBe(4));
  await waitFor(() => expect(state.isLoading).toBe(false));
  return { ...rendered, state };
}

function historyIds(): string[] {
  // The pattern takes digits alone after "notice-", which keeps out ids such as "notice-add" and
  // "notice-preview-4". The ids come in screen order.
  return screen.queryAllByTestId(/^notice-\d+$/).map((row) => row.props.testID as string);
}

/**
 * The audience fields of an unfiltered history request, where "-1" stands for any.
 */
const whole = { ClassID: '-1', SectionID: '-1', MemID: '-1', UserType: '-1' };

describe('the history', () => {
  // Each row gives the picks to make and the audience fields expected in the last history request.
  // 'nothing' means that the picks send no further request and leave the history empty.
  it.each<[string, (s: AdminNotificationSMSState) => Promise<void>, Body | 'nothing']>([
    ['the opening asks for everything', async () => undefined, whole],
    [
      'an individual filter sends the student alone',
      async (s) => {
        // With this type the class and section picks only narrow the lists; the student pick is
        // the one that loads. That is why ClassID and SectionID go as "-1" although 8 and 2 were
        // picked.
        await s.pickFilterType(type(3, 'Individual'));
        await s.pickFilterClass('8');
        await s.pickFilterSection('2');
        await s.pickFilterStudent('101');
      },
      { ClassID: '-1', SectionID: '-1', MemID: '101', UserType: 'S' },
    ],
    [
      'a class filter sends the class',
      async (s) => {
        await s.pickFilterType(type(1, 'Class'));
        await s.pickFilterClass('8');
      },
      { ClassID: '8', SectionID: '-1', MemID: '-1', UserType: 'S' },
    ],
    [
      "the student's head row loads nothing",
      async (s) => {
        // The same path as the individual filter up to the last pick, which is the head row and so
        // counts as no student.
        await s.pickFilterType(type(3, 'Individual'));
        await s.pickFilterClass('8');
        await s.pickFilterSection('2');
        await s.pickFilterStudent(selectOption);
      },
      'nothing',
    ],
    [
      'reopening after a class filter asks for everything',
      async (s) => {
        await s.pickFilterType(type(1, 'Class'));
        await s.pickFilterClass('8');
        await s.openAs(NotificationEnumType.notification);
      },
      whole,
    ],
  ])('%s', async (_name, picks, expected) => {
    const { state } = await openScreen();
    // Opening the screen has already sent one history request, so 'nothing' is measured against
    // this count and not against zero.
    const before = (await bodies(path, 'S')).length;
    await act(() => picks(state));
    const sent = await bodies(path, 'S');
    if (expected === 'nothing') {
      expect(sent).toHaveLength(before);
      expect(historyIds()).toEqual([]);
    } else {
      expect(sent.at(-1)).toMatchObject({ SchID: 'KR0417', UserID: '-1', Flag: 'S', ...expected });
    }
  });

  it.each([
    ['notice', 'admin', NotificationEnumType.notification, 1],
    ['SMS', 'office', NotificationEnumType.sms, 1],
  ])('the %s screen asks for the history once on opening and once after a send', async (_n, user, mode, times) => {
    const { state } = await openScreen(user, mode);
    expect(await bodies(path, 'S')).toHaveLength(times);
    // Calls the success step directly, without a send, since its clear() is what reloads the
    // history: one request becomes two. SMS mode counts the same although it shows no history.
    await act(() => state.onSubmitSuccess('Success'));
    expect(await bodies(path, 'S')).toHaveLength(2 * times);
  });

  it('shows the sample history; a notice with "-" has neither preview nor attachment chip', async () => {
    await openScreen();
    expect(historyIds()).toEqual(['notice-4', 'notice-3', 'notice-2', 'notice-1']);
    expect(screen.getByTestId('notice-preview-4')).toBeTruthy();
    expect(screen.queryByTestId('notice-preview-2')).toBeNull();
    await fireEvent.press(screen.getByTestId('notice-2'));
    const sheet = await screen.findByTestId('notification-detail');
    expect(within(sheet).getByText('Section B visits the museum on Friday. Bring a packed lunch.')).toBeTruthy();
    expect(within(sheet).queryByText('Attachments')).toBeNull();
    expect(within(sheet).queryByTestId('notification-detail-file')).toBeNull();
  });

  it.each([
    ['2024-07-31T10:15:00', '16 Shrawan, 2081'],
    ['2081-13-45T99:99:99', '-'],
  ])('shows a notice dated %j as %j', async (date, shown) => {
    // The second date has month 13 and day 45, so it cannot be converted, and the row falls back
    // to "-" instead of failing.
    const notice = AdminNotificationDataModel.fromJson({ NotificationID: 9, Title: 'Exam', NotificationDate: date });
    await renderScreen(<NoticeItem notice={notice} unseen={false} last onTap={jest.fn()} />);
    expect(within(screen.getByTestId('notice-9')).getByText(shown)).toBeTruthy();
  });

  it("a teacher's section pick asks for the students with the section as a list", async () => {
    const { state } = await openScreen('teacher');
    // The filter is set to section and class 8 first, and the form then makes its own choices. The
    // last student request comes from the form's section pick, where a teacher's section goes as a
    // list of objects and not as plain text.
    await act(async () => {
      await state.pickFilterType(type(2, 'Section'));
      await state.pickFilterClass('8');
      await state.pickFormType(type(3, 'Individual'));
      await state.pickFormClass('8');
      await state.pickFormSection('2');
    });
    const students = (await server.requests()).filter((r) => r.path === 'api/admin/student').map((r) => r.body as Body);
    expect(students.at(-1)).toMatchObject({ ClassID: '8', SectionID: [{ SectionID: '2' }] });
  });
});

describe('the send form', () => {
  async function openSheet(user = 'admin') {
    const opened = await openScreen(user);
    await fireEvent.press(screen.getByTestId('notice-add'));
    expect(screen.getByText('Add Notification')).toBeTruthy();
    return opened;
  }

  async function fill(state: AdminNotificationSMSState, title = 'Exam Notice'): Promise<void> {
    await act(async () => {
      // The order matters: choosing a type clears the class and section under it, and choosing a
      // class clears the section.
      await state.pickFormType(type(2, 'Section'));
      await state.pickFormClass('8');
      await state.pickFormSection('2');
    });
    // The blanks around the title are deliberate: the request must carry it trimmed, while the
    // field keeps it as typed.
    await fireEvent.changeText(screen.getByTestId('notice-form-title'), ` ${title} `);
    await fireEvent.changeText(screen.getByTestId('notice-form-description'), 'Bring your admit card.');
  }

  it('a section notice goes with its section list, no members and "S"; "Success" and the notice heads the history', async () => {
    const { state } = await openSheet();
    await fill(state);
    // Waits for the message, the end of loading and the fifth row together, because the message
    // appears while the history is still being reloaded.
    await settle(
      () => screen.queryByText('Success') !== null && !state.isLoading && historyIds().length === 5,
      () => fireEvent.press(screen.getByTestId('notice-form-confirm')),
    );
    // Comparing entries instead of the object checks the order of the keys too, and that no
    // further key is sent.
    expect(Object.entries((await bodies(path, 'i'))[0])).toEqual([
      ['SchID', 'KR0417'],
      ['UserID', '301'],
      ['Flag', 'i'],
      ['ClassID', '8'],
      ['SectionIDs', [{ SectionID: '2' }]],
      ['MemIDs', null],
      ['UserType', 'S'],
      ['Title', 'Exam Notice'],
      ['Description', 'Bring your admit card.'],
      ['Attachment', ''],
      ['AttachmentType', ''],
    ]);
    expect(screen.getByText('Notification Sent Successfully')).toBeTruthy();
    expect(screen.queryByTestId('notice-form')).toBeNull();
    expect(historyIds()[0]).toBe('notice-5');
    expect(state.titleController.text).toBe('');
  });

  it('a ".DOCX" shows as a file row and goes as ".DOCX"; a second pick replaces the first', async () => {
    const { state } = await openSheet();
    // Each inner array is the result of one pick. The second holds two paths, and the request
    // below must carry the first of them, Plan.DOCX.
    picker().files.push(['/docs/first.pdf'], ['/docs/Plan.DOCX', '/docs/other.pdf']);
    picker().addFile('/docs/first.pdf', 'pdf bytes').addFile('/docs/Plan.DOCX', 'docx bytes');
    for (let pick = 0; pick < 2; pick++) {
      await fireEvent.press(screen.getByTestId('notice-form-upload'));
      await fireEvent.press(screen.getByText('Files'));
    }
    const rows = screen.getByTestId('picked-documents');
    expect(within(rows).getByText('Plan.DOCX')).toBeTruthy();
    expect(within(rows).queryByText('first.pdf')).toBeNull();
    await fill(state);
    await settle(
      () => screen.queryByText('Success') !== null && !state.isLoading,
      () => fireEvent.press(screen.getByTestId('notice-form-confirm')),
    );
    expect((await bodies(path, 'i'))[0]).toMatchObject({
      Attachment: Buffer.from('docx bytes').toString('base64'),
      AttachmentType: '.DOCX',
    });
  });

  it('a refusal keeps the sheet open with the title, the description and the file', async () => {
    const { state } = await openSheet();
    picker().files.push(['/docs/big.pdf']);
    // One byte over 2 MB: 2 * 1024 * 1024 + 1 = 2097153 bytes. The file can be read, so the send
    // gets as far as the server's refusal.
    picker().addFile('/docs/big.pdf', new Uint8Array(2 * 1024 * 1024 + 1));
    await fireEvent.press(screen.getByTestId('notice-form-upload'));
    await fireEvent.press(screen.getByText('Files'));
    await fill(state);
    await settle(
      () => screen.queryByText('The attachment may be at most 2 MB.') !== null && !state.isLoading,
      () => fireEvent.press(screen.getByTestId('notice-form-confirm')),
    );
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(screen.getByTestId('notice-form')).toBeTruthy();
    // The add sheet and, on top of it, the refusal message.
    expect(sheetController.sheets()).toHaveLength(2);
    // The title still has its blanks, since trimming happens while the request is built and never
    // in the field.
    expect([state.titleController.text, state.descriptionController.text]).toEqual([
      ' Exam Notice ',
      'Bring your admit card.',
    ]);
    expect(within(screen.getByTestId('picked-documents')).getByText('big.pdf')).toBeTruthy();
    expect(historyIds()).toHaveLength(4);
  });

  it.each([
    ['a title of blanks', ' ', 'Bring it.', 'titleError'],
    ['a class at the head row', 'Exam', 'Bring it.', 'classError'],
  ] as const)('refuses %s and sends nothing', async (_name, title, description, error) => {
    const { state } = await openSheet();
    await act(async () => {
      // Type -1, the whole school, needs no class, so the check goes on to the title; type 1 needs
      // one and stops at the class. The name 'x' plays no part, as a form pick uses the id alone.
      await state.pickFormType(type(error === 'classError' ? 1 : -1, 'x'));
      if (error === 'classError') await state.pickFormClass(selectOption);
    });
    await fireEvent.changeText(screen.getByTestId('notice-form-title'), title);
    await fireEvent.changeText(screen.getByTestId('notice-form-description'), description);
    await fireEvent.press(screen.getByTestId('notice-form-confirm'));
    expect(state[error]).toBe('* Required');
    expect(await bodies(path, 'i')).toEqual([]);
  });

  it('an unreadable file shows SORRY and sends nothing', async () => {
    const { state } = await openSheet();
    // The path is picked but no content is added for it, so reading the file fails before a
    // request is built.
    picker().files.push(['/docs/gone.pdf']);
    await fireEvent.press(screen.getByTestId('notice-form-upload'));
    await fireEvent.press(screen.getByText('Files'));
    await fill(state);
    await settle(
      () => screen.queryByText('The attached file cannot be read.') !== null && !state.isLoading,
      () => fireEvent.press(screen.getByTestId('notice-form-confirm')),
    );
    expect(await bodies(path, 'i')).toEqual([]);
    expect(screen.getByTestId('notice-form')).toBeTruthy();
  });

  it('the SMS screen sends "SMS" without a file and shows no history', async () => {
    const { state } = await openScreen('office', NotificationEnumType.sms);
    expect(screen.queryByTestId('notice-add')).toBeNull();
    expect(screen.queryByTestId('notice-form-upload')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('notice-form-title'), 'Holiday');
    await fireEvent.changeText(screen.getByTestId('notice-form-description'), 'School is closed tomorrow.');
    await settle(
      () => screen.queryByText('SMS Sent Successfully') !== null && !state.isLoading,
      () => fireEvent.press(screen.getByTestId('notice-form-confirm')),
    );
    // Nothing was picked, so the type is still "-1": the class goes as "0" and the sections,
    // members and user type as null.
    expect((await bodies(path, 'SMS'))[0]).toMatchObject({
      UserID: '302',
      ClassID: '0',
      SectionIDs: null,
      MemIDs: null,
      UserType: null,
      Attachment: '',
      AttachmentType: '',
    });
    // The history was loaded in this mode too, but the screen shows no rows of it.
    expect(historyIds()).toEqual([]);
  });
});

describe('a history reply', () => {
  it('leaves out a notice whose id is no whole number and keeps the others', () => {
    // "4a" is dropped without failing the whole reply, and the number 5 comes out as the text "5".
    const reply = AdminNotificationModel.fromJson({
      StatusCode: 200,
      NotificationLst: [{ NotificationID: '4a' }, { NotificationID: 5 }],
    });
    expect(reply.notificationLst.map((n) => n.notificationID)).toEqual(['5']);
  });

  it('with a 200 without its list is no history', () => {
    // A missing list must throw, so that a malformed reply is not mistaken for an empty history.
    expect(() => AdminNotificationModel.fromJson({ StatusCode: 200, Message: 'Success' })).toThrow();
  });
});
