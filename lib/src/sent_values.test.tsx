/*
 * Follows values that the app reads from a list reply and later sends back in a write. The table
 * names one field of one row in a reply, with a function that loads the list through the app's own
 * state, triggers the write and returns what the mock server received. One test puts the number 61
 * in the field and expects the text "61" back; the other tries values that are no usable number
 * and expects that "-" is not sent. The replies must be patched before the send function runs,
 * since the list is loaded inside it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { assignmentListEightB, chooseMarksEightB, marksEntered, monthlyAtMonth, row } from '../../test/eight_b_fixture';
import { withMockServer } from '../../test/mock_server';
import { renderScreen } from '../../test/render_screen';
import { storeSession, withTestStorage } from '../../test/session_fixture';
import type { JsonMap } from '../core/models/json_read';
import { sheetController } from '../core/widgets/sheet_controller';
import { LogBookState } from './logbook/log_book_state';
import { StaffLogBookScreen } from './logbook/staff_log_book_screen';
import { OrderPaymentScreen } from './cafeteria/orderpayment/payment_screen';
import { OrderPaymentState } from './cafeteria/orderpayment/payment_state';

const server = withMockServer();
withTestStorage();

// Restoring the mocks puts the earlier fetch back. Without it the next case would wrap the patched
// fetch again and inherit the previous case's value.
afterEach(() => {
  jest.restoreAllMocks();
  sheetController.closeAll();
});

type Body = Record<string, unknown>;

/**
 * The stand-in's replies to `path` whose request carries `flag`, with `key` of the row whose `idKey`
 * is `id` set to `value`.
 */
function answerWith(path: string, flag: string, list: string, idKey: string, id: string, key: string, value: unknown) {
  // Taken before the spy is installed: calling globalThis.fetch inside the mock would call the
  // mock itself without end.
  const real = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const reply = await real(input, init);
    const sent = typeof init?.body === 'string' ? (JSON.parse(init.body) as Body) : {};
    // Other requests get their reply back unread. The same path also serves writes, so the Flag in
    // the body decides as well.
    if (!String(input).endsWith(path) || sent.Flag !== flag) return reply;
    const json = (await reply.json()) as JsonMap;
    const rows = json[list] as JsonMap[];
    // Ids are compared as text, so 101 and "101" both match. If no row matches, the list goes on
    // unchanged.
    const row = rows.find((r) => String(r[idKey]) === id);
    if (row) row[key] = value;
    // Reading the JSON used up the body of the first reply, so a fresh one is built with the same
    // status and headers.
    return new Response(JSON.stringify(json), { status: reply.status, headers: reply.headers });
  });
}

/** A write whose body carries a value read from a reply: how the reply is answered, what is sent. */
interface SentValue {
  name: string;
  /** The list reply that carries the value: its path, Flag, list key, and the row's id key and id. */
  reply: [path: string, flag: string, list: string, idKey: string, id: string];
  /**
   * The field's name in the reply. The write may use another: ExtraActMarks is read but sent as
   * ExtraMarks, and PayAmount as PayAmt.
   */
  key: string;
  /** Loads the list, sends the write and gives the values it sent for the row (none when not sent). */
  send(): Promise<unknown[]>;
}

const writes: SentValue[] = [
  {
    name: 'exam marks, theory',
    reply: ['api/admin/marks-input', 'S', 'MarksInputLst', 'MemID', '101'],
    key: 'ThObtain',
    async send() {
      const state = await marksEntered(true);
      await chooseMarksEightB(state);
      await act(() => state.updateExamMarksFromAPI());
      // Only the first save is looked at. With no save at all, reading Param would throw, so this
      // entry needs the save to go out even when row 101 is left out of it.
      const [save] = await server.bodies('api/admin/marks-input', 'i');
      return (save.Param as Body[]).filter((p) => p.MemID === '101').map((p) => p.ThObtain);
    },
  },
  {
    name: 'exam marks, practical',
    reply: ['api/admin/marks-input', 'S', 'MarksInputLst', 'MemID', '101'],
    key: 'PrObtain',
    async send() {
      const state = await marksEntered(true);
      await chooseMarksEightB(state);
      await act(() => state.updateExamMarksFromAPI());
      const [save] = await server.bodies('api/admin/marks-input', 'i');
      return (save.Param as Body[]).filter((p) => p.MemID === '101').map((p) => p.PrObtain);
    },
  },
  {
    name: 'extra-activity marks',
    reply: ['api/admin/act-input', 'S', 'ExtraActLst', 'StudentID', '101'],
    key: 'ExtraActMarks',
    // Here the reply names the student by StudentID while the write uses MemID; both hold 101.
    async send() {
      const state = await marksEntered(false);
      await chooseMarksEightB(state);
      await act(() => state.updateExtraActivityMarksFromAPI());
      const [save] = await server.bodies('api/admin/act-input', 'U');
      return (save.Param as Body[]).filter((p) => p.MemID === '101').map((p) => p.ExtraMarks);
    },
  },
  {
    name: 'monthly evaluation marks',
    reply: ['api/admin/monthly-act-input', 'S', 'ExtraActLst', 'StudentID', '101'],
    key: 'ExtraActMarks',
    async send() {
      const state = await monthlyAtMonth();
      await act(() => state.chooseActivity(row(state.activityList, (a) => a.extraID === '2')));
      await act(() => state.updateDataListFromAPI());
      const [save] = await server.bodies('api/admin/monthly-act-input', 'U');
      return (save.Param as Body[]).filter((p) => p.MemID === '101').map((p) => p.ExtraMarks);
    },
  },
  {
    name: 'points of a checked work',
    reply: ['api/admin/assignment', 'SS', 'AssignmentLst', 'MemID', '101'],
    key: 'Point',
    async send() {
      const { state } = await assignmentListEightB();
      await act(() => state.openSubmittedList('1'));
      const student = state.submittedList.find((r) => r.memID === '101');
      // A row that did not make it into the list cannot be checked, which counts as nothing sent.
      if (!student) return [];
      await act(async () => {
        await state.openReview(student);
        state.getStatusValue = 'A';
      });
      // No point is entered in this flow, so the Point in the CK request stems from the loaded
      // row.
      await act(() => state.verifyAssignmentFromAPI([], '101'));
      return (await server.bodies('api/admin/assignment', 'CK')).map((b) => b.Point);
    },
  },
  ...(['LessonNo', 'PageNo'] as const).map((key): SentValue => ({
    name: `log book update, ${key}`,
    reply: ['api/admin/log-book', 'S', 'AttenLst', 'LessonID', '42'],
    key,
    async send() {
      await storeSession('teacher');
      const { registry } = await renderScreen(<StaffLogBookScreen />, { routeName: '/StaffLogBookScreen' });
      const state = registry.get(LogBookState);
      // The screen loads its classes by itself after rendering; the choices below need that list
      // to be there.
      await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
      await state.chooseClass('8');
      await state.chooseSection('2');
      await state.chooseSubject(state.subjectList[1].subjectID);
      // The query returns null instead of throwing, so an entry without an edit button ends as an
      // empty list of sent values.
      const edit = screen.queryByTestId('log-edit-42');
      if (edit === null) return [];
      // The form is submitted as it opens, with nothing typed, so LessonNo and PageNo go back as
      // they were read.
      await fireEvent.press(edit);
      await fireEvent.press(screen.getByText('SUBMIT'));
      await fireEvent.press(screen.getByText('CONFIRM'));
      await waitFor(async () => expect(await server.bodies('api/admin/log-book', 'U')).toHaveLength(1));
      return (await server.bodies('api/admin/log-book', 'U')).map((b) => b[key]);
    },
  })),
  {
    name: 'cafeteria cash payment of a pending order',
    reply: ['api/admin/menu-payment', 'S', 'Values', 'OrderID', '#105'],
    key: 'PayAmount',
    async send() {
      await storeSession('cafeteria');
      const { registry } = await renderScreen(<OrderPaymentScreen />);
      const state = registry.get(OrderPaymentState);
      await waitFor(() => expect(state.reportList.length).toBeGreaterThan(0));
      const order = state.reportList.find((r) => r.orderID === '#105');
      if (!order) return [];
      act(() => {
        // Pays exactly the amount the order carries, so PayAmt depends on the patched reply: 61
        // becomes "61".
        state.getPayAmount = String(order.payAmount);
      });
      await act(() => state.onPayment(order));
      return (await server.bodies('api/admin/menu-order', 'PO')).map((b) => b.PayAmt);
    },
  },
];

describe('a value read from a reply and sent back', () => {
  it.each(writes.map((w) => [w.name, w] as const))('%s: a number is sent as its decimal text', async (_n, write) => {
    // For the first entry this patches ThObtain of the row with MemID 101 in MarksInputLst.
    answerWith(...write.reply, write.key, 61);
    expect(await write.send()).toEqual(['61']);
  });

  // Eight writes times five values make forty cases. The JSON form is there for the title, where
  // an object would otherwise be hard to read.
  it.each(
    writes.flatMap((w) =>
      [null, { value: 61 }, '-', [61], true].map((value) => [w.name, JSON.stringify(value), w, value] as const),
    ),
  )('%s: %s is never sent as "-"', async (_n, _shown, write, value) => {
    answerWith(...write.reply, write.key, value);
    const sent = await write.send();
    // This is the whole check for null, which may be sent in another form or not at all.
    expect(sent).not.toContain('-');
    // An unreadable value leaves its row out: nothing is sent for it. A null is a value not given.
    if (value !== null) expect(sent).toEqual([]);
  });
});
