/*
 * Checks the restore-id reporting of the local chat service and its opening of conversations. The
 * first group uses the shared instance, which keeps its user in memory; the second makes its own
 * instances, so the browser or phone case does not depend on Platform.OS.
 */
import { CHAT_ONLY_IN_PHONE_APP, chat, createLocalSupportChat } from '.';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The service reports from a zero-delay timer set during identifyUser; this one is set afterwards,
 * so the listener has run once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the local chat service', () => {
  it('makes a restore id for a user identified without one and reports it once', async () => {
    const generated = jest.fn();
    const stop = chat.addRestoreIdListener(generated);

    await chat.identifyUser('customer-1', null);
    await flush();
    const { restoreId } = await chat.getUser();
    expect(restoreId).toBeTruthy();
    expect(generated).toHaveBeenCalledTimes(1);

    // Identified again with the kept restore id, as after the profile reload: no new one.
    await chat.identifyUser('customer-1', restoreId);
    await flush();
    expect(generated).toHaveBeenCalledTimes(1);
    expect((await chat.getUser()).restoreId).toBe(restoreId);
    stop();
  });
});

describe('opening the conversations', () => {
  it('says in a browser that the chat opens in the phone app', () => {
    expect(() => createLocalSupportChat({ inBrowser: true }).showConversations()).toThrow(
      CHAT_ONLY_IN_PHONE_APP,
    );
  });

  it('opens quietly on a phone', () => {
    expect(() => createLocalSupportChat({ inBrowser: false }).showConversations()).not.toThrow();
  });
});
