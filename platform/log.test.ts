/*
 * Pins the exact text of the log lines, since other tests compare whole lines. The console methods
 * are silenced by spies, and each test reads back the last line written to the stream it expects.
 */
import { logFailure, logLine, logNotice, platformLog } from './log';

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * Reads the first argument of the newest call; with no call at all it gives the text "undefined",
 * which matches no expected line.
 */
function lastLine(stream: 'log' | 'error' | 'info'): string {
  return String(jest.mocked(console[stream]).mock.calls.at(-1)?.[0]);
}

describe('log lines', () => {
  it('have one form: [tag] service.call {json}', () => {
    platformLog('chat', 'showConversations');
    expect(lastLine('log')).toBe('[platform] chat.showConversations {}');
    platformLog('engagement', 'trackEvent', { name: 'Ask_Help', attributes: { from: 'Map' } });
    expect(lastLine('log')).toBe(
      '[platform] engagement.trackEvent {"name":"Ask_Help","attributes":{"from":"Map"}}',
    );
  });

  // A name counts as secret by its ending, in any case: `countryCode` is hidden through "code",
  // while `appId` and the plural `keys` are written out. Empty and undefined values both read
  // "absent".
  it.each([
    [{ token: 'abc' }, '{"token":"present"}'],
    [{ fcmToken: '' }, '{"fcmToken":"absent"}'],
    [{ appKey: 'k-1', appId: 'a-1' }, '{"appKey":"present","appId":"a-1"}'],
    [
      { nested: [{ otp: '123456' }], keys: ['body'] },
      '{"nested":[{"otp":"present"}],"keys":["body"]}',
    ],
    [{ devKey: undefined, countryCode: '+974' }, '{"devKey":"absent","countryCode":"present"}'],
  ])('never write out a value named like a secret: %j', (args, written) => {
    logLine('push', 'x', args);
    expect(lastLine('log')).toBe(`[push] x ${written}`);
  });

  it('write failures to the error stream with their text', () => {
    logFailure('chat', 'start failed', new Error('bad key'), { token: 't-1' });
    expect(lastLine('error')).toBe('[chat] start failed {"token":"present","error":"bad key"}');
  });

  it('write notices at info level with their reason, secrets kept out', () => {
    logNotice('attribution', 'not started', new Error('no settings'), { devKey: 'k-1' });
    expect(lastLine('info')).toBe(
      '[attribution] not started {"devKey":"present","reason":"no settings"}',
    );
    // An expected condition must not show up among the errors.
    expect(console.error).not.toHaveBeenCalled();
  });
});
