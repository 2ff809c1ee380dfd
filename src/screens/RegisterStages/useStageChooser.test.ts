/*
 * Exercises the stage chooser hook through renderHook with mocked list services. The cases cover
 * which replies may fill the lists, when a chosen level is dropped, and what happens when two
 * level requests overlap. Calls run inside act so that state updates are applied before
 * result.current is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { asService } from '../../test-utils/outcomes';
import { useStageChooser } from './useStageChooser';

const primary = { id: 1, name: 'Primary' };
const secondary = { id: 2, name: 'Secondary' };

/**
 * A promise settled by hand, so a test can decide the order in which answers arrive. The executor
 * runs synchronously, which is why resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

test('stages load only from a 200 list', async () => {
  // The first reply fills the list; the refusal and the rejection that follow must leave both
  // stages in place.
  const getStages = jest
    .fn()
    .mockResolvedValueOnce({ code: 200, data: [primary, secondary] })
    .mockResolvedValueOnce({ code: -2 })
    .mockRejectedValueOnce(new Error('down'));
  const { result } = renderHook(() => useStageChooser(asService<void>(getStages), asService(jest.fn())));
  await act(() => result.current.loadStages());
  await act(() => result.current.loadStages());
  await act(() => result.current.loadStages());
  expect(result.current.stages).toEqual([primary, secondary]);
});

test('another stage drops the level chosen under the first; the same stage keeps it', async () => {
  // Level ids derive from the stage, so level 10 belongs to stage 1 and level 20 to stage 2, and a
  // list under the wrong stage would show.
  const getLevels = jest.fn(async ({ stage_id }: { stage_id: number }) => ({
    code: 200,
    data: [{ id: stage_id * 10, name: `L${stage_id}` }],
  }));
  const { result } = renderHook(() => useStageChooser(asService<void>(jest.fn()), asService(getLevels as never)));

  await act(() => result.current.pressStage(0, primary));
  act(() => result.current.pressLevel(10));
  // pressStage closes over the current stage, so it is read from result.current anew for each
  // press; an older copy would still see no stage and drop level 10.
  await act(() => result.current.pressStage(0, primary));
  expect(result.current.choice).toEqual({ stage: primary, levelId: 10 });

  await act(() => result.current.pressStage(1, secondary));
  expect(result.current.choice).toEqual({ stage: secondary, levelId: null });
  expect(result.current.openIndex).toBe(1);
  expect(result.current.levels).toEqual([{ id: 20, name: 'L2' }]);
  expect(getLevels).toHaveBeenLastCalledWith({ stage_id: 2 });
});

// The -2 reply and the rejection take different paths in the hook, one giving a null list and the
// other going through catch, but both must end the loading state.
test('a refused or failed levels request leaves the list empty and stops loading', async () => {
  const getLevels = jest
    .fn()
    .mockResolvedValueOnce({ code: -2 })
    .mockRejectedValueOnce(new Error('x'));
  const { result } = renderHook(() => useStageChooser(asService<void>(jest.fn()), asService(getLevels)));
  await act(() => result.current.pressStage(0, primary));
  expect(result.current).toMatchObject({ levels: [], levelsLoading: false });
  await act(() => result.current.pressStage(0, primary));
  expect(result.current).toMatchObject({ levels: [], levelsLoading: false });
});

// The two presses take request numbers 1 and 2. When the first answer arrives last, 1 no longer
// matches the current 2, so it is discarded.
test('a late answer for an earlier stage does not fill the open stage', async () => {
  const first = deferred<unknown>();
  const second = deferred<unknown>();
  const getLevels = jest
    .fn()
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  const { result } = renderHook(() => useStageChooser(asService<void>(jest.fn()), asService(getLevels)));

  // The promises are kept rather than awaited at once, because awaiting the first press here would
  // hang until its answer is resolved further down.
  let a!: Promise<void>;
  let b!: Promise<void>;
  act(() => {
    a = result.current.pressStage(0, primary);
  });
  act(() => {
    b = result.current.pressStage(1, secondary);
  });
  expect(result.current.levelsLoading).toBe(true);
  await act(async () => {
    second.resolve({ code: 200, data: [{ id: 20, name: 'L2' }] });
    await b;
  });
  await act(async () => {
    first.resolve({ code: 200, data: [{ id: 10, name: 'L1' }] });
    await a;
  });
  expect(result.current.levels).toEqual([{ id: 20, name: 'L2' }]);
  // The stale answer returns before touching any state, so loading stays as the second answer left
  // it.
  expect(result.current.levelsLoading).toBe(false);
});
