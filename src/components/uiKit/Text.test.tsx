/*
 * Renders the kit's text element and looks up its node by test id to check what it shows, which
 * style it ends up with and which properties reach it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { heightp } from '../theme/sizes';
import { Text } from './index';

// The last column is the text expected on screen, null meaning an empty node. The 0 row catches a
// plain truthiness check, which would drop it.
test.each([
  ['children without text', { children: 'kids' }, null],
  ['text and children', { text: 'words', children: 'kids' }, 'words'],
  ['the number 0', { text: 0 }, '0'],
  ['null text', { text: null }, null],
  ['a record where a text belongs', { text: { name: 'x' } as unknown as string }, null],
])('%s shows only the text input', (_name, props, content) => {
  render(<Text testID="t" {...props} />);
  const node = screen.getByTestId('t');
  expect(screen.queryByText('kids')).toBeNull();
  if (content === null) expect(node.children).toEqual([]);
  else expect(screen.getByText(content)).toBeTruthy();
});

test.each([
  [
    'defaults',
    {},
    { fontSize: heightp(15), fontFamily: 'Cairo-Regular', color: '#000', fontWeight: '400' },
  ],
  [
    'inputs',
    { fontSize: 12, color: 'red', textAlign: 'center' },
    { fontSize: 12, color: 'red', textAlign: 'center' },
  ],
  ['caller style wins over inputs', { fontSize: 12, style: { fontSize: 20 } }, { fontSize: 20 }],
] as const)('style: %s', (_name, props, expected) => {
  render(<Text testID="t" text="x" {...props} />);
  // The style is an array with the caller's part last, so flattening lets 20 win over 12. Keys not
  // listed in a row go unchecked.
  expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject(expected);
});

test('other text properties pass through', () => {
  render(<Text testID="t" text="x" numberOfLines={1} />);
  expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
});
