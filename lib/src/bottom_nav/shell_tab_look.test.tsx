/*
 * Compares the tab bars of the four role shells. A table gives each shell its account, a way to
 * render it, a wait for its loaded home and three expected colours, and a single parameterised
 * test runs through the rows. The student and administrator rows expect a grey pill with a
 * primary-coloured icon, the teacher and cafeteria rows a primary pill with a white one.
 */
import { screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';
import { withMockServer } from '../../../test/mock_server';
import { renderScreen } from '../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { AppColors } from '../../core/theme/colors';
import { AdminBottomSheetScreen } from './admin_bottom_sheet';
import { StudentBottomSheetScreen } from './bottom_sheet_screen';
import { CafeteriaBottomSheetScreen } from './cafeteria_bottom_sheet';
import { TeacherBottomSheetScreen } from './teacher_bottom_sheet';

withMockServer();
withTestStorage();

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning, so a single colour can be read from it.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const primary = AppColors.primaryColor;

type Account = 'student' | 'admin' | 'teacher' | 'cafeteria';

// Each shell with what shows once its home has loaded, and its tab look: pill, chosen tab, others.
const shells: [string, Account, () => React.JSX.Element, () => Promise<unknown>, string, string, string][] = [
  [
    'student',
    'student',
    () => <StudentBottomSheetScreen />,
    () => screen.findByText('Aarav Shrestha'),
    '#EEEEEE',
    primary,
    '#757575',
  ],
  [
    'administrator',
    'admin',
    () => <AdminBottomSheetScreen />,
    () => screen.findByTestId('summary-grid'),
    '#EEEEEE',
    primary,
    '#757575',
  ],
  [
    'teacher',
    'teacher',
    () => <TeacherBottomSheetScreen />,
    () => screen.findByText('Sarita Gurung'),
    primary,
    '#FFFFFF',
    '#000000',
  ],
  [
    'cafeteria',
    'cafeteria',
    () => <CafeteriaBottomSheetScreen />,
    () => screen.findByText('Maya Rai'),
    primary,
    '#FFFFFF',
    '#000000',
  ],
];

describe("each shell's tab bar", () => {
  it.each(shells)(
    'the %s shell marks the chosen tab with its own pill and colours',
    async (_role, account, shell, landed, pill, chosen, others) => {
      await storeSession(account);
      await renderScreen(shell());
      // Each home shows something different once loaded, so the row brings its own wait.
      await landed();
      // Tab 0 is taken as the chosen one because ButtonSheetState starts at 0. The pill, icon and
      // label of that tab are checked, then the icons of the other three.
      expect(style('shell-tab-pill-0').backgroundColor).toBe(pill);
      expect(style('shell-tab-icon-0').color).toBe(chosen);
      expect(StyleSheet.flatten(screen.getByText('  Home').props.style).color).toBe(chosen);
      for (const other of [1, 2, 3]) expect(style(`shell-tab-icon-${other}`).color).toBe(others);
    },
  );
});
