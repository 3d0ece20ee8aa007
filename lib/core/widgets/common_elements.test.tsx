/*
 * Checks small shared widgets by what they render and what they report back. Apart from the clip
 * shapes, which are plain path strings, a widget is mounted with `renderScreen`, driven by fired
 * events, and read back by text, label, role, test id or flattened style. The search tests run on
 * fake timers because the field's width changes over time. The drag tests set the platform to web
 * before rendering and send pointer events with their own coordinates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { renderScreen } from '../../../test/render_screen';
import { CustomAppBar } from './custom_app_bar';
import { CustomDottedDivider } from './custom_divider';
import { CustomLoginShapeClipper4, CustomLoginShapeClipper6 } from './custom_login_shape_clipper';
import { CustomRadioButton } from './custom_radio_button';
import { CustomRowWidget } from './custom_row_widget';
import { CustomSearchWidget } from './custom_search_widget';
import { NoDataWidget } from './no_data_widget';
import { ConstantSlidableStyle, SlidableRow } from './slidable_row';
import { TextEditingController } from './text_editing_controller';
import { TextFieldFormat } from './text_field_format';

describe('NoDataWidget', () => {
  // `as const` keeps each language a literal type; as a plain `string` it would be too wide for a
  // language option.
  it.each([
    ['en' as const, 'No Data Found.'],
    ['ne' as const, 'कुनै डाटा फेला परेन ।'],
  ])('reads the empty-list text in %s', async (language, text) => {
    await renderScreen(<NoDataWidget />, { language });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('TextFieldFormat', () => {
  it('marks a required field with a space and a red star, and shows only the title without a marker', async () => {
    await renderScreen(
      <>
        <TextFieldFormat title="Title" marker="*">
          <Text>field</Text>
        </TextFieldFormat>
        <TextFieldFormat title="Remark">
          <Text>field</Text>
        </TextFieldFormat>
      </>,
    );
    const marker = screen.getByTestId('text-field-marker');
    expect(marker).toHaveTextContent(' *');
    expect(marker).toHaveStyle({ color: '#F44336' });
    // Two fields are mounted and one marker is found, which shows that the field without a marker
    // draws none.
    expect(screen.getAllByTestId('text-field-marker')).toHaveLength(1);
    expect(screen.getByText('Remark')).toBeTruthy();
  });
});

describe('CustomSearchWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The timers left over run inside `act`, so that the state changes they cause are applied, and
    // before the real timers return, since the fake ones can no longer be run after that.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  // Gives back the controller and the spy, so that a test can compare the text held with the text
  // reported.
  async function mount(onTap?: (text: string) => void) {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    await renderScreen(<CustomSearchWidget label="Menu" controller={controller} onChanged={onChanged} onTap={onTap} />);
    return { controller, onChanged };
  }

  it('shows Cancel while there is text and hides it when the last character goes', async () => {
    const { onChanged } = await mount();
    expect(screen.getByPlaceholderText('Search Menu')).toBeTruthy();
    const width = Dimensions.get('window').width;
    // A function and not a value, because the width has to be read afresh from the rendered style
    // after each change.
    const fieldWidth = () => StyleSheet.flatten(screen.getByTestId('search-field-box').props.style).width;
    expect(fieldWidth()).toBeCloseTo(width * 0.9);
    await fireEvent.changeText(screen.getByTestId('search-field'), 'a');
    expect(screen.getByTestId('search-cancel')).toBeTruthy();
    // Moves the clock on far enough for the field to reach its narrower width: in a window 400
    // wide it goes from 360 to 300.
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(fieldWidth()).toBeCloseTo(width * 0.75);
    await fireEvent.changeText(screen.getByTestId('search-field'), '');
    expect(screen.queryByTestId('search-cancel')).toBeNull();
    // Comparing the whole list of calls also catches a report made twice.
    expect(onChanged.mock.calls).toEqual([['a'], ['']]);
  });

  it('Cancel empties the field and reports the empty text once', async () => {
    const { controller, onChanged } = await mount();
    await fireEvent.changeText(screen.getByTestId('search-field'), 'att');
    // Forgets the report made by typing "att", so that what is counted below comes from Cancel
    // alone.
    onChanged.mockClear();
    await fireEvent.press(screen.getByTestId('search-cancel'));
    expect(controller.text).toBe('');
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('search-cancel')).toBeNull();
  });

  it('a tap on the field shows Cancel and reports the text to a tap action', async () => {
    const onTap = jest.fn();
    await mount(onTap);
    await fireEvent(screen.getByTestId('search-field'), 'focus');
    expect(screen.getByTestId('search-cancel')).toBeTruthy();
    // Nothing was typed, so the reported text is empty; focus alone is enough to bring up Cancel.
    expect(onTap).toHaveBeenCalledWith('');
  });
});

describe('CustomRowWidget', () => {
  it.each([
    ['', 'Kathmandu', false],
    ['Address', '', true],
  ])('label %p value %p shows " : " %p', async (label, value, colon) => {
    await renderScreen(<CustomRowWidget icon="home" label={label} value={value} />);
    // `queryByText` gives null where `getByText` would throw, so one line can check both that the
    // colon is there and that it is not.
    expect(screen.queryByText(`${label} : `) !== null).toBe(colon);
    expect(screen.getByText(value)).toBeTruthy();
  });
});

describe('CustomDottedDivider', () => {
  // Both rows agree with one dash for each full 20 of width: 95 / 20 is 4.75 and gives 4, 19 / 20
  // gives 0.
  it.each([
    [95, 4],
    [19, 0],
  ])('in a box %p wide draws %p dashes', async (width, dashes) => {
    await renderScreen(<CustomDottedDivider />);
    // The test renderer does no layout, so the width has to be handed in with a layout event
    // before dashes can be counted.
    await fireEvent(screen.getByTestId('custom-dotted-divider'), 'layout', {
      nativeEvent: { layout: { width, height: 7 } },
    });
    expect(screen.queryAllByTestId('dash')).toHaveLength(dashes);
  });
});

describe('sign-in clip shapes', () => {
  it('scale to the clipped box', () => {
    // The exact strings pin the order and spacing of the path as well as its numbers. In a box 800
    // high the first shape stays within the top 260, the second within the bottom 260.
    expect(CustomLoginShapeClipper4.getClip({ width: 400, height: 800 })).toBe(
      'M0 0 L0 260 Q50 240 88 160 Q120 66 240 58 Q396 40 400 0 Z',
    );
    expect(CustomLoginShapeClipper6.getClip({ width: 400, height: 800 })).toBe(
      'M0 800 L400 800 L400 540 Q350 560 312 640 Q280 718 120 742 Q16 760 0 800 Z',
    );
  });
});

describe('CustomAppBar', () => {
  it('shows the automatic back button, never the given one, when the leading flag is absent', async () => {
    // The counter is there only to force a new render, so that the app bar is drawn again after a
    // screen has been pushed.
    function Host() {
      const [, rebuild] = useState(0);
      return (
        <>
          <CustomAppBar title="Notice" leadingButton={<Text>mine</Text>} />
          <Pressable testID="rebuild" onPress={() => rebuild((n) => n + 1)} />
        </>
      );
    }
    const { navigator } = await renderScreen(<Host />);
    void navigator.pushNamed('/Other');
    await fireEvent.press(screen.getByTestId('rebuild'));
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(screen.queryByText('mine')).toBeNull();
  });

  it('shows the given button and no back button when the flag is no', async () => {
    // `false` is not the same as leaving the flag out: here the given button appears, while in the
    // test above it does not.
    await renderScreen(<CustomAppBar title="Notice" leading={false} leadingButton={<Text>mine</Text>} />);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});

it('CustomRadioButton reads "Is <label> : " and reports the toggled value', async () => {
  const onToggle = jest.fn();
  await renderScreen(<CustomRadioButton label="Notify" value={false} onToggle={onToggle} />);
  expect(screen.getByText('Is Notify : ')).toBeTruthy();
  expect(screen.getByText('No ')).toBeTruthy();
  // The press reports the opposite of the `value` passed in, here true for false.
  await fireEvent.press(screen.getByRole('switch'));
  expect(onToggle).toHaveBeenCalledWith(true);
});

it('the swipe row Delete action runs its press action', async () => {
  const onDelete = jest.fn();
  await renderScreen(
    <SlidableRow endActions={[ConstantSlidableStyle.customSlidableAction('#F44336', onDelete, 'Delete')]}>
      <Text>row</Text>
    </SlidableRow>,
  );
  // Pressed without a swipe first, so the action must be in the tree while the row is still
  // closed.
  await fireEvent.press(screen.getByLabelText('Delete'));
  expect(onDelete).toHaveBeenCalledTimes(1);
});

it('follows a sideways mouse drag on the web, up to the width of its actions', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  await renderScreen(
    <SlidableRow endActions={[ConstantSlidableStyle.customSlidableAction('#F44336', () => undefined, 'Delete')]}>
      <Text>row</Text>
    </SlidableRow>,
  );
  const content = screen.getByTestId('slidable-content');
  const at = (clientX: number, clientY = 10) => ({ nativeEvent: { pointerId: 1, clientX, clientY } });
  const shift = (): number => StyleSheet.flatten(content.props.style).transform[0].translateX;
  await fireEvent(content, 'pointerDown', at(200));
  // 5 to the left against 30 down: a mostly vertical move must not shift the row.
  await fireEvent(content, 'pointerMove', at(195, 40));
  expect(shift()).toBe(0);
  // The shift is measured from the press point: 120 - 200 = -80.
  await fireEvent(content, 'pointerMove', at(120));
  expect(shift()).toBe(-80);
  // 0 - 200 would be -200, but the row stops at -90, the width of its single action.
  await fireEvent(content, 'pointerMove', at(0));
  expect(shift()).toBe(-90);
  await fireEvent(content, 'pointerUp', at(0));
});

it.each([
  ['no start actions: it stays put', false, 0],
  ['start actions: up to their width', true, 90],
])('follows a drag towards its end edge with %s', async (_case, withStart, furthest) => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const action = ConstantSlidableStyle.customSlidableAction('#F44336', () => undefined, 'Delete');
  await renderScreen(
    <SlidableRow endActions={[action]} startActions={withStart ? [action] : undefined}>
      <Text>row</Text>
    </SlidableRow>,
  );
  const content = screen.getByTestId('slidable-content');
  const at = (clientX: number) => ({ nativeEvent: { pointerId: 1, clientX, clientY: 10 } });
  const shift = (): number => StyleSheet.flatten(content.props.style).transform[0].translateX;
  await fireEvent(content, 'pointerDown', at(0));
  // 300 is beyond both limits, so the shift read next is the limit itself: 0 without start
  // actions, 90 with one.
  await fireEvent(content, 'pointerMove', at(300));
  expect(shift()).toBe(furthest);
  // The same action serves both edges, so a count of 2 shows that the start side is drawn too.
  expect(screen.getAllByLabelText('Delete')).toHaveLength(withStart ? 2 : 1);
  await fireEvent(content, 'pointerUp', at(300));
});
