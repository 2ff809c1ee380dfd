/*
 * Checks how the small parts of the stage screen are drawn, each rendered on its own. The tests
 * read props and flattened styles, not a picture, so a change to the bar's geometry, a glyph name
 * or the row direction has to be made here as well.
 */
import { Children, type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { MaterialIcons } from '../../components/icons/MaterialGlyphs';
import { renderWithSession } from '../../test-utils/renderWithSession';
import { LevelList } from './LevelList';
import { LevelsShimmer } from './LevelsShimmer';
import { StagePill } from './StagePill';

test('the levels placeholder is one bar, 200 by 13 at 80,17, in a 380 by 70 box 100 high', () => {
  render(<LevelsShimmer />);
  const loader = screen.UNSAFE_getByType(ContentLoader).props;
  expect(loader).toMatchObject({ height: 100, viewBox: '0 0 380 70' });
  // The loader draws its own frame with a rect too; the bars are what it is given.
  const bars = Children.toArray(loader.children) as ReactElement<Record<string, unknown>>[];
  expect(bars).toHaveLength(1);
  // The bar must be the library's own Rect, so the one exported by the Shimmer component has to be
  // that same object.
  expect(bars[0].type).toBe(Rect);
  expect(bars[0].props).toMatchObject({ x: '80', y: '17', width: '200', height: '13', rx: '4' });
});

test.each([
  [true, 'keyboard-arrow-down'],
  [false, 'keyboard-arrow-right'],
])('a stage pill open %p points its chevron %s', (open, glyph) => {
  render(<StagePill testID="stage-1" name="Primary" open={open} onPress={() => undefined} />);
  expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe(glyph);
  expect(screen.getByText('Primary')).toBeTruthy();
});

test.each([
  ['ar', 'row'],
  ['en', 'row-reverse'],
] as const)('in %s each level name starts from the right (row %s)', (lang, flexDirection) => {
  // The list reads the language from the app context, so it needs a session around it, unlike the
  // pill and the placeholder.
  renderWithSession(
    <LevelList levels={[{ id: 1, name: 'First' }]} chosenId={null} onPress={() => undefined} />,
    { lang },
  );
  // The row's style is an array of a fixed part and the direction; flatten merges them.
  expect(StyleSheet.flatten(screen.getByTestId('level-1').props.style).flexDirection).toBe(
    flexDirection,
  );
  expect(StyleSheet.flatten(screen.getByText('First').props.style).textAlign).toBe('right');
});
