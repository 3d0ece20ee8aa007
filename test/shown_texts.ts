import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function joined(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(joined).join('');
}

/**
 * Every text a person reads in the element of `testID`, in order: one entry per outermost text,
 * with the texts nested in it joined into it (an icon glyph included).
 */
export function shownTexts(testID: string): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string): void => {
    if (typeof node === 'string') return;
    const hostType: unknown = node.type;
    if (hostType === 'Text') texts.push(joined(node));
    else node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return texts;
}
