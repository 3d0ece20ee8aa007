/*
 * Drives the report-card access screen against the mock server: picking a class, section and term,
 * moving a card's switch, and saving a card. `openSection` brings the screen tests to the same
 * loaded list. From there they compare the drawn switch, the state taken from the registry and the
 * recorded bodies, where Flag 'S' is a list request and 'AI' a change of access.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { setDownloadPlatform } from '../../../core/utils/download_file';
import { AdminReportScreen } from './admin_report_screen';
import { AdminReportState } from './admin_report_state';
import { ReportCardLst } from './model/admin_report_model';

const server = withMockServer();
withTestStorage();

const bodies = (flag: string): Promise<Record<string, unknown>[]> => server.bodies('api/admin/report-card', flag);

/**
 * Opens the picker and presses an item by its position in the list. With the mock data position
 * and id agree: item 8 of the classes is later sent as ClassID '8'.
 */
async function choose(field: string, index: number): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(field)).toBeTruthy());
  await fireEvent.press(screen.getByTestId(field));
  await fireEvent.press(screen.getByTestId(`${field}-item-${index}`));
}

/** Class Eight, section B, the first term: the cards of students 101, 103 and 104. */
async function openSection() {
  await storeSession('admin');
  const view = await renderScreen(<AdminReportScreen />);
  // An item can be pressed only once its list has arrived, so each step waits for more than one
  // entry before choosing.
  await waitFor(() => expect(view.registry.get(AdminReportState).classList.length).toBeGreaterThan(1));
  await choose('admin-report-class', 8);
  await waitFor(() => expect(view.registry.get(AdminReportState).sectionList.length).toBeGreaterThan(1));
  await choose('admin-report-section', 2);
  await waitFor(() => expect(view.registry.get(AdminReportState).termList.length).toBeGreaterThan(1));
  await choose('admin-report-term', 1);
  // No button loads the list. Choosing the term completes the query, and this row shows that the
  // reply has been drawn.
  await waitFor(() => expect(screen.getByTestId('admin-report-row-10103')).toBeTruthy());
  return view;
}

/**
 * Looks the switch up anew on each call, so an assertion reads its current value and not that of
 * an earlier render.
 */
const switchOf = (reportId: number) => screen.getByTestId(`admin-report-switch-${reportId}`);

describe('report-card access', () => {
  it('reads the section name from "section_name" and "y" as allowed', () => {
    const row = ReportCardLst.fromJson({ section_name: 'B', IsAllow: 'y' });
    expect([row.sectionName, row.allowed]).toEqual(['B', true]);
  });

  it('lists the section and term; moving a switch sends its new position', async () => {
    const { registry } = await openSection();
    const state = registry.get(AdminReportState);
    // Takes the latest list request, so any sent before it do not matter. ReportType only has to
    // be a string here.
    expect((await bodies('S')).at(-1)).toEqual({
      SchID: 'KR0417',
      UserID: '-1',
      Flag: 'S',
      ReportType: expect.any(String),
      ClassID: '8',
      SectionID: '2',
      TermID: '1',
      IsAllow: '-1',
    });
    expect(screen.getByText(' SHOW')).toBeTruthy();
    expect(switchOf(10103).props.value).toBe(true);
    // The card starts as allowed, so this move must send 'N', the new position and not the old
    // one.
    await fireEvent(switchOf(10103), 'valueChange', false);
    await waitFor(async () => expect((await bodies('AI')).at(-1)).toMatchObject({ ReportID: '10103', IsAllow: 'N' }));
    // The switch moves at once; the next move waits until the reply to this one has come.
    await waitFor(() => expect([switchOf(10103).props.value, state.isSending]).toEqual([false, false]));
    // Sent only after `isSending` is false again, since a move made during a running change would
    // not go out.
    await fireEvent(switchOf(10103), 'valueChange', true);
    await waitFor(async () => expect((await bodies('AI')).at(-1)).toMatchObject({ ReportID: '10103', IsAllow: 'Y' }));
    await waitFor(() => expect(switchOf(10103).props.value).toBe(true));
  });

  it('a refused change puts the switch back; moving it again sends the new position again', async () => {
    await openSection();
    // This card starts as not allowed, and the mock server refuses to change it.
    expect(switchOf(10104).props.value).toBe(false);
    await fireEvent(switchOf(10104), 'valueChange', true);
    await waitFor(() => expect(screen.getByText('This report card cannot be changed now.')).toBeTruthy());
    // The refusal message and the old position belong together: the switch must not stay where the
    // user put it.
    expect(switchOf(10104).props.value).toBe(false);
    // The same move once more. A refused value must not count as already sent, so the server has
    // to receive a second 'Y'.
    await fireEvent(switchOf(10104), 'valueChange', true);
    await waitFor(async () => expect(await bodies('AI')).toHaveLength(2));
    expect((await bodies('AI')).map((b) => b.IsAllow)).toEqual(['Y', 'Y']);
  });

  it('another class starts the section and term again and empties the list', async () => {
    const { registry } = await openSection();
    await choose('admin-report-class', 3);
    const state = registry.get(AdminReportState);
    // Checked straight after the press: the old section, term and cards belong to the previous
    // class and must not wait for a new choice to go away.
    expect([state.sectionId, state.termId, state.reportList.length]).toEqual(['', '', 0]);
    expect(screen.getByText('No Data Found.')).toBeTruthy();
  });

  it("saves a card under its term and the student's name", async () => {
    const saved: string[] = [];
    // Stands in for the device's side of a download: permission is granted, the folder is fixed,
    // and `download` records the file name without fetching anything.
    setDownloadPlatform({
      requestStoragePermission: async () => true,
      targetDirectory: async () => '/downloads',
      download: async (_url, directory, name) => {
        saved.push(name);
        return `${directory}/${name}`;
      },
    });
    await openSection();
    await fireEvent.press(screen.getByTestId('admin-report-download-10103'));
    // The name joins term and student with hyphens in place of spaces and ends in .pdf; the exact
    // list also proves that one press saves one file.
    await waitFor(() => expect(saved).toEqual(['First-Terminal-Bikash-Lama.pdf']));
  });
});
