/*
 * Checks through one table that tick boxes across several screens report their ticked state to
 * accessibility queries. Each row gives a way to open the screen, a way to find the box and its
 * starting value. The shared test body opens the screen, then taps the box twice and expects the
 * state to flip and flip back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { withMockServer } from '../../test/mock_server';
import { renderScreen } from '../../test/render_screen';
import { storeSession, withTestStorage } from '../../test/session_fixture';
import { AdminAssignmentCreate } from './admin/assignment_screen/component/admin_assignment_create';
import { BulkCheckAssignment } from './bulk_assignment/bulk_check_screen';
import { PaymentSection } from './cafeteria/myorder/components/payment_section';
import { TeacherAssignmentCreate } from './teacher/teacher_assignment/component/teacher_assign_create_widget';
import { LoginScreen } from './validation/login/login_screen';
import { MultipleChoiceDropDown } from '../core/widgets/dropdown/multiple_choice_drop_down';
import { CustomDecoration } from '../core/widgets/custom_decoration';

withMockServer();
withTestStorage();

/**
 * Holds the chosen list for the menu, which gets its selection through props and reports taps
 * through onToggle. Tapping B turns an empty list into ['B'], and tapping it again filters it out.
 */
function Sections(): React.JSX.Element {
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <MultipleChoiceDropDown
      testID="sections"
      decoration={CustomDecoration.customInputDecoration()}
      hintText="Select Section"
      options={['A', 'B']}
      chosen={chosen}
      labelOf={(s) => `Section ${s}`}
      onToggle={(s) => setChosen((list) => (list.includes(s) ? list.filter((x) => x !== s) : [...list, s]))}
    />
  );
}

/** Signs in as `role` and draws `element`; `open` then reaches the box as a person does. */
const on = (role: string, element: React.ReactElement, open?: () => Promise<void>) => async (): Promise<void> => {
  // The session is stored before drawing, so code that reads it on mounting finds the role. The
  // last step runs just for rows that pass an opener, such as the menu that must be unfolded
  // first.
  await storeSession(role);
  await renderScreen(element);
  await open?.();
};

/**
 * Calling on() only builds a function; the sign-in and drawing happen when a case calls it, so the
 * rows sharing this sheet each get their own render.
 */
const adminSheet = on('admin', <AdminAssignmentCreate />);
const teacherSheet = on('teacher', <TeacherAssignmentCreate />);

// Every tick box of the app: where it is, how it is found, and whether it starts ticked.
it.each<[string, () => Promise<void>, () => ReturnType<typeof screen.getByTestId>, boolean]>([
  ['Add Points (administrator)', adminSheet, () => screen.getByTestId('admin-assignment-create-points-box'), false],
  [
    'Submission Required (administrator)',
    adminSheet,
    () => screen.getByTestId('admin-assignment-create-subreq'),
    false,
  ],
  ['Notify User (administrator)', adminSheet, () => screen.getByTestId('admin-assignment-create-notify'), false],
  ['Add Points (teacher)', teacherSheet, () => screen.getByTestId('teacher-assignment-create-points-box'), false],
  ['Submission Required (teacher)', teacherSheet, () => screen.getByTestId('teacher-assignment-create-subreq'), false],
  ['Notify User (teacher)', teacherSheet, () => screen.getByTestId('teacher-assignment-create-notify'), false],
  ['Approve All', on('teacher', <BulkCheckAssignment />), () => screen.getByTestId('bulk-approve-all'), true],
  ['Pay', on('cafeteria', <PaymentSection />), () => screen.getByTestId('order-pay-paid'), false],
  ['Delivered', on('cafeteria', <PaymentSection />), () => screen.getByTestId('order-pay-delivered'), false],
  ['Remember me', on('student', <LoginScreen />), () => screen.getByTestId('login-remember'), false],
  [
    'a row of a many-choice menu',
    on('admin', <Sections />, () => fireEvent.press(screen.getByTestId('sections'))),
    () => screen.getByLabelText('Section B'),
    false,
  ],
])('the %s tick box says whether it is ticked, before and after a tap', async (_name, open, box, ticked) => {
  await open();
  // box() is looked up anew for every check and tap, because a re-render may replace the element
  // found earlier.
  const expectTicked = (yes: boolean): void => {
    if (yes) expect(box()).toBeChecked();
    else expect(box()).not.toBeChecked();
  };
  expectTicked(ticked);
  await fireEvent.press(box());
  expectTicked(!ticked);
  await fireEvent.press(box());
  // The second tap proves that the box toggles rather than just changing once: Approve All goes
  // true, false, true, the others false, true, false.
  expectTicked(ticked);
});
