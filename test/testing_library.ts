// The screen-testing library as the tests use it: `render`, `rerender`, `unmount`, `fireEvent`
// and `renderHook` return promises, each run inside an async act. Jest and the type check map
// '@testing-library/react-native' here; this file reads the library itself by its build path.
import {
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  type RenderAsyncOptions,
} from '@testing-library/react-native/build/index';
import type React from 'react';

export * from '@testing-library/react-native/build/index';

export async function render<T>(component: React.ReactElement<T>, options?: RenderAsyncOptions) {
  const result = await renderAsync(component, options);
  return { ...result, rerender: result.rerenderAsync, update: result.updateAsync, unmount: result.unmountAsync };
}

export const fireEvent = fireEventAsync;

export const renderHook = renderHookAsync;
