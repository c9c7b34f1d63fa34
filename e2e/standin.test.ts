// The stand-in as a browser meets it: the release build sent like a static host sends it, under
// its security policy, and the wrong-try limit of the code seen on the code sheet.
import type { Page, Response } from 'playwright-core';

import { call } from '../devserver/testing';
import { RELEASE_WEB_ROOT, screenshot, startStack, TEST_OTP, type Stack } from './harness';

jest.setTimeout(90_000);

/**
 * Prefix and number stand apart because verifierOtp is sent both as one phone object, while the
 * sheet is typed only the number.
 */
const RETURNING = { prefix: '+974', number: '33123456' };
const TOO_MANY_MESSAGE = 'Too many wrong codes. Ask for a new code and try again.';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(RELEASE_WEB_ROOT);
});

afterAll(async () => {
  await stack?.close();
});

/** Console lines of a policy refusal, as Chromium prints them. */
const policyLines = (lines: string[]) =>
  lines.filter((line) => /Content Security Policy|Refused to/i.test(line));

describe('the release build from the stand-in', () => {
  it('arrives compressed, cached by hash, under the page policy, with nothing refused', async () => {
    const { page, consoleLines } = await stack.newPage();
    // Listening starts before goto, or the answer that brings the page itself would be missed.
    const answers: Response[] = [];
    page.on('response', (response) => answers.push(response));
    await page.goto(stack.server.url);
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');

    const pageAnswer = answers.find((r) => r.url() === `${stack.server.url}/`);
    expect(pageAnswer?.headers()['content-security-policy']).toContain("script-src 'self'");
    // The browser may keep the page but has to ask again before using its copy, so a new build's
    // page is picked up and leads to the new script names.
    expect(pageAnswer?.headers()['cache-control']).toBe('no-cache');

    const scripts = answers.filter((r) => r.url().endsWith('.js'));
    // Without this check the loop below would pass on an empty list.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(script.headers()['content-encoding']).toBe('br');
      // 31536000 seconds are 365 days. So long a life suits a file whose name carries a hash of
      // its content, since changed content arrives under another name.
      expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    expect(answers.filter((r) => r.status() >= 400).map((r) => r.url())).toEqual([]);
    expect(policyLines(consoleLines)).toEqual([]);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('states what the page may use, and Chromium takes every feature it names', async () => {
    const { page, consoleLines } = await stack.newPage();
    const answer = await page.goto(stack.server.url);
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    expect(answer?.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // Chromium tells an unknown feature name on the console.
    expect(consoleLines.filter((line) => /permissions.policy/i.test(line))).toEqual([]);
    const allowed = await page.evaluate(() => {
      // TypeScript's DOM types don't know featurePolicy, hence the cast. In a browser without it
      // every name would map to null, which matches neither the true nor the false expected below.
      const policy = (
        document as Document & {
          featurePolicy?: { allowsFeature(name: string): boolean };
        }
      ).featurePolicy;
      const names = ['geolocation', 'camera', 'payment', 'microphone', 'usb', 'display-capture'];
      return Object.fromEntries(names.map((name) => [name, policy?.allowsFeature(name) ?? null]));
    });
    expect(allowed).toEqual({
      geolocation: true,
      camera: true,
      payment: true,
      microphone: false,
      usb: false,
      'display-capture': false,
    });
  });

  it('keeps its answers from a frame of no origin, such as a sandboxed one', async () => {
    const { page } = await stack.newPage();
    // A page of this machine without the app's script policy, holding a sandboxed frame: the
    // frame's origin is "null", and a request with a token asks a preflight first.
    await page.goto(`${stack.server.url}/nothing-here.js`);
    const query = encodeURIComponent('{ getActiveCountries { code } }');
    // The second handler of the last then runs when the fetch is refused or its text can't be
    // read. Any answer the frame can read comes back as "read" and the text, so the two outcomes
    // can't be confused.
    const script = `fetch('${stack.server.url}/graphql?query=${query}', {
        headers: { authorization: 'Bearer guessed' },
      }).then((r) => r.text()).then(
        (text) => parent.postMessage('read ' + text, '*'),
        () => parent.postMessage('blocked', '*'),
      );`;
    const outcome = await page.evaluate(
      (source) =>
        new Promise<string>((done) => {
          window.addEventListener('message', (event) => done(String(event.data)));
          const frame = document.createElement('iframe');
          frame.setAttribute('sandbox', 'allow-scripts');
          // A srcdoc frame takes on the content policy of the page that holds it. Under the app's
          // own script-src 'self' this inline script would not run, no message would come, and the
          // promise would never settle.
          frame.srcdoc = `<script>${source}</script>`;
          document.body.appendChild(frame);
        }),
      script,
    );
    expect(outcome).toBe('blocked');
  });

  it('answers the favicon the browser asks for without an error', async () => {
    const { page } = await stack.newPage();
    await page.goto(stack.server.url);
    // The request is made through the page's context and not by a script in the page, so the page
    // policy plays no part. Any status below 400 will do, 204 as well as 200.
    const answer = await page.request.get(`${stack.server.url}/favicon.ico`);
    expect(answer.status()).toBeLessThan(400);
  });
});

async function reachCode(page: Page) {
  await page.goto(stack.server.url);
  await page.getByTestId('get-started').click();
  const field = page.getByTestId('phone-input');
  await field.waitFor({ state: 'visible' });
  await field.pressSequentially(RETURNING.number.slice(0, 8));
  await page.getByTestId('login-modal').getByRole('button').click();
  await page.getByTestId('otp-input').waitFor({ state: 'attached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
  );
}

describe('the code sheet', () => {
  it('shows the refusal for too many wrong codes like any other sign-in error', async () => {
    const { page, consoleLines } = await stack.newPage();
    await reachCode(page);
    // The result lies between 100000 and 999999, so it has no leading zero to lose when it is sent
    // as a number below and typed as text on the sheet. A test code of 123456 would give 223457,
    // and 899999 would give 100000.
    const wrong = String(((Number(TEST_OTP) + 1) % 900_000) + 100_000);
    // Four wrong tries from elsewhere; the fifth, typed on the sheet, ends the code.
    for (let i = 0; i < 4; i += 1) {
      // These tries come after reachCode because they have to count against the code the sheet has
      // just asked for. Their answers are not looked at; only the sheet's own try is checked.
      await call(stack.server, 'verifierOtp', {
        input: { phone: RETURNING, otp: Number(wrong), deviceOS: 'ANDROID' },
      });
    }
    // No button is pressed: the sheet sends the code once its digits are typed, which makes the
    // fifth try.
    await page.getByTestId('otp-input').pressSequentially(wrong, { delay: 20 });
    await page
      .getByTestId('drop-down-alert')
      .getByText(TOO_MANY_MESSAGE)
      .waitFor({ state: 'visible' });
    await screenshot(page, 'sign-in-too-many-tries');
    expect(await page.getByTestId('otp-input').count()).toBe(1);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    expect(policyLines(consoleLines)).toEqual([]);
  });
});
