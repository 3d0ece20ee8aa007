import { act, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../../test/mock_server';
import { renderScreen } from '../../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../../test/session_fixture';
import { NepaliDateTime } from '../../../../core/utils/nepali_date';
import { ShowToast } from '../../../../core/utils/show_toast';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { MonthlyEvaulationScreen } from './monthly_evaulation_screen';
import { MonthlyEvaulationState } from './monthly_evaulation_state';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;
const path = 'api/admin/monthly-act-input';

function row<T>(list: readonly T[], match: (r: T) => boolean): T {
  const found = list.find(match);
  if (!found) throw new Error('row not in the list');
  return found;
}

/** The screen opened by its address, then Eight B, Sarita Gurung and Sharwan chosen. */
async function openedAtMonth(): Promise<MonthlyEvaulationState> {
  await storeSession('admin');
  const { registry } = await renderScreen(<MonthlyEvaulationScreen />, { routeName: '/MarksEvaulationPath' });
  const state = registry.get(MonthlyEvaulationState);
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  await act(async () => {
    await state.chooseClass(row(state.classList, (c) => c.classID === '8'));
    await state.chooseSection(row(state.sectionList, (s) => s.sectionID === '2'));
    state.chooseTeacher(row(state.teacherList, (t) => t.userID === '201'));
    await state.chooseMonth('04');
  });
  return state;
}

async function lastBody(): Promise<Body> {
  return (await server.lastBody(path)) as Body;
}

describe('monthly evaluation', () => {
  it('loads the rows of the chosen month and section; the head activity row posts "--Select Option--"', async () => {
    const state = await openedAtMonth();
    expect(state.activityList[0].extraID).toBe(selectOption);
    await act(async () => {
      await state.chooseActivity(state.activityList[0]);
    });
    expect((await lastBody()).ExtraActID).toBe(selectOption);
    expect(state.dataList).toEqual([]);
    expect(state.isLoading).toBe(false);

    await act(async () => {
      await state.chooseActivity(row(state.activityList, (a) => a.extraID === '2'));
    });
    expect(await lastBody()).toMatchObject({
      SectionID: [{ SectionID: '2' }],
      MonthID: `${NepaliDateTime.now().year}/04`,
      ExtraActID: '2',
    });
    expect(state.dataList.map((r) => r.studentID)).toEqual(['101', '103', '104']);
    expect(screen.getByText('Monthly Evaulation Input')).toBeTruthy();
  });

  it('saves the marks as typed under their students, and a refused save shows SORRY with its message', async () => {
    const toast = jest.spyOn(ShowToast, 'onSuccess').mockResolvedValue();
    const state = await openedAtMonth();
    await act(async () => {
      await state.chooseActivity(row(state.activityList, (a) => a.extraID === '1'));
    });
    await act(async () => {
      state.marksController[1].text = ' 9';
      await state.updateDataListFromAPI();
    });
    expect((await lastBody()).Flag).toBe('U');
    expect(((await lastBody()).Param as Body[])[1]).toEqual({ MemID: '103', ExtraMarks: ' 9' });
    expect(toast).toHaveBeenCalledWith('Monthly Marks Saved Successfully.');

    await server.next(path, 'fail');
    await act(async () => {
      await state.updateDataListFromAPI();
    });
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(state.isLoading).toBe(false);
    expect(state.marksController[1].text).toBe(' 9');
  });
});
