import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useChanged, useKeyedState } from './keyedState';

type Props = { key: string; base: number };

/** The keyed value, and every value the screen would have drawn (those of committed renders). */
function renderKeyed(first: Props) {
  const drawn: [string, number][] = [];
  const hook = renderHook(
    ({ key, base }: Props) => {
      const [value, setValue] = useKeyedState(key, () => base * 10);
      useEffect(() => {
        drawn.push([key, value]);
      });
      return { value, setValue };
    },
    { initialProps: first },
  );
  return { hook, drawn };
}

describe('useKeyedState', () => {
  test('starts from its reset, and keeps what is set while the key stays', async () => {
    const { hook } = renderKeyed({ key: 'a', base: 1 });
    const { result, rerender } = await hook;
    expect(result.current.value).toBe(10);
    await act(async () => result.current.setValue(7));
    // Other inputs of the reset changing alone start nothing again.
    await rerender({ key: 'a', base: 2 });
    expect(result.current.value).toBe(7);
  });

  test('a new key starts again from the reset of that render, and is never drawn with the old value', async () => {
    const { hook, drawn } = renderKeyed({ key: 'a', base: 1 });
    const { result, rerender } = await hook;
    await act(async () => result.current.setValue(7));
    await rerender({ key: 'b', base: 3 });
    expect(result.current.value).toBe(30);
    expect(drawn).not.toContainEqual(['b', 7]);
  });

  test('a key changed and changed back starts again instead of bringing back the value set', async () => {
    const { hook } = renderKeyed({ key: 'a', base: 1 });
    const { result, rerender } = await hook;
    await act(async () => result.current.setValue(7));
    await rerender({ key: 'b', base: 1 });
    await rerender({ key: 'a', base: 1 });
    expect(result.current.value).toBe(10);
  });
});

describe('useChanged', () => {
  const plan = { id: 'P' };
  test.each([
    ['the same values', false, [plan, 1], [plan, 1]],
    ['an equal object that is another answer', true, [plan, 1], [{ id: 'P' }, 1]],
    ['another number', true, [plan, 1], [plan, 2]],
    ['one more input', true, [plan, 1], [plan, 1, 2]],
  ])('after %s, changed is %s', async (_, changed, before, after) => {
    // What each render saw: the screen acts in the render that sees the change.
    const seen: boolean[] = [];
    const { rerender } = await renderHook(
      ({ inputs }: { inputs: readonly unknown[] }) => {
        seen.push(useChanged(inputs));
      },
      { initialProps: { inputs: before } },
    );
    // The first render counts as a change, so a screen takes its first answers.
    expect(seen[0]).toBe(true);
    const settled = seen.length;
    await rerender({ inputs: after });
    expect(seen.slice(settled).includes(true)).toBe(changed);
  });
});
