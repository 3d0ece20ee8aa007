/*
 * Renders a whole list page, with its list and add button, to check how the parts behave together
 * when rows are missing, present or still loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../../test/render_screen';
import { FloatingAddButton } from './floating_add_button';
import { ListOrEmpty, ListPage } from './list_page';

/**
 * The button's handler defaults to a fresh mock, so only the test that counts taps has to pass
 * one.
 */
async function page(rows: string[], loading: boolean, emptyMessage?: string, onAdd = jest.fn()) {
  await renderScreen(
    <ListPage title="Things" loading={loading}>
      <ListOrEmpty
        data={rows}
        emptyMessage={emptyMessage}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
      <FloatingAddButton label="Add Thing" testID="add" onPress={onAdd} />
    </ListPage>,
  );
}

describe('a list page', () => {
  // A missing message falls back to the default text; a given one replaces it.
  it.each([
    [[], undefined, 'No Data Found.'],
    [[], 'No Comment Found', 'No Comment Found'],
  ])('with no rows %j shows %j in place of the list', async (rows, message, shown) => {
    await page(rows, false, message);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows its rows, the loading overlay while loading, and adds on a tap', async () => {
    const onAdd = jest.fn();
    await page(['first', 'second'], true, undefined, onAdd);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByTestId('no-data-widget')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The event is fired on the button itself, so the overlay drawn across the page does not
    // intercept it here.
    await fireEvent.press(screen.getByTestId('add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
