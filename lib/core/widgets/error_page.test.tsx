/*
 * Exercises `ErrorBoundary` with a child that throws and a sibling placed outside it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../../test/render_screen';
import { ErrorBoundary } from './error_page';

function Broken(): React.JSX.Element {
  throw new Error('list is not iterable');
}

it('replaces a view whose render throws with the ERROR page, leaving the rest running', async () => {
  // React logs a render error even when a boundary catches it; the stub keeps that out of the
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderScreen(
    <>
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>
      <Text>still here</Text>
    </>,
  );
  expect(screen.getByText('ERROR')).toBeTruthy();
  // `String(error)` puts the error's name before its message.
  expect(screen.getByText('Error: list is not iterable')).toBeTruthy();
  expect(screen.getByText('still here')).toBeTruthy();
  quiet.mockRestore();
});
