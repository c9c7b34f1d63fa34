import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useDeferred } from './loadDeferred';

// As in the browser: nothing preloaded, and a page that never goes idle, so only a hook that
// asks at once starts the fetch.
const mockImportDeferred = jest.fn();
jest.mock('./deferredImport', () => ({
  preloaded: null,
  importDeferred: () => mockImportDeferred(),
}));

const MODULE = { marker: 'deferred', parts: [] };
const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const os = Platform.OS;

beforeAll(() => {
  Platform.OS = 'web';
  idle.requestIdleCallback = jest.fn(() => 1);
  idle.cancelIdleCallback = jest.fn();
});

afterAll(() => {
  Platform.OS = os;
  delete idle.requestIdleCallback;
  delete idle.cancelIdleCallback;
});

it('hands the file to a hook still waiting for the idle page as soon as another brings it', async () => {
  let arrive: (value: unknown) => void = () => {};
  mockImportDeferred.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  // The welcome screen's sheets ask at once on a press; the phone rules wait for the idle page.
  const { result } = await renderHook(() => ({ rules: useDeferred(), sheets: useDeferred(true) }));
  expect(mockImportDeferred).toHaveBeenCalledTimes(1);
  await act(async () => arrive(MODULE));
  expect(result.current).toEqual({ rules: MODULE, sheets: MODULE });
});
