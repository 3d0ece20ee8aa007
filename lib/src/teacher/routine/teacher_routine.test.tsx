/*
 * Runs the routine menu and the class routine screen together against a mock server, with a stored
 * teacher session. The tests press the menu tile or call the state directly, then check the
 * requests sent and the periods shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { TeacherClassRoutineScreen } from './classwise/classwise_screen';
import { TeacherClassRoutineState, todayWeekId } from './classwise/classwise_state';
import { TeacherRoutineScreen } from './routine_screen';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;

/**
 * The request bodies the server has received for the routine, oldest first as the tests read them.
 */
const routineBodies = (): Promise<Body[]> => server.bodies('api/routine');

async function opened() {
  await storeSession('teacher');
  const rendered = await renderScreen(
    <>
      <TeacherRoutineScreen />
      <TeacherClassRoutineScreen />
    </>,
    { routeName: '/TeacherRoutinePath' },
  );
  // The same text is also the class routine screen's title. The menu is rendered first, so index 0
  // is its tile.
  await fireEvent.press(screen.getAllByText('Class Routine')[0]);
  const state = rendered.registry.get(TeacherClassRoutineState);
  return { ...rendered, state };
}

describe("the teacher's class routine", () => {
  it('"Class Routine" opens today’s periods as the teacher; each tap sends today again', async () => {
    const { state, navigator } = await opened();
    expect(navigator.routeNames.at(-1)).toBe('/TeacherClassRoutinePath');
    // The press does not hand back the load's promise, so the request has to be waited for.
    await waitFor(async () => expect(await routineBodies()).toHaveLength(1));
    expect((await routineBodies())[0]).toEqual({
      SchID: 'KR0417',
      MemID: '201',
      RoutineType: 'TC',
      WeekID: todayWeekId(),
    });
    await act(async () => {
      // "2" is Monday, a fixed day, so the expected periods do not depend on the day the test
      // runs.
      await state.chooseWeekDay('2');
    });
    expect(screen.getByText('Mathematics ')).toBeTruthy();
    expect(screen.getByText('Class Eight (B) ')).toBeTruthy();
    expect(screen.getByText('ECA')).toBeTruthy();
    expect(screen.getByText('L Break')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('Class Routine')[0]);
    // The last body is checked, because Monday's request was added in between.
    await waitFor(async () => expect((await routineBodies()).at(-1)?.WeekID).toBe(todayWeekId()));
    expect(state.weekId).toBe(todayWeekId());
  });

  it('Tuesday chosen before Monday’s reply: Tuesday’s periods stay; Saturday shows no data', async () => {
    const { state } = await opened();
    await act(async () => {
      // Monday is started without being awaited, so Tuesday's load begins while Monday's is still
      // open. Both are awaited before the checks, which gives the overtaken reply its chance to do
      // damage.
      const monday = state.chooseWeekDay('2');
      const tuesday = state.chooseWeekDay('3');
      await Promise.all([monday, tuesday]);
    });
    expect(state.routineLst.every((p) => p.weekDay === '3')).toBe(true);
    // Needed beside the check above, because every() is also true for an empty list.
    expect(state.routineLst.length).toBeGreaterThan(0);
    await act(async () => {
      await state.chooseWeekDay('7');
    });
    expect(screen.getByTestId('no-data-widget')).toBeTruthy();
  });
});
