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

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const primary = AppColors.primaryColor;

describe("each shell's tab bar", () => {
  it.each<[string, 'student' | 'admin' | 'teacher' | 'cafeteria', () => React.JSX.Element, string, string, string]>([
    ['student', 'student', () => <StudentBottomSheetScreen />, '#EEEEEE', primary, '#757575'],
    ['administrator', 'admin', () => <AdminBottomSheetScreen />, '#EEEEEE', primary, '#757575'],
    ['teacher', 'teacher', () => <TeacherBottomSheetScreen />, primary, '#FFFFFF', '#000000'],
    ['cafeteria', 'cafeteria', () => <CafeteriaBottomSheetScreen />, primary, '#FFFFFF', '#000000'],
  ])(
    'the %s shell marks the chosen tab with its own pill and colours',
    async (_role, account, shell, pill, chosen, others) => {
      await storeSession(account);
      await renderScreen(shell());
      expect(style('shell-tab-pill-0').backgroundColor).toBe(pill);
      expect(style('shell-tab-icon-0').color).toBe(chosen);
      expect(StyleSheet.flatten(screen.getByText('  Home').props.style).color).toBe(chosen);
      for (const other of [1, 2, 3]) expect(style(`shell-tab-icon-${other}`).color).toBe(others);
    },
  );
});
