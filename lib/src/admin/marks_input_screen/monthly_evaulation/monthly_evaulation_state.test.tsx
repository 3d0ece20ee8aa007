/*
 * Tests the monthly evaluation against a mock server, checking what is posted, what the state then
 * holds and what the screen shows. Each test starts from a fixture with the month already chosen,
 * picks an activity to load rows, and goes on from there. State changes are wrapped in `act` so
 * that React has applied them before the assertions run.
 */
import { act, screen } from '@testing-library/react-native';
import { monthlyAtMonth, row } from '../../../../../test/eight_b_fixture';
import { withMockServer } from '../../../../../test/mock_server';
import { withTestStorage } from '../../../../../test/session_fixture';
import { NepaliDateTime } from '../../../../core/utils/nepali_date';
import { ShowToast } from '../../../../core/utils/show_toast';
import { selectOption } from '../../../filter_student_data/model/select_option';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;
const path = 'api/admin/monthly-act-input';

/**
 * Gives the latest request to this endpoint, so it has to be read before another call replaces it.
 */
async function lastBody(): Promise<Body> {
  return (await server.lastBody(path)) as Body;
}

describe('monthly evaluation', () => {
  it('loads the rows of the chosen month and section; the head activity row posts "--Select Option--"', async () => {
    const state = await monthlyAtMonth();
    expect(state.activityList[0].extraID).toBe(selectOption);
    await act(async () => {
      await state.chooseActivity(state.activityList[0]);
    });
    // The head row is not filtered out: its text goes to the server as the activity id, and the
    // list comes back empty with loading ended.
    expect((await lastBody()).ExtraActID).toBe(selectOption);
    expect(state.dataList).toEqual([]);
    expect(state.isLoading).toBe(false);

    await act(async () => {
      await state.chooseActivity(row(state.activityList, (a) => a.extraID === '2'));
    });
    // The year is worked out here as well, so the expectation holds in any year.
    expect(await lastBody()).toMatchObject({
      SectionID: [{ SectionID: '2' }],
      MonthID: `${NepaliDateTime.now().year}/04`,
      ExtraActID: '2',
    });
    expect(state.dataList.map((r) => r.studentID)).toEqual(['101', '103', '104']);
    expect(screen.getByText('Monthly Evaulation Input')).toBeTruthy();
  });

  it('saves the marks as typed under their students, and a refused save shows SORRY with its message', async () => {
    // Stubbed so that the success message can be asserted without showing a toast.
    const toast = jest.spyOn(ShowToast, 'onSuccess').mockResolvedValue();
    const state = await monthlyAtMonth();
    await act(async () => {
      await state.chooseActivity(row(state.activityList, (a) => a.extraID === '1'));
    });
    await act(async () => {
      // The leading blank is deliberate: it shows that the text is posted untrimmed. Index 1 is
      // the second student, hence `MemID` "103" in the second entry of `Param`.
      state.marksController[1].text = ' 9';
      await state.updateDataListFromAPI();
    });
    expect((await lastBody()).Flag).toBe('U');
    expect(((await lastBody()).Param as Body[])[1]).toEqual({ MemID: '103', ExtraMarks: ' 9' });
    expect(toast).toHaveBeenCalledWith('Monthly Marks Saved Successfully.');

    // Makes the next reply a refusal, after the successful save above.
    await server.next(path, 'fail');
    await act(async () => {
      await state.updateDataListFromAPI();
    });
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(state.isLoading).toBe(false);
    // A refused save must leave the typed text in place, so the user can try again without
    // retyping.
    expect(state.marksController[1].text).toBe(' 9');
  });
});
