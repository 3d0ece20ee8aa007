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
import * as ReactNative from 'react-native';

export * from '@testing-library/react-native/build/index';

/**
 * React Native loads its renderer and each component the first time a render uses them; with no
 * transform cache that is seconds of Babel work, which would land inside a file's first rendering
 * test and count against its time limit. A file that renders loads them here, with its imports.
 */
const renderedParts = [
  'View',
  'Text',
  'Pressable',
  'ScrollView',
  'FlatList',
  'SectionList',
  'Image',
  'TextInput',
  'Modal',
  'Switch',
  'ActivityIndicator',
  'KeyboardAvoidingView',
  'TouchableWithoutFeedback',
  'Animated',
  'Easing',
  'PanResponder',
  'Keyboard',
  'Linking',
  'BackHandler',
  'AccessibilityInfo',
  'I18nManager',
  'useWindowDimensions',
] as const satisfies readonly (keyof typeof ReactNative)[];
for (const name of renderedParts) Reflect.get(ReactNative, name);
jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation');
jest.requireActual('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');

interface TestInstance {
  type: unknown;
  props: Record<string, unknown>;
}

/**
 * A found element as a failed expectation prints it: its type and testID. Printed whole, an
 * element drags in the renderer's fiber graph, which takes seconds and stalls a waitFor's polling.
 */
function printShort(root: object): void {
  const proto = Object.getPrototypeOf(root) as { toJSON?: unknown };
  if (typeof proto.toJSON === 'function') return;
  Object.defineProperty(proto, 'toJSON', {
    value(this: TestInstance): string {
      const type = typeof this.type === 'string' ? this.type : ((this.type as { name?: string }).name ?? 'Component');
      const testID = typeof this.props.testID === 'string' ? ` testID="${this.props.testID}"` : '';
      return `<${type}${testID}>`;
    },
  });
}

export async function render<T>(component: React.ReactElement<T>, options?: RenderAsyncOptions) {
  const result = await renderAsync(component, options);
  printShort(result.UNSAFE_root);
  return { ...result, rerender: result.rerenderAsync, update: result.updateAsync, unmount: result.unmountAsync };
}

interface ScrollEvent {
  nativeEvent?: Record<string, unknown>;
}

// A scroll event as a scrolling list reports it: the list's sizes come with the offset.
function withSizes(event: ScrollEvent = {}): ScrollEvent {
  return {
    ...event,
    nativeEvent: {
      contentSize: { width: 0, height: 0 },
      layoutMeasurement: { width: 0, height: 0 },
      ...event.nativeEvent,
    },
  };
}

export const fireEvent = Object.assign(
  (...args: Parameters<typeof fireEventAsync>) => fireEventAsync(...args),
  fireEventAsync,
  {
    scroll: (element: Parameters<typeof fireEventAsync.scroll>[0], event?: ScrollEvent) =>
      fireEventAsync.scroll(element, withSizes(event)),
  },
);

export const renderHook = renderHookAsync;
