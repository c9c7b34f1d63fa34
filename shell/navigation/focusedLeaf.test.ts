/*
 * Runs focusedLeafKey over missing, empty, flat, nested and index-less states and compares the key
 * it ends on.
 */
import { focusedLeafKey, type StateLike } from './focusedLeaf';

/**
 * Index 1 picks progress-tab and then progress; home-tab has its own index 1 on custom-meal, which
 * would come out if the walk took the wrong branch.
 */
const tabs: StateLike = {
  index: 1,
  routes: [
    { key: 'home-tab', state: { index: 1, routes: [{ key: 'home' }, { key: 'custom-meal' }] } },
    { key: 'progress-tab', state: { index: 0, routes: [{ key: 'progress' }] } },
  ],
};

describe('focusedLeafKey', () => {
  test.each<[string, StateLike | undefined, string | undefined]>([
    ['no state', undefined, undefined],
    ['an empty stack', { index: 0, routes: [] }, undefined],
    ['a flat stack', { index: 1, routes: [{ key: 'a' }, { key: 'b' }] }, 'b'],
    [
      'the chosen tab, not the one beneath',
      { index: 0, routes: [{ key: 'app', state: tabs }] },
      'progress',
    ],
    ['a navigator not yet drawn', { index: 0, routes: [{ key: 'app' }] }, 'app'],
    [
      'a partial state without an index: its last route',
      { routes: [{ key: 'a' }, { key: 'b' }] },
      'b',
    ],
  ])('%s', (_name, state, key) => {
    expect(focusedLeafKey(state)).toBe(key);
  });
});
