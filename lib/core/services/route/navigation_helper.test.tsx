/*
 * Checks where dashboard menu keys and settings codes lead. Each test mounts a plain screen,
 * builds a `NavigationHelper` on that screen's navigator and language, dispatches a key, and then
 * reads the top of the memory backend's stack or the sheet on screen. Keys are checked for both
 * the route and the argument handed to it, since several share a route.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../../../test/render_screen';
import { withTestStorage } from '../../../../test/session_fixture';
import { AdminDashboardEnum, StudentDashboardEnum, TeacherDashboardEnum } from '../../enum/dashboard_enum';
import { NotificationEnum, NotificationEnumType } from '../../enum/notification_enum';
import { LoginDataModel } from '../../models/login_data_model';
import { CommingSoonScreen } from '../../widgets/comming_soon_screen';
import { NavigationHelper } from './navigation_helper';

withTestStorage();

async function mount() {
  const r = await renderScreen(<Text>menu</Text>);
  const helper = new NavigationHelper({ navigator: r.navigator, language: r.language });
  // A function, so the stack is read after the helper has pushed and not at mount.
  const top = () => r.backend.stack.at(-1);
  return { ...r, helper, top };
}

const student = LoginDataModel.fromJson({ UserID: 101 });

describe('dispatching a menu key', () => {
  // The attendance row expects the text '101' although the student is built with the number 101:
  // the id reaches the route as a string.
  it.each<[StudentDashboardEnum, string, unknown]>([
    [StudentDashboardEnum.attendance, '/AttendanceScreen', '101'],
    [StudentDashboardEnum.notification, '/PersonalNotificationScreen', NotificationEnum.personal],
    [StudentDashboardEnum.logBook, '/StudentLogbookScreen', undefined],
    [StudentDashboardEnum.setting, '/SettingScreen', undefined],
  ])('student %s opens %s', async (key, route, argument) => {
    const { helper, top, navigator } = await mount();
    helper.studentDashboardHelper(student, key);
    expect(top()).toMatchObject({ name: route, argument });
    // The whole list is compared, so a second push or a replaced first screen would fail even with
    // the right route on top.
    expect(navigator.routeNames).toEqual(['/TestScreen', route]);
  });

  it('the student key without a row opens the coming-soon screen', async () => {
    const { helper, top } = await mount();
    // A key without a route of its own must still open something, not throw or do nothing.
    helper.studentDashboardHelper(student, StudentDashboardEnum.reserved);
    expect(top()?.component).toBe(CommingSoonScreen);
  });

  it.each<[TeacherDashboardEnum, string, unknown]>([
    [TeacherDashboardEnum.newAddAttendance, '/NewAttendancePath', undefined],
    [TeacherDashboardEnum.createNotification, '/AdminNotificationAndSMSScreen', NotificationEnumType.notification],
    [TeacherDashboardEnum.notification, '/PersonalNotificationScreen', NotificationEnum.personal],
  ])('teacher %s opens %s', async (key, route, argument) => {
    const { helper, top } = await mount();
    helper.teacherDashboardNavigation(key);
    expect(top()).toMatchObject({ name: route, argument });
  });

  it.each<[AdminDashboardEnum, string, unknown]>([
    [AdminDashboardEnum.accountReport, '/adminAccountOptionPath', undefined],
    [AdminDashboardEnum.summary, '/AdminSummaryScreen', undefined],
    [AdminDashboardEnum.sms, '/AdminNotificationAndSMSScreen', NotificationEnumType.sms],
  ])('administrator %s opens %s', async (key, route, argument) => {
    const { helper, top } = await mount();
    helper.adminlyDashboardNavigation(key);
    expect(top()).toMatchObject({ name: route, argument });
  });

  it('the administrator notification key pushes the coming-soon screen directly', async () => {
    const { helper, top, backend } = await mount();
    helper.adminlyDashboardNavigation(AdminDashboardEnum.notification);
    // The starting screen plus one push makes two.
    expect(backend.stack).toHaveLength(2);
    expect(top()?.component).toBe(CommingSoonScreen);
  });
});

describe('the settings rows', () => {
  it.each([
    ['1', 'Change Password'],
    ['2', 'Are You Sure ?'],
  ])('code %s opens the sheet "%s"', async (code, title) => {
    const { helper } = await mount();
    // Run inside `act` so the sheet is rendered before its title is read.
    await act(async () => helper.settingHelper(code));
    expect(screen.getByTestId('my-buttom-sheet-title').props.children).toBe(title);
  });

  // Codes are compared as exact text: '01' does not count as '1', and the empty string falls
  // through to the same screen as an unknown code.
  it.each(['3', '', '01'])('code %p opens the coming-soon screen', async (code) => {
    const { helper, top } = await mount();
    helper.settingHelper(code);
    expect(top()?.component).toBe(CommingSoonScreen);
  });
});
