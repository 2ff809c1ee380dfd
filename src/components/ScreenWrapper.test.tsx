/*
 * Checks through the real AppState provider that ScreenWrapper unmounts its children while the
 * spinner is on. Probe hands the context out to the test, and Child shows a number that rises with
 * each mount, so a remount can be told from a mere re-render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppState, useAppContext, type AppContextValue } from '../context/AppState';
import { ScreenWrapper } from './ScreenWrapper';

let ctx: AppContextValue;
let mounts = 0;

function Child() {
  // The initializer runs once per mount, so a re-render keeps the number and only a fresh mount
  // takes the next one.
  const [id] = useState(() => ++mounts);
  return <Text testID="child">{`child ${id}`}</Text>;
}

function Probe() {
  const value = useAppContext();
  // Without a dependency list this runs after every render of Probe, so `ctx` holds the latest
  // context value.
  useEffect(() => {
    ctx = value;
  });
  return null;
}

test('the global spinner swaps the content for the loader and mounts it afresh afterwards', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  render(
    <AppState>
      <Probe />
      <ScreenWrapper>
        <Child />
      </ScreenWrapper>
    </AppState>,
  );
  expect(screen.getByText('child 1')).toBeTruthy();
  expect(screen.queryByTestId('full-screen-loader')).toBeNull();

  await act(async () => ctx.showLoadingSpinner(true));
  expect(screen.queryByTestId('child')).toBeNull();
  expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
  // the toast host stays in both states
  expect(screen.UNSAFE_getAllByType(Toast)).toHaveLength(1);

  await act(async () => ctx.showLoadingSpinner(false));
  // Had the child only been hidden, it would still read "child 1".
  expect(screen.getByText('child 2')).toBeTruthy();
  expect(screen.queryByTestId('full-screen-loader')).toBeNull();
});
