/*
 * Checks which route a stage tile opens, with which params, and that a press leaves its colour
 * alone. Every case renders the tile with the shared `navigate` mock and finds it by the test id
 * built from the stage's id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PackageStageTile } from './PackageStageTile';
import { AppColors } from './theme/AppColors';

// Jest lifts this call above the imports, so the factory loads its helper itself rather than using
// an imported name.
jest.mock('expo-font', () => jest.requireActual('../test-utils/iconFonts').mockLoadedFonts());

const navigate = jest.fn();
// Clears the calls of the previous case, which the exact call count and the "not called" check
// rely on.
beforeEach(() => navigate.mockReset());

describe('where a stage tile leads', () => {
  test.each([
    ['the package stage list', undefined, 'PackagesList'],
    ['the review-programme list', true, 'TolvanEducationalStage'],
  ])('%s', (_label, tolvan, route) => {
    render(
      <PackageStageTile
        stage={{ id: '7', name: 'Secondary', image: '/s.png' }}
        text="Secondary"
        uri="http://x/s.png"
        withImg
        dark
        navigation={{ navigate }}
        tolvan={tolvan}
      />,
    );
    fireEvent.press(screen.getByTestId('stage-tile-7'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Exactly the stage id as received, nothing more.
    expect(navigate).toHaveBeenCalledWith(route, { stage_id: '7' });
  });

  test('keeps its dark colour after a press, whatever selection the list hands it', () => {
    // The same object is passed as `stage` and `activeStage`, the case in which a selectable tile
    // would be highlighted.
    const stage = { id: 3, name: 'A' };
    render(
      <PackageStageTile
        stage={stage}
        text="A"
        dark
        withImg
        navigation={{ navigate }}
        activeStage={stage}
      />,
    );
    const tile = screen.getByTestId('stage-tile-3');
    fireEvent.press(tile);
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(AppColors.dark);
  });

  test('a stage without an id opens nothing', () => {
    render(<PackageStageTile stage={{ name: 'A' }} text="A" dark navigation={{ navigate }} />);
    // With no id the suffix is empty, which leaves `stage-tile-`.
    fireEvent.press(screen.getByTestId('stage-tile-'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
