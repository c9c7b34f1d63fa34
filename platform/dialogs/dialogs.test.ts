/*
 * Checks the browser's dialogs against a fake window whose alert and confirm are mocks. Each test
 * installs that window, calls show, then runs the fake timers to let the deferred dialog open.
 * Afterwards the real timers return and the window is removed, so no answer carries over.
 */
import { dialogs } from './index.web';

type FakeWindow = { alert: jest.Mock; confirm: jest.Mock };

function withWindow(confirmAnswer: boolean): FakeWindow {
  const fake = { alert: jest.fn(), confirm: jest.fn(() => confirmAnswer) };
  // It must be configurable, or the deletion in afterEach would fail and the property would
  // outlive its test.
  Object.defineProperty(globalThis, 'window', { value: fake, configurable: true, writable: true });
  return fake;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'window');
});

describe('system dialogs in the browser', () => {
  it('open after the caller has gone on, one button as an alert that then runs it', () => {
    const page = withWindow(true);
    const onPress = jest.fn();
    dialogs.show('Please Update', 'You will need to update', [{ text: 'Update', onPress }]);
    expect(page.alert).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(page.alert).toHaveBeenCalledWith('Please Update\n\nYou will need to update');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OK runs the button that is not the cancel one', true, 'delete'],
    ['Cancel runs the cancel button', false, 'cancel'],
  ])('with two buttons ask to confirm: %s', (_label, answer, expected) => {
    withWindow(answer);
    const pressed: string[] = [];
    dialogs.show('Delete pause?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    jest.runAllTimers();
    // Comparing the whole list also catches both buttons running or one running twice: a confirm
    // answer of true must give exactly ['delete'].
    expect(pressed).toEqual([expected]);
  });
});
