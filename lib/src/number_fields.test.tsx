import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { assignmentListEightB, chooseMarksEightB } from '../../test/eight_b_fixture';
import { fillAdminAssignmentSheet, row, showScreen, Shown } from '../../test/assignment_fixture';
import { withMockServer } from '../../test/mock_server';
import { paidAsAskedWith } from '../../test/payment_fixture';
import { renderScreen } from '../../test/render_screen';
import { settle } from '../../test/settle';
import { storeSession, withTestStorage } from '../../test/session_fixture';
import { AssignmentEnum } from '../core/enum/assignment_enum';
import { PaymentGateway } from '../core/services/payment/payment_gateway';
import type { ScreenState } from '../core/state/screen_state';
import { AdminAssignmentListScreen } from './admin/assignment_screen/admin_assignment_list_screen';
import { AdminAssignmentState } from './admin/assignment_screen/admin_assignment_state';
import { AdminAssignmentInfoScreen } from './admin/assignment_screen/component/admin_assignment_info_screen';
import { AdminMarksInputScreen } from './admin/marks_input_screen/admin_marks_input_screen';
import { AdminMarksInputState } from './admin/marks_input_screen/admin_marks_input_state';
import { MyOrderScreen } from './cafeteria/myorder/my_order_screen';
import { MyOrderState } from './cafeteria/myorder/my_order_state';
import { PaymentOrderModel } from './cafeteria/orderpayment/model/payment_order_model';
import { OrderPaymentAPI } from './cafeteria/orderpayment/payment_api';
import { OrderPaymentScreen } from './cafeteria/orderpayment/payment_screen';
import { OrderPaymentState } from './cafeteria/orderpayment/payment_state';
import { LogBookState } from './logbook/log_book_state';
import { StaffLogBookScreen } from './logbook/staff_log_book_screen';
import { PaymentState, walletList } from './student/payment/payment_state';
import { WalletPayment } from './student/payment/wallet_payment';
import { TeacherAssignmentCreate } from './teacher/teacher_assignment/component/teacher_assign_create_widget';
import { TeacherAssignmentInfoScreen } from './teacher/teacher_assignment/component/teacher_assignment_info_widget';
import { TeacherAssignmentState } from './teacher/teacher_assignment/teacher_assigment_state';
import { TeacherAssignmentListScreen } from './teacher/teacher_assignment/teacher_assignment_list_screen';
import { TeacherMarksInputScreen } from './teacher/teacher_marks_input/teacher_marks_input_screen';
import { TeacherMarksInputTypeScreen } from './teacher/teacher_marks_input/teacher_marks_input_list';
import { TeacherMarksInputState } from './teacher/teacher_marks_input/teacher_marks_input_state';

const server = withMockServer();
withTestStorage();
afterEach(() => jest.restoreAllMocks());

type Body = Record<string, unknown>;
type Language = 'en' | 'ne';

/** What a field takes: whole rupees, whole numbers, or a number with a decimal point. */
type Kind = 'rupees' | 'whole' | 'decimal';

const lines: Record<Language, { rupees: string; digits: string; number: string }> = {
  en: {
    rupees: 'Whole rupees only: a decimal point is not accepted.',
    digits: 'Digits only: a point, a sign, a space or a letter is not accepted.',
    number: 'A number only: digits and one decimal point after them.',
  },
  ne: {
    rupees: 'पूरा रुपैयाँ मात्र: दशमलव बिन्दु स्वीकार्य छैन।',
    digits: 'अङ्क मात्र: बिन्दु, चिन्ह, खाली ठाउँ वा अक्षर स्वीकार्य छैन।',
    number: 'सङ्ख्या मात्र: अङ्क र त्यसपछि एउटा दशमलव बिन्दु।',
  },
};

/** The line a field of `kind` shows under `text`, or null when it takes the text. */
function lineOf(kind: Kind, text: string, language: Language = 'en'): string | null {
  const line = lines[language];
  if (kind === 'decimal') return /^(\d+(\.\d*)?)?$/.test(text) ? null : line.number;
  if (/^\d*$/.test(text)) return null;
  return kind === 'rupees' && /^\d*\.\d*$/.test(text) ? line.rupees : line.digits;
}

/**
 * One number field of the app, reached as its user reaches it, in its own form. `submit` presses
 * the form's CONFIRM, SAVE or SUBMIT (and the confirmation after it, if one opens) and waits for
 * what it sends; `sent` lists the field's value in every request that went out.
 */
interface Road {
  kind: Kind;
  field: string;
  /** A text the form sends, and how the request carries it. */
  good: [string, string];
  /** A text typed key by key and what the field keeps of it (its decimals and length). */
  cut: [string, string];
  /** The field keeps at most this many characters of any text. */
  maxLength?: number;
  open(language: Language): Promise<ScreenState>;
  submit(): Promise<void>;
  sent(): Promise<unknown[]>;
}

let shown: ScreenState | undefined;

const busy = (): boolean => shown !== undefined && (shown.isSending || shown.isLoading);

/** Presses the form's button `id` (a `CustomButton`'s main button, or the button itself). */
function pressButton(id: string): void {
  const button = screen.getByTestId(id);
  fireEvent.press(within(button).queryByTestId('custom-button-main') ?? button);
}

/**
 * Runs `press`, waits until nothing is being sent and the form has `answered` (it opened
 * `question`, or marked what it refused), then presses CONFIRM when `question` is open.
 */
async function pressAndConfirm(press: () => unknown, question?: string, answered = () => true): Promise<void> {
  await settle(
    () => !busy() && (answered() || (question !== undefined && screen.queryByText(question) !== null)),
    press,
  );
  if (question !== undefined && screen.queryByText(question) !== null) {
    await settle(
      () => !busy(),
      () => fireEvent.press(screen.getByText('CONFIRM')),
    );
  }
}

async function sentTo(path: string, flag: string, key: string): Promise<unknown[]> {
  return (await server.bodies(path, flag)).map((b: Body) => b[key]);
}

async function marksSent(memId: string, key: string): Promise<unknown[]> {
  return (await server.bodies('api/admin/marks-input', 'i')).map(
    (b: Body) => (b.Param as Body[]).find((p) => p.MemID === memId)?.[key],
  );
}

const feeAmount: Road = {
  kind: 'rupees',
  field: 'amount-field',
  good: ['500', '500.0'],
  cut: ['123456789012345', '123456789012'],
  maxLength: 12,
  async open(language) {
    const paid = paidAsAskedWith('tok');
    PaymentGateway.replaceCheckout(async (request) => paid(request));
    await storeSession('student');
    const view = await renderScreen(<WalletPayment />, { language });
    const state = view.registry.get(PaymentState);
    await waitFor(() => expect(state.loginDataModel.userID).toBe('101'));
    act(() => state.chooseWallet(walletList[0]));
    return state;
  },
  submit: () => pressAndConfirm(() => pressButton('amount-confirm')),
  sent: () => sentTo('api/feepayment', 'KK', 'Amount'),
};

/** The pending payments, with the order #105 (bill 180, or `bill`) opened for payment. */
async function openPendingPayment(language: Language, bill?: number): Promise<ScreenState> {
  await storeSession('cafeteria');
  if (bill !== undefined) {
    const list = PaymentOrderModel.fromJson({
      StatusCode: 200,
      Values: [{ OrderID: '#105', PayAmount: bill, PayStatus: 'Pending', PayDate: 'Pending' }],
    });
    jest.spyOn(OrderPaymentAPI, 'getPaymentReport').mockResolvedValue(list);
  }
  const view = await renderScreen(<OrderPaymentScreen />, { language });
  await screen.findByTestId('payment-card-#105');
  await fireEvent.press(screen.getByTestId('payment-pay-#105'));
  await screen.findByTestId('pay-alert-amount');
  return view.registry.get(OrderPaymentState);
}

const payAmount: Road = {
  kind: 'rupees',
  field: 'pay-alert-amount',
  good: ['200', '200'],
  cut: ['1800', '1800'],
  open: (language) => openPendingPayment(language),
  submit: () => pressAndConfirm(() => fireEvent.press(screen.getByText('CONFIRM'))),
  sent: () => sentTo('api/admin/menu-order', 'PO', 'PayAmt'),
};

const cashAmount: Road = {
  kind: 'decimal',
  field: 'order-pay-amount',
  good: ['200.5', '200.5'],
  cut: ['12345678901', '1234567890'],
  maxLength: 10,
  async open(language) {
    await storeSession('cafeteria');
    const view = await renderScreen(<MyOrderScreen />, { language });
    const state = view.registry.get(MyOrderState);
    await waitFor(() => expect(state.dataList.length).toBeGreaterThan(0));
    await fireEvent.press(await screen.findByTestId('order-pay-#103'));
    await fireEvent.changeText(await screen.findByTestId('order-pay-name'), 'Ram');
    await fireEvent.press(screen.getByTestId('order-pay-paid'));
    return state;
  },
  submit: () => pressAndConfirm(() => pressButton('order-pay-confirm')),
  sent: () => sentTo('api/admin/menu-order', 'PO', 'PayAmt'),
};

const adminPoints: Road = {
  kind: 'whole',
  field: 'admin-assignment-create-points',
  good: ['45', '45'],
  cut: ['1234', '123'],
  maxLength: 3,
  async open(language) {
    await storeSession('admin');
    const view = await renderScreen(<Shown first={<AdminAssignmentListScreen />} />, {
      routeName: '/AdminAssignmentListScreen',
      language,
    });
    const state = view.registry.get(AdminAssignmentState);
    await fillAdminAssignmentSheet(state);
    await fireEvent.press(screen.getByTestId('admin-assignment-create-points-box'));
    return state;
  },
  submit: () => pressAndConfirm(() => pressButton('admin-assignment-create-submit')),
  sent: () => sentTo('api/admin/assignment', 'i', 'Point'),
};

const teacherPoints: Road = {
  ...adminPoints,
  field: 'teacher-assignment-create-points',
  async open(language) {
    await storeSession('teacher');
    const view = await renderScreen(<Shown first={<TeacherAssignmentListScreen />} />, {
      routeName: '/TeacherAssignmentListScreen',
      language,
    });
    const state = view.registry.get(TeacherAssignmentState);
    await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
    await showScreen(<TeacherAssignmentCreate />);
    await act(() => state.clearAllValueWhileAddingAssignment());
    await act(() => state.chooseCrClass('8'));
    await act(() => state.toggleCrSection(state.crSectionList.find((s) => s.sectionID === '2')!));
    act(() => {
      state.chooseCrSubject('3');
      state.getCrDeadline = '2081/04/15';
    });
    await fireEvent.changeText(screen.getByTestId('teacher-assignment-create-title'), 'Map quiz');
    await fireEvent.changeText(screen.getByTestId('teacher-assignment-create-description'), 'Label the rivers.');
    await fireEvent.press(screen.getByTestId('teacher-assignment-create-points-box'));
    return state;
  },
  submit: () => pressAndConfirm(() => pressButton('teacher-assignment-create-submit')),
};

/** The log book's add form, filled but for `field`, which starts empty. */
function logBookField(field: 'lesson-no' | 'page-no', key: string): Road {
  return {
    kind: 'whole',
    field: `log-form-${field}`,
    good: ['12', '12'],
    cut: ['123456', '123456'],
    async open(language) {
      await storeSession('teacher');
      const view = await renderScreen(<StaffLogBookScreen />, { routeName: '/StaffLogBookScreen', language });
      const state = view.registry.get(LogBookState);
      await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
      await fireEvent.press(screen.getByTestId('log-add'));
      await waitFor(() => expect(state.crClassList.length).toBeGreaterThan(1));
      await act(async () => {
        await state.chooseCrClass('8');
        await state.chooseCrSection('2');
        state.getCrSubject = '4';
      });
      for (const [id, text] of [
        ['log-form-lesson-no', '3'],
        ['log-form-page-no', '20'],
        ['log-form-lesson', 'Photosynthesis'],
      ]) {
        await fireEvent.changeText(screen.getByTestId(id), id === `log-form-${field}` ? '' : text);
      }
      return state;
    },
    submit: () => pressAndConfirm(() => pressButton('log-form-submit'), 'You want to create Log ?'),
    sent: () => sentTo('api/admin/log-book', 'i', key),
  };
}

const checkPoints: Road = {
  kind: 'decimal',
  field: 'admin-check-points',
  good: ['45.5', '45.5'],
  cut: ['7.125', '7.125'],
  // Only the administrator's review is reached in English here.
  async open() {
    const opened = await assignmentListEightB();
    await act(() => opened.state.openSubmittedList('1'));
    await act(() => opened.state.openReview(row(opened, '103')));
    act(() => {
      opened.state.getStatusValue = 'A';
    });
    await showScreen(<AdminAssignmentInfoScreen argument="103" />);
    return opened.state;
  },
  // "Submit" reads the checked files first, then checks the points or opens the confirmation.
  submit: () =>
    pressAndConfirm(
      () => pressButton('admin-review-submit'),
      'You want to submit checked Data.',
      () => (shown as AdminAssignmentState).addPointsErrorText !== undefined,
    ),
  sent: () => sentTo('api/admin/assignment', 'CK', 'Point'),
};

/** The teacher's review of the same hand-in: the teacher's own check has no total to compare with. */
const teacherCheckPoints: Road = {
  ...checkPoints,
  field: 'teacher-check-points',
  async open() {
    await storeSession('teacher');
    const view = await renderScreen(<Shown first={<TeacherAssignmentListScreen />} />, {
      routeName: '/TeacherAssignmentListScreen',
    });
    const state = view.registry.get(TeacherAssignmentState);
    await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
    await act(() => state.chooseClass('8'));
    await act(() => state.toggleSection(state.sectionList.find((s) => s.sectionID === '2')!));
    await act(() => state.chooseSubject('3'));
    await act(() => state.openStudents(AssignmentEnum.submitted, '1'));
    await act(() => state.openReview(row({ state }, '103')));
    act(() => {
      state.getStatusValue = 'A';
    });
    await showScreen(<TeacherAssignmentInfoScreen argument="103" />);
    return state;
  },
  submit: () =>
    pressAndConfirm(
      () => pressButton('teacher-review-submit'),
      'You want to submit checked Data.',
      () => (shown as TeacherAssignmentState).addPointsErrorText !== undefined,
    ),
};

/** The administrator's exam grid of class Eight B, Sarita Gurung's Mathematics, first term. */
async function adminExamGrid(language: Language): Promise<ScreenState> {
  await storeSession('admin');
  const view = await renderScreen(<AdminMarksInputScreen argument="EM" />, { language });
  const state = view.registry.get(AdminMarksInputState);
  state.context = { navigator: view.navigator, language: view.language };
  await act(async () => {
    await state.init();
    await state.startFilter();
    await state.enterMode(true, view.navigator);
  });
  await chooseMarksEightB(state);
  return state;
}

function adminExamMark(field: 'th' | 'pr', key: string): Road {
  return {
    kind: 'decimal',
    field: `marks-${field}-103`,
    good: ['7.25', '7.25'],
    cut: ['12.345', '12.34'],
    maxLength: 5,
    open: adminExamGrid,
    submit: () => pressAndConfirm(() => pressButton('marks-save'), 'Are you Sure, You want to update marks ?'),
    sent: () => marksSent('103', key),
  };
}

const teacherTheory: Road = {
  ...adminExamMark('th', 'ThObtain'),
  field: 'marks-th-103',
  cut: ['1.2345', '1.234'],
  async open(language) {
    await storeSession('teacher');
    const view = await renderScreen(
      <>
        <TeacherMarksInputTypeScreen />
        <TeacherMarksInputScreen argument="EM" />
      </>,
      { routeName: '/TeacherMarksInputTypePath', language },
    );
    const state = view.registry.get(TeacherMarksInputState);
    await waitFor(() => expect(state.loginDataModel.userID).toBe('201'));
    await fireEvent.press(screen.getByText('Exam Marks Input'));
    await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
    await act(async () => {
      await state.chooseClass(state.classList.find((c) => c.classID === '8')!);
      await state.chooseSection(state.sectionList.find((s) => s.sectionID === '2')!);
      await state.chooseSubject(state.subjectList.find((s) => s.subjectID === '3')!);
      await state.chooseTerm(state.termList.find((t) => t.termID === '1')!);
    });
    return state;
  },
};

// Every field of the app that takes a number only, in its own screen.
const roads: [string, Road][] = [
  ['fee "Enter Amount"', feeAmount],
  ['cafeteria "Pay Amount"', payAmount],
  ['cafeteria cash "Amount"', cashAmount],
  ['administrator\'s assignment "Points"', adminPoints],
  ['teacher\'s assignment "Points"', teacherPoints],
  ['log book "Lesson No."', logBookField('lesson-no', 'LessonNo')],
  ['log book "Page No."', logBookField('page-no', 'PageNo')],
  ['administrator\'s checked work "Enter Points"', checkPoints],
  ['teacher\'s checked work "Enter Points"', teacherCheckPoints],
  ['administrator\'s exam "TH"', adminExamMark('th', 'ThObtain')],
  ['administrator\'s exam "PR"', adminExamMark('pr', 'PrObtain')],
  ['teacher\'s exam "TH"', teacherTheory],
];

const field = (road: Road) => screen.getByTestId(road.field);
const note = (road: Road) => screen.queryByTestId(`${road.field}-note`);

/** Empties the field (select-all, Delete), then types `text` one key at a time onto what it shows. */
async function typeKeys(road: Road, text: string): Promise<void> {
  await fireEvent.changeText(field(road), '');
  for (const key of text) await fireEvent.changeText(field(road), `${field(road).props.value as string}${key}`);
}

/** The field shows `text` as it is, with the line its kind gives (none when it takes the text). */
function expectShown(road: Road, text: string, language: Language = 'en'): void {
  expect(field(road)).toHaveDisplayValue(text);
  const line = lineOf(road.kind, text, language);
  if (line === null) expect(note(road)).toBeNull();
  else expect(note(road)).toHaveTextContent(line);
}

// Typed key by key, pasted whole, and what each kind takes of them.
const typedTexts = ['.50', '-500', '+700', '2.5', '4a', '5.0.5'];
const pastedTexts = ['1e5', '५००', '5 00', '5,00'];

const cases = roads.flatMap(([name, road]) => [
  ...typedTexts.map((text) => [name, 'typed', text, road] as const),
  ...pastedTexts.map((text) => [name, 'pasted', text, road] as const),
]);

describe('every field that takes a number only, in its own form', () => {
  it.each(cases)(
    '%s: %s %j stays as it is; a text the field does not take is not sent',
    async (_n, how, text, road) => {
      shown = await road.open('en');
      if (how === 'typed') {
        await fireEvent.changeText(field(road), '');
        for (const key of text) {
          const next = `${field(road).props.value as string}${key}`;
          await fireEvent.changeText(field(road), next);
          expectShown(road, next.slice(0, road.maxLength));
        }
      } else {
        await fireEvent.changeText(field(road), text);
        expectShown(road, text.slice(0, road.maxLength));
      }
      const held = text.slice(0, road.maxLength);
      if (lineOf(road.kind, held) === null) return;
      await road.submit();
      expect(await road.sent()).toEqual([]);
      expect(field(road)).toHaveDisplayValue(held);
    },
  );

  it.each(roads)('%s: a refused text retyped over a selection, then sent as typed', async (_n, road) => {
    shown = await road.open('en');
    await typeKeys(road, road.kind === 'decimal' ? '.5' : '2.5');
    expect(note(road)).not.toBeNull();
    for (const text of ['4a', road.good[0]]) {
      // Select-all, then keys: the first key takes the selection's place.
      for (let end = 1; end <= text.length; end++) await fireEvent.changeText(field(road), text.slice(0, end));
      expectShown(road, text);
    }
    await road.submit();
    await waitFor(async () => expect(await road.sent()).toEqual([road.good[1]]));
  });

  it.each(roads)('%s: Backspace and Delete take out one character from every position', async (_n, road) => {
    shown = await road.open('en');
    const text = '1.5';
    for (let at = 0; at < text.length; at++) {
      await typeKeys(road, text);
      // Backspace after the character at `at`, or Delete before it: either leaves the rest as it was.
      const rest = text.slice(0, at) + text.slice(at + 1);
      await fireEvent.changeText(field(road), rest);
      expectShown(road, rest);
    }
    for (let left = text.length - 1; left >= 0; left--) {
      await fireEvent.changeText(field(road), text.slice(0, left));
      expectShown(road, text.slice(0, left));
    }
  });

  it.each(roads)('%s keeps its decimals and length', async (_n, road) => {
    shown = await road.open('en');
    await typeKeys(road, road.cut[0]);
    expectShown(road, road.cut[1]);
  });

  it.each([roads[0], roads[5], roads[2]])('%s says why in Nepali', async (_n, road) => {
    shown = await road.open('ne');
    for (const text of ['-5', '5.5', 'x']) {
      await fireEvent.changeText(field(road), text);
      expectShown(road, text, 'ne');
    }
  });

  it('a bill with paisa is put into "Pay Amount" as it reads, edited and paid as the bill says', async () => {
    shown = await openPendingPayment('en', 180.5);
    expect(field(payAmount)).toHaveDisplayValue('180.5');
    expect(note(payAmount)).toBeNull();
    await fireEvent.changeText(field(payAmount), '180.');
    expect(note(payAmount)).toBeNull();
    await fireEvent.changeText(field(payAmount), '180');
    expect(screen.getByTestId('pay-alert-remaining')).toHaveTextContent('-0.50');
    await fireEvent.changeText(field(payAmount), '180.5');
    expect(screen.getByTestId('pay-alert-remaining')).toHaveTextContent('0.00');
    await payAmount.submit();
    expect(await payAmount.sent()).toEqual(['180.5']);
  });

  it('a message of the last CONFIRM goes when the field changes', async () => {
    shown = await payAmount.open('en');
    await fireEvent.changeText(field(payAmount), '');
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.getByText('Required')).toBeTruthy();
    await typeKeys(payAmount, '190');
    expect(screen.queryByText('Required')).toBeNull();
  });
});
