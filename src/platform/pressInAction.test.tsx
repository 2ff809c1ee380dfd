/*
 * Compares the phone and browser versions of the press hook on the same gesture sequences,
 * counting how often the action runs. The table drives the handlers directly; the later tests put
 * the browser version on a real button to check what happens when it is redrawn with another
 * action.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { usePressInAction as onPhone } from './pressInAction.native';
import type { PressInHandlers } from './pressInAction.types';
import { usePressInAction as onWeb } from './pressInAction.web';

type Step = 'pressIn' | 'press';

/**
 * Plays the steps on the handlers of one rendered hook, so state kept between steps carries over
 * as it would on a button.
 */
function runs(hook: (action: () => void) => PressInHandlers, steps: Step[]): number {
  const action = jest.fn();
  const { result } = renderHook(() => hook(action));
  // The phone version has no `onPress`, and the optional call skips it; a lone press therefore
  // counts 0 there.
  for (const step of steps)
    (step === 'pressIn' ? result.current.onPressIn : result.current.onPress)?.();
  return action.mock.calls.length;
}

// What the button sees of its gestures: the phone reports a press-in first every time; the
// browser reports it for a held pointer or a key, and may skip it for a quick click.
test.each<[string, Step[], number, number]>([
  ['a held press: press-in, then its press', ['pressIn', 'press'], 1, 1],
  ['a quick click with no press-in', ['press'], 0, 1],
  ['a press-in that is dragged away', ['pressIn'], 1, 1],
  ['two held presses', ['pressIn', 'press', 'pressIn', 'press'], 2, 2],
  ['two quick clicks', ['press', 'press'], 0, 2],
  ['a dragged-away press-in, then a held press', ['pressIn', 'pressIn', 'press'], 2, 2],
])('%s runs the action %p time(s) on the phone, %p in the browser', (_l, steps, phone, web) => {
  expect(runs(onPhone, steps)).toBe(phone);
  // For press-in, press-in, press, the browser runs the action at each press-in and sets its flag;
  // the press only clears the flag, giving 2.
  expect(runs(onWeb, steps)).toBe(web);
});

describe('a browser button', () => {
  function Button({ action }: { action: () => void }) {
    return <TouchableOpacity testID="button" {...onWeb(action)} />;
  }

  test('a redraw between the press-in and its press does not run the action again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Button action={first} />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // The redraw brings new callbacks bound to `second`, but the ref still remembers that the
    // press-in ran.
    view.rerender(<Button action={second} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('runs the action it was last drawn with', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Button action={first} />);
    view.rerender(<Button action={second} />);
    // Fires the press handler alone, with no press-in before it, so the action has to run here.
    fireEvent.press(screen.getByTestId('button'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
