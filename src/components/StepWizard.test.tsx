/*
 * Walks a three-step wizard forward, back and to its end, checking that each move waits for the
 * step's choice. The steps draw a `Choice` button that reports readiness through `setReady` and
 * logs its mounts in a shared array, which is how remounting is observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { StepWizard, type WizardStep } from './StepWizard';

jest.mock('expo-font', () => jest.requireActual('../test-utils/iconFonts').mockLoadedFonts());

const mounts: string[] = [];

/**
 * Reports false as soon as it mounts and true after its press; the chosen state is local, so it is
 * lost on unmount.
 */
function Choice({ name, setReady }: { name: string; setReady: (ready: boolean) => void }) {
  const [chosen, setChosen] = useState(false);
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  useEffect(() => setReady(chosen), [chosen, setReady]);
  return <Pressable testID={`choose-${name}`} onPress={() => setChosen(true)} />;
}

function wizard(onFinish = jest.fn()) {
  const step = (key: string): WizardStep => ({
    key,
    label: key,
    backText: 'Back',
    nextText: 'Next',
    render: ({ setReady }) => <Choice name={key} setReady={setReady} />,
  });
  render(<StepWizard steps={[step('a'), step('b'), { ...step('c'), finishText: 'Finish', onFinish }]} />);
  return onFinish;
}

/**
 * `getByTestId` throws when several elements match, so this also proves that one step alone is
 * drawn.
 */
const shown = () => screen.getByTestId(/^wizard-step-/).props.testID;

beforeEach(() => {
  // Emptied in place, because `Choice` pushes to this same array.
  mounts.length = 0;
});

test('forward waits for the step’s choice; only the active step is mounted and mounts afresh', () => {
  const onFinish = wizard();
  // Neither press may move the wizard: there is no step before the first, and nothing has been
  // chosen yet.
  fireEvent.press(screen.getByTestId('wizard-back'));
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(shown()).toBe('wizard-step-a');
  expect(screen.getByTestId('wizard-back')).toHaveTextContent('');

  fireEvent.press(screen.getByTestId('choose-a'));
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(shown()).toBe('wizard-step-b');
  expect(screen.queryByTestId('choose-a')).toBeNull();
  expect(screen.getByTestId('wizard-back')).toHaveTextContent('Back');

  // Going back gives a fresh step `a` whose earlier choice is gone, so the forward press right
  // after it has no effect.
  fireEvent.press(screen.getByTestId('wizard-back'));
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(shown()).toBe('wizard-step-a');
  // The second "a" shows that the step was mounted again rather than kept hidden.
  expect(mounts).toEqual(['a', 'b', 'a']);

  fireEvent.press(screen.getByTestId('choose-a'));
  fireEvent.press(screen.getByTestId('wizard-next'));
  fireEvent.press(screen.getByTestId('choose-b'));
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(screen.getByTestId('wizard-finish')).toHaveTextContent('Finish');
  fireEvent.press(screen.getByTestId('wizard-finish'));
  // The finish button also waits for the choice.
  expect(onFinish).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('choose-c'));
  fireEvent.press(screen.getByTestId('wizard-finish'));
  expect(onFinish).toHaveBeenCalledTimes(1);
  // Finishing leaves the wizard on its last step; moving on is up to the callback.
  expect(shown()).toBe('wizard-step-c');
});
