import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AppState, useAppContext, type AppContextValue } from '../context/AppState';
import { ScreenWrapper } from './ScreenWrapper';

let ctx: AppContextValue;
let mounts = 0;

function Child() {
  const [id] = useState(() => ++mounts);
  return <Text testID="child">{`child ${id}`}</Text>;
}

function Probe() {
  const value = useAppContext();
  useEffect(() => {
    ctx = value;
  });
  return null;
}

test('the global spinner unmounts the content and mounts it afresh afterwards', async () => {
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

  await act(async () => ctx.showLoadingSpinner(false));
  expect(screen.getByText('child 2')).toBeTruthy();
  expect(screen.queryByTestId('full-screen-loader')).toBeNull();
});
