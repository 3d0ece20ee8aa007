/*
 * Checks that tick boxes, switches, radio buttons, chips and tabs report their state to assistive
 * technology, not just by their looks. Two tables drive the tests: one for controls that are on or
 * off, one for choices within a group. A row supplies a function that signs in, draws the control
 * and reaches it, along with how to find it and what it should say at first. The shared test
 * bodies then read the state, tap, and read it again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showScreen } from '../../test/assignment_fixture';
import { assignmentListEightB } from '../../test/eight_b_fixture';
import { withMockServer } from '../../test/mock_server';
import { renderScreen } from '../../test/render_screen';
import { Sections } from '../../test/sections_fixture';
import { storeSession, withTestStorage } from '../../test/session_fixture';
import { AdminAssignmentCreate } from './admin/assignment_screen/component/admin_assignment_create';
import { AdminAssignmentInfoScreen } from './admin/assignment_screen/component/admin_assignment_info_screen';
import { StudentRow } from './admin/attendance_screen/component/admin_create_attendance_widget';
import { PaymentReportScreen } from './admin/paymentreport/payment_report_screen';
import { BulkCheckAssignment } from './bulk_assignment/bulk_check_screen';
import { PaymentSection } from './cafeteria/myorder/components/payment_section';
import { MyOrderScreen } from './cafeteria/myorder/my_order_screen';
import { AboutSchoolScreen } from './student/about_school/about_school_screen';
import { StudentListDataModel } from './filter_student_data/model/reference_student_model';
import { TeacherAssignmentCreate } from './teacher/teacher_assignment/component/teacher_assign_create_widget';
import { LoginScreen } from './validation/login/login_screen';
import { FakeSchoolMap, SchoolMap } from '../core/services/maps/school_map';

// Each control passes its state as aria props (with its role), which react-native-web writes to
// the page and the phones read as the accessibility state; these tables read that state.
withMockServer();
// Storage has to be ready for tests at file level, since the rows' opening functions begin by
// storing a session in it.
withTestStorage();

// Puts the fake map in place once, before the first test draws a screen.
beforeAll(() => SchoolMap.setImplementation(FakeSchoolMap));

/** A row of the attendance sheet: Asha Rai, taken as present. */
function Present(): React.JSX.Element {
  const student = StudentListDataModel.fromJson({ StudentID: 101, RollNo: '1', StdFullName: 'Asha Rai' });
  // The list has one entry, matching index 0 of the row. setPresent does nothing, so the change
  // after a tap that the table expects cannot come from it.
  const switches = { isPresent: [true], setPresent: () => undefined };
  return <StudentRow student={student} index={0} state={switches} />;
}

/** Signs in as `role` and draws `element`; `open` then reaches the box as a person does. */
const on = (role: string, element: React.ReactElement, open?: () => Promise<void>) => async (): Promise<void> => {
  // The session is stored before drawing, so a screen that reads it on opening finds the right
  // role. The outer call only prepares a function; nothing is stored or drawn until a test runs
  // it, which lets the rows be built while the file loads.
  await storeSession(role);
  await renderScreen(element);
  await open?.();
};

const adminSheet = on('admin', <AdminAssignmentCreate />);
const teacherSheet = on('teacher', <TeacherAssignmentCreate />);

/** An administrator's check of student 104's hand-in, sent back before: "Redo" is chosen. */
async function adminCheck(): Promise<void> {
  const opened = await assignmentListEightB();
  // The steps depend on each other: the submitted list has to be there before student 104 can be
  // looked up in it, and the review has to be open before the screen is drawn. If 104 were absent,
  // find() would give undefined despite the "!".
  await act(() => opened.state.openSubmittedList('1'));
  await act(() => opened.state.openReview(opened.state.submittedList.find((r) => r.memID === '104')!));
  await showScreen(<AdminAssignmentInfoScreen argument="104" />);
}

// Every tick box and switch of the app: where it is, how it is found, and whether it starts on.
it.each<[string, () => Promise<void>, () => ReturnType<typeof screen.getByTestId>, boolean]>([
  [
    'Add Points tick box (administrator)',
    adminSheet,
    () => screen.getByTestId('admin-assignment-create-points-box'),
    false,
  ],
  [
    'Submission Required tick box (administrator)',
    adminSheet,
    () => screen.getByTestId('admin-assignment-create-subreq'),
    false,
  ],
  [
    'Notify User tick box (administrator)',
    adminSheet,
    () => screen.getByTestId('admin-assignment-create-notify'),
    false,
  ],
  [
    'Add Points tick box (teacher)',
    teacherSheet,
    () => screen.getByTestId('teacher-assignment-create-points-box'),
    false,
  ],
  [
    'Submission Required tick box (teacher)',
    teacherSheet,
    () => screen.getByTestId('teacher-assignment-create-subreq'),
    false,
  ],
  ['Notify User tick box (teacher)', teacherSheet, () => screen.getByTestId('teacher-assignment-create-notify'), false],
  ['Approve All tick box', on('teacher', <BulkCheckAssignment />), () => screen.getByTestId('bulk-approve-all'), true],
  ['Pay tick box', on('cafeteria', <PaymentSection />), () => screen.getByTestId('order-pay-paid'), false],
  ['Delivered tick box', on('cafeteria', <PaymentSection />), () => screen.getByTestId('order-pay-delivered'), false],
  ['Remember me tick box', on('student', <LoginScreen />), () => screen.getByTestId('login-remember'), false],
  [
    'a row of a many-choice menu tick box',
    on('admin', <Sections />, () => fireEvent.press(screen.getByTestId('sections'))),
    () => screen.getByLabelText('Section B'),
    false,
  ],
  ['Notify switch of an assignment check', adminCheck, () => screen.getByTestId('admin-check-notify'), false],
  [
    'Present switch of a student in the attendance sheet',
    on('admin', <Present />),
    () => screen.getByRole('switch', { name: 'Asha Rai' }),
    true,
  ],
])('the %s says whether it is on, before and after a tap', async (_name, open, box, ticked) => {
  await open();
  // box() is called at each check, not kept in a variable, so the state is read from the control
  // as it stands after the latest redraw.
  const expectTicked = (yes: boolean): void => {
    if (yes) expect(box()).toBeChecked();
    else expect(box()).not.toBeChecked();
  };
  expectTicked(ticked);
  // Two taps prove that the control goes both ways. "Approve All" starts on, so it must read on,
  // off, on; "Remember me" starts off and must read off, on, off.
  await fireEvent.press(box());
  expectTicked(!ticked);
  await fireEvent.press(box());
  expectTicked(ticked);
});

const reportFilter = on('admin', <PaymentReportScreen />, async () => {
  // The filter is pressed only once the loading overlay has gone, and the last wait makes sure its
  // options are on the page before the chips are read.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await fireEvent.press(screen.getByTestId('payment-report-filter'));
  await screen.findByText('Filter Option');
});

const orderStatus = on('cafeteria', <MyOrderScreen />, async () => {
  // The order's button appears only after the list has loaded, hence the find; the second find
  // waits for the status chips that the press brings up.
  await fireEvent.press(await screen.findByTestId('order-change-status-#105'));
  await screen.findByTestId('order-status-chip-1');
});

const aboutSchool = on('student', <AboutSchoolScreen />, async () => {
  // Waits for the loaded page by its text, which is expected in two places. A single-match query
  // would throw on two matches, so the count is checked instead.
  await waitFor(() => expect(screen.getAllByText('Corvanti')).toHaveLength(2));
});

// Every control of which one of a row is chosen: the chosen one, another, and which state says so
// (a radio button or chip is checked, a tab selected). A tap on the other moves the choice.
it.each<[string, () => Promise<void>, string, string, 'checked' | 'selected']>([
  [
    'Approve / Redo radio buttons of an assignment check',
    adminCheck,
    'admin-check-result-R',
    'admin-check-result-A',
    'checked',
  ],
  ["chips of an order's status", orderStatus, 'order-status-chip-1', 'order-status-chip-3', 'checked'],
  ["chips of the payment report's filter", reportFilter, 'payment-option-chip-0', 'payment-option-chip-1', 'checked'],
  ["tabs of the school's page", aboutSchool, 'about-tab-0', 'about-tab-1', 'selected'],
])('the %s say which one is chosen, before and after a tap', async (_name, open, chosen, other, state) => {
  // Opening leaves the first control chosen, as the row states; the test does not choose it
  // itself.
  await open();
  // The row's last value picks the matcher, since radio buttons and chips report "checked" while
  // tabs report "selected". Asking a tab whether it is checked would test the wrong state.
  const expectChosen = (testID: string, yes: boolean): void => {
    const control = screen.getByTestId(testID);
    if (state === 'checked') {
      if (yes) expect(control).toBeChecked();
      else expect(control).not.toBeChecked();
    } else if (yes) expect(control).toBeSelected();
    else expect(control).not.toBeSelected();
  };
  expectChosen(chosen, true);
  // The other control must be off before the tap; otherwise its being on afterwards would prove
  // nothing.
  expectChosen(other, false);
  await fireEvent.press(screen.getByTestId(other));
  // The choice may move only after a later redraw, so the new one is waited for first. The old one
  // is then read once and must be off, which shows that the choice moved and was not merely added
  // to. For the assignment check, Redo gives way to Approve.
  await waitFor(() => expectChosen(other, true));
  expectChosen(chosen, false);
});
