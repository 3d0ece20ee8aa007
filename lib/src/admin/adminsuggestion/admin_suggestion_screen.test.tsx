/*
 * Runs the suggestion screen against a mock server and checks both what is shown and the exact
 * bodies sent. The screen tests share a start that signs in as administrator, renders the screen
 * and waits for suggestion 5. From there they follow the path from picking a topic to deciding in
 * the remark sheet.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { AdminSuggestionScreen } from './admin_suggestion_screen';
import { AdminSuggestionDataModel } from './model/admin_suggestion_model';

const server = withMockServer();
withTestStorage();

/**
 * Bodies are picked by Flag, since the list and the decision go to the same path.
 */
const bodies = (flag: string): Promise<Record<string, unknown>[]> => server.bodies('api/admin/suggestion', flag);

async function open(): Promise<void> {
  await storeSession('admin');
  await renderScreen(<AdminSuggestionScreen />);
  await waitFor(() => expect(screen.getByTestId('admin-suggestion-card-5')).toBeTruthy());
}

describe('suggestion approval', () => {
  it('reads ids of any JSON value as text', () => {
    // A number, a text and a null are read side by side: 7 becomes "7", "2" stays as it is, and
    // null reads as "0".
    const row = AdminSuggestionDataModel.fromJson({ SuggestionID: 7, TopicID: '2', StatusByID: null });
    expect([row.suggestionID, row.topicID, row.statusByID]).toEqual(['7', '2', '0']);
  });

  it('lists every topic first, the hint until a topic is picked, then that topic', async () => {
    await open();
    // With no topic picked the topic id is "-1", which asks for the whole list; the user id is
    // "-1" here too, while a decision sends the real one.
    expect(await bodies('S')).toEqual([{ SchID: 'KR0417', UserID: '-1', TopicID: '-1', Flag: 'S' }]);
    expect(screen.getAllByText('All').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('admin-suggestion-topic'));
    await fireEvent.press(screen.getByTestId('admin-suggestion-topic-item-2'));
    await waitFor(async () => expect((await bodies('S')).at(-1)).toMatchObject({ TopicID: '2' }));
    await waitFor(() => {
      expect(screen.queryByTestId('admin-suggestion-card-2')).toBeNull();
      expect(screen.getByTestId('admin-suggestion-card-5')).toBeTruthy();
    });
  });

  it('approving sends "A", the picked topic and the trimmed remark; a refusal keeps the sheet', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('admin-suggestion-card-5-verify'));
    await fireEvent.changeText(screen.getByTestId('remark-sheet-field'), 'FAIL');
    await fireEvent.press(within(screen.getByTestId('remark-sheet')).getByText('APPROVED'));
    await waitFor(() => expect(screen.getByText('The decision could not be saved.')).toBeTruthy());
    expect(screen.getByTestId('remark-sheet-field').props.value).toBe('FAIL');
    // The message lies over the remark sheet, so the last backdrop is the message's; pressing it
    // leaves the remark field open for the second try.
    await fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    expect(screen.queryByText('The decision could not be saved.')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('remark-sheet-field'), ' Soon ');
    await fireEvent.press(within(screen.getByTestId('remark-sheet')).getByText('APPROVED'));
    await waitFor(() => expect(screen.getByTestId('admin-suggestion-card-5-status')).toHaveTextContent('APPROVED'));
    // The refused try was sent as well, so the last body is the one to check.
    expect((await bodies('US')).at(-1)).toEqual({
      SchID: 'KR0417',
      UserID: '301',
      Flag: 'US',
      SuggestionID: '5',
      Status: 'A',
      Remarks: 'Soon',
      TopicID: '-1',
      Notify: 'Y',
    });
    expect(screen.queryByTestId('remark-sheet')).toBeNull();
  });
});
