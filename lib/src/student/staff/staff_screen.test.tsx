/*
 * Exercises the staff directory against a mock server: grouping, a reload that fails, and the
 * links behind the call and message buttons. Screen tests store a student session before
 * rendering, then wait for the three group headings, which shows that the first load has finished.
 * Console logging is replaced by a spy before each test, so the last test can read what was
 * logged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { StaffDetailModel } from './model/staff_model';
import { callLink, smsLink, StaffScreen } from './staff_screen';
import { StaffState } from './staff_state';

const server = withMockServer();
withTestStorage();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Reads the headings in render order; the two leading blanks are part of the heading text, so a
 * blank designation reads as two spaces.
 */
function groupTitles(): string[] {
  return screen.getAllByTestId('staff-group').map((g) => String(g.props.children));
}

describe('the staff directory', () => {
  it('groups the members by designation, in the order the designations first occur', async () => {
    await storeSession('student');
    await renderScreen(<StaffScreen />);
    await waitFor(() => expect(screen.getAllByTestId('staff-group')).toHaveLength(3));
    expect(groupTitles()).toEqual(['  Principal', '  Teacher', '  ']);
    // The split designation is shown together: Sarita, then Mina, before the blank group's Ramesh.
    expect(
      screen.getAllByText(/Bishnu Adhikari|Sarita Gurung|Mina Rai|Ramesh Thapa/).map((t) => t.props.children),
    ).toEqual(['Bishnu Adhikari', 'Sarita Gurung', 'Mina Rai', 'Ramesh Thapa']);
    expect(await server.lastBody('api/staff')).toEqual({ SchID: 'KR0417', Flag: 'S' });
  });

  it('a failed reload keeps the earlier list and shows nothing', async () => {
    await storeSession('student');
    const { registry } = await renderScreen(<StaffScreen />);
    await waitFor(() => expect(screen.getAllByTestId('staff-group')).toHaveLength(3));
    // The first load has already succeeded, so pointing the base URL at a closed port makes only
    // the second one fail.
    setBaseUrl(closedPortUrl);
    await registry.get(StaffState).init();
    expect(groupTitles()).toEqual(['  Principal', '  Teacher', '  ']);
    expect(sheetController.isOpen()).toBe(false);
  });
});

describe('call and message links', () => {
  // The blanks around the first number vanish from the call link but stay as %20 in the message
  // link. In the second, the ampersand and equals sign are encoded for the message and left alone
  // for the call.
  it.each([
    [' 9841000002 ', 'tel:9841000002', 'sms:%209841000002%20?body='],
    ['9841&body=hi', 'tel:9841&body=hi', 'sms:9841%26body%3Dhi?body='],
  ])('contact %j calls %s and texts %s', (contact, call, sms) => {
    expect(callLink(contact)).toBe(call);
    expect(smsLink(contact)).toBe(sms);
    // Parsing the link again proves that text inside a contact cannot add a query key of its own.
    expect([...new URL(smsLink(contact)).searchParams.keys()]).toEqual(['body']);
  });

  it('a launch that fails is caught and only logged', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await storeSession('student');
    const { registry } = await renderScreen(<StaffScreen />);
    await waitFor(() => expect(screen.getAllByTestId('staff-group')).toHaveLength(3));
    // Puts one member straight into the state without a request, so its buttons carry index 0.
    await registry.get(StaffState).onSuccess([StaffDetailModel.fromJson({ MemName: 'A', MemContact: '98&x=1' })]);
    await fireEvent.press(await screen.findByTestId('staff-sms-0'));
    await fireEvent.press(screen.getByTestId('staff-call-0'));
    // The rejection arrives after the press returns, hence the wait for the log line.
    await waitFor(() => expect(log.mock.calls.join('\n')).toContain('Cannot Open SMS'));
    expect(open.mock.calls.map((c) => c[0])).toEqual(['sms:98%26x%3D1?body=', 'tel:98&x=1']);
    open.mockRestore();
  });
});
