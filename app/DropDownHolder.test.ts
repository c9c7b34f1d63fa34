/*
 * Checks how DropDownHolder passes alerts to the registered host and what becomes of those raised
 * while there is none. An alert sent through alert is dropped without a host, while one sent
 * through alertWhenShown waits for the next registration. The holder's state is static and so
 * outlives a test, which is why the host is withdrawn after each one.
 */
import { DropDownHolder, type AlertHost } from './DropDownHolder';

function makeHost(): AlertHost & { alertWithType: jest.Mock } {
  return { alertWithType: jest.fn() };
}

afterEach(() => {
  // Withdraws the host only; a kept alert would still go to the next host that registers.
  DropDownHolder.setDropDown(null);
});

describe('DropDownHolder', () => {
  it('drops an alert raised before any host has registered', () => {
    expect(() => DropDownHolder.alert('error', 'Error', 'Countries not loaded')).not.toThrow();
  });

  it('hands the type, title, message and payload to the registered host', () => {
    const host = makeHost();
    DropDownHolder.setDropDown(host);

    DropDownHolder.alert('info', 'Notification', 'New message', {
      onTap: 'true',
      isFreshchat: 'true',
    });
    DropDownHolder.alert('success', 'Success', '');

    expect(host.alertWithType.mock.calls).toEqual([
      ['info', 'Notification', 'New message', { onTap: 'true', isFreshchat: 'true' }],
      ['success', 'Success', '', undefined],
    ]);
  });

  it('shows on the latest host only', () => {
    const first = makeHost();
    const second = makeHost();
    DropDownHolder.setDropDown(first);
    DropDownHolder.setDropDown(second);

    DropDownHolder.alert('warn', 'Careful', 'Message');

    expect(first.alertWithType).not.toHaveBeenCalled();
    expect(second.alertWithType).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while the host is away and shows again once it returns', () => {
    const host = makeHost();
    DropDownHolder.setDropDown(host);
    DropDownHolder.setDropDown(null);

    DropDownHolder.alert('error', 'Error', 'While the splash shows');
    expect(host.alertWithType).not.toHaveBeenCalled();

    DropDownHolder.setDropDown(host);
    DropDownHolder.alert('error', 'Error', 'Back');
    expect(host.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Back', undefined);
  });

  it('keeps a start-up alert raised without a host and shows it once a host registers', () => {
    DropDownHolder.alertWhenShown('error', 'Error starting the app', 'first');
    // Replaces the alert kept by the line above, as there is room for one.
    DropDownHolder.alertWhenShown('error', 'Login Error!', 'latest');
    const host = makeHost();
    DropDownHolder.setDropDown(host);
    // The first registration emptied the slot before showing the alert, so this second host
    // receives nothing.
    DropDownHolder.setDropDown(makeHost());
    expect(host.alertWithType.mock.calls).toEqual([['error', 'Login Error!', 'latest', undefined]]);
  });

  it('makes the texts of a kept alert when it is shown, in the language of that moment', () => {
    let language = 'en';
    // Returns a function that reads language when called. Kept while it is "en" and shown after it
    // becomes "ar", the alert therefore comes out in Arabic.
    const say = (english: string, arabic: string) => () => (language === 'ar' ? arabic : english);
    DropDownHolder.alertWhenShown(
      'error',
      say('Login Error!', 'خطأ'),
      say('No connection', 'لا اتصال'),
    );
    language = 'ar';
    const host = makeHost();
    DropDownHolder.setDropDown(host);
    expect(host.alertWithType).toHaveBeenCalledWith('error', 'خطأ', 'لا اتصال', undefined);
  });
});
