/*
 * Drives the zoomable picture with simulated pinches and pans and checks where it comes to rest
 * and whether the page turn callback fires. Each test renders through renderPicture, which also
 * reports a 400 by 800 box, then sends whole gestures and reads the drawn offset back. No load
 * event is sent, so the picture's size stays unknown: the fitted size is the box itself and the
 * upper zoom limit is 2.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ZoomableImage } from './zoomable_image';

// Replaces the native gesture module with the library's own mock, as no native side exists under
// Jest.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

/** The picture's sideways offset as drawn (drawn again first: a pan moves it without a render). */
async function shownX(): Promise<number> {
  // A fresh element makes the component render again, so its style picks up the animated values
  // that setValue changed.
  await shown?.rerender(picture());
  const style = StyleSheet.flatten(screen.getByTestId('zoomable-picture').props.style) as {
    transform: { translateX?: number }[];
  };
  // NaN equals no expected offset, so a missing translateX fails the test instead of passing as 0.
  return style.transform.find((t) => t.translateX !== undefined)?.translateX ?? Number.NaN;
}

/** A finger moved sideways by `dx` over the picture, as the pan sees it. */
async function swipeBy(dx: number): Promise<void> {
  await act(async () => {
    // Translations count from the start of the gesture, not from the previous event, so the last
    // one is the full distance.
    fireGestureHandler(getByGestureTestId('zoomable-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx / 2, translationY: 0 },
      { state: State.ACTIVE, translationX: dx, translationY: 0 },
      { state: State.END, translationX: dx, translationY: 0 },
    ]);
  });
}

async function pinchTo(scale: number): Promise<void> {
  // Ending a pinch sets the zoomed state; act lets that render finish, so the pan is switched on
  // or off before the next swipe.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('zoomable-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: (1 + scale) / 2 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  });
}

/**
 * Shared by all tests in the file, so renderPicture clears its calls first.
 */
const onEdgeSwipe = jest.fn();
const picture = (): React.JSX.Element => (
  <ZoomableImage source={{ uri: 'https://school.example/a.jpg' }} onEdgeSwipe={onEdgeSwipe} />
);

let shown: Awaited<ReturnType<typeof render>> | undefined;

async function renderPicture(): Promise<jest.Mock> {
  onEdgeSwipe.mockClear();
  shown = await render(picture());
  // Layout is not computed in tests; without this event the box would stay 0 by 0 and leave no
  // room to pan.
  await fireEvent(screen.getByTestId('zoomable-image'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return onEdgeSwipe;
}

describe('the zoomable picture under a finger', () => {
  it('leaves a swipe over the unzoomed picture to the pager', async () => {
    const onEdgeSwipe = await renderPicture();
    await swipeBy(-300);
    expect(await shownX()).toBe(0);
    expect(onEdgeSwipe).not.toHaveBeenCalled();
  });

  // At zoom 2 the room is (400 * 2 - 400) / 2 = 200. A swipe of -250 stops at -200 with 50 left
  // over, under the quarter box of 100, so no page turns; -400 leaves 200 over and turns to 1.
  it.each([
    // swipe, where the picture stands, the page turned to (the picture zoomed twice: 200 of room each way)
    [-150, -150, undefined],
    [-250, -200, undefined],
    [-400, -200, 1],
    [400, 200, -1],
  ])('pans a zoomed picture by %p to %p, turning the page %p past its edge', async (dx, x, turn) => {
    const onEdgeSwipe = await renderPicture();
    await pinchTo(2);
    await swipeBy(dx);
    expect(await shownX()).toBe(x);
    if (turn === undefined) expect(onEdgeSwipe).not.toHaveBeenCalled();
    else expect(onEdgeSwipe.mock.calls).toEqual([[turn]]);
  });

  it('gives the swipes back to the pager once pinched back to its fitted size', async () => {
    const onEdgeSwipe = await renderPicture();
    await pinchTo(2);
    // Pinch scales multiply the saved zoom: 2 * 0.5 = 1, which no longer counts as zoomed, so the
    // pan is disabled.
    await pinchTo(0.5);
    await swipeBy(-400);
    expect(await shownX()).toBe(0);
    expect(onEdgeSwipe).not.toHaveBeenCalled();
  });
});
