// The wallets against Chromium's own PaymentRequest: the requests the app builds are ones the
// browser constructs, and a browser whose wallet cannot pay is told so before the app prepares
// anything on the server.
import type { Page } from 'playwright-core';

import { ADDON } from '../devserver/store/fixtures';
import type { WalletDetails, WalletMethodData } from '../platform/payments';
import { screenshot, settled, startStack, type Stack } from './harness';
import { alertWith, sheetsTakePresses, signIn } from './steps';

// The app's own builders run here in Node, with the phone's modules and the build's settings
// stood in. Loading them notes each unset setting, as the test build does; those notes are
// kept out of this output.
jest.mock('../api/settings', () => ({ readBuildSettings: () => ({}) }));
jest.mock('react-native', () => ({ Platform: { OS: 'web', select: () => undefined } }));
jest.mock('../app/utils', () => ({ getMessageError: () => undefined }));
jest.mock('../api/tokenStore', () => ({ readToken: async () => null }));
jest.mock('../platform/log', () => ({
  ...jest.requireActual('../platform/log'),
  platformLog: () => undefined,
}));

function appBuilders() {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    return {
      ...jest.requireActual<typeof import('../features/plans/payment/wallet')>(
        '../features/plans/payment/wallet',
      ),
      ...jest.requireActual<typeof import('../features/plans/payment/pay')>(
        '../features/plans/payment/pay',
      ),
      ...jest.requireActual<typeof import('../features/plans/helpers/payment')>(
        '../features/plans/helpers/payment',
      ),
      browserWallets: jest.requireActual<typeof import('../platform/payments/index.web')>(
        '../platform/payments/index.web',
      ).wallets,
    };
  } finally {
    info.mockRestore();
  }
}

const {
  browserWallets,
  buildPaymentDetails,
  googlePayDetails,
  googlePayMethodData,
  METHOD_DATA_APPLE,
  questionDetails,
} = appBuilders();

jest.setTimeout(150_000);

let stack: Stack;
let page: Page;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

type Handed = { methods: unknown; details: unknown };

/** What the app's browser layer hands to the page's PaymentRequest for these arguments. */
function handedToBrowser(methodData: readonly WalletMethodData[], details: WalletDetails): Handed {
  const handed: Handed[] = [];
  const global = globalThis as { PaymentRequest?: unknown };
  global.PaymentRequest = class {
    constructor(methods: unknown, given: unknown) {
      handed.push({ methods, details: given });
    }
  };
  try {
    browserWallets.createRequest(methodData, details);
  } finally {
    delete global.PaymentRequest;
  }
  // Plain data: what the page receives is what the app would give it.
  return JSON.parse(JSON.stringify(handed[0])) as Handed;
}

/** Chromium constructs the request and answers whether it can pay, or says why it refused. */
function inChromium(request: Handed): Promise<string> {
  // A string, not a function: the test transform would rewrite a function for Node.
  return page.evaluate(`(() => {
    const request = ${JSON.stringify(request)};
    let made;
    try {
      made = new PaymentRequest(request.methods, request.details);
    } catch (error) {
      return 'refused: ' + error.name + ': ' + error.message;
    }
    return made.canMakePayment().then(
      (answer) => 'can pay: ' + answer,
      (error) => 'question failed: ' + error.name,
    );
  })()`);
}

describe("the app's wallet requests in Chromium", () => {
  beforeAll(async () => {
    ({ page } = await stack.newPage());
    // The app's own address: a secure context, where the page has PaymentRequest.
    await page.goto(stack.server.url);
    expect(await page.evaluate(() => typeof PaymentRequest)).toBe('function');
  });

  const google = (amount: number, currency: string, country: string) =>
    handedToBrowser(
      googlePayMethodData(amount, currency, country),
      googlePayDetails(amount, currency),
    );
  const apple = (amount: number, labels: string[], currency: string) =>
    handedToBrowser(
      METHOD_DATA_APPLE,
      buildPaymentDetails({ planId: 'plan-1', orderId: 'order-1', amount, labels }, currency),
    );

  test.each<[string, () => Handed]>([
    ['Google Pay, a plan of 1250 riyals', () => google(1250, 'QAR', 'QA')],
    ['Google Pay, add-ons of 30.3 dirhams', () => google(30.3, 'AED', 'AE')],
    ['Google Pay, the question before the amount', () => google(0, 'QAR', 'QA')],
    ['Apple Pay, two add-on lines', () => apple(60, ['yoghurt', 'juice'], 'QAR')],
    ['Apple Pay, a plan with no price', () => apple(0, ['FIVE_MEALS'], 'SAR')],
    [
      'Apple Pay, the question before the amount',
      () => handedToBrowser(METHOD_DATA_APPLE, questionDetails('QAR')),
    ],
  ])('%s is constructed, and this browser cannot pay with it', async (_, build) => {
    const request = build();
    expect(await inChromium(request)).toBe('can pay: false');
  });

  test('Google Pay goes to the browser under its address, with the total labelled', () => {
    const request = google(350, 'QAR', 'QA');
    expect(request.methods).toEqual([
      expect.objectContaining({ supportedMethods: 'https://google.com/pay' }),
    ]);
    expect(request.details).toEqual({
      total: { label: 'Velmora', amount: { currency: 'QAR', value: '350' } },
    });
  });

  test('Chromium refuses what the app must never send: a total without its label', async () => {
    const request = google(350, 'QAR', 'QA');
    const unlabelled = {
      ...request,
      details: { total: { amount: { currency: 'QAR', value: '350' } } },
    };
    expect(await inChromium(unlabelled)).toMatch(/^refused: TypeError: .*'label'/);
  });
});

// The add-ons flow: its preparation creates an order, so a wallet asked too late would leave one.
const YOGHURT = ADDON['yoghurt-honey'];
const chips = (p: Page) => p.locator('[data-testid^="calendar-chip"]');
const TEXTS = {
  en: { title: 'Google Pay unavailable', message: 'Please Check your Google Pay' },
  ar: { title: 'Google Pay غير متاح', message: 'يرجى التحقق من Google Pay لديك' },
};

describe.each<'en' | 'ar'>(['en', 'ar'])('Google Pay for add-ons, in %s', (language) => {
  it('is told unavailable, and the stand-in holds no new order or plan', async () => {
    const { page: app, consoleLines } = await stack.newPage();
    await signIn(app, stack.server.url, { language });
    await app.getByTestId('home-day').waitFor({ state: 'visible' });
    const today = await chips(app).evaluateAll((nodes) =>
      nodes.findIndex((node) => node.getAttribute('data-testid') === 'calendar-chip-selected'),
    );
    await chips(app)
      .nth(today + 3)
      .click();
    await app.getByTestId(`addon-tile-${YOGHURT}`).click();
    await app.getByTestId('addons-screen').waitFor({ state: 'visible' });
    await app.getByTestId('addons-confirm').getByRole('button').click();
    await app.getByTestId('addons-summary-title').waitFor({ state: 'visible' });
    await settled(app);
    await sheetsTakePresses(app);
    await app.getByTestId('addons-summary-confirm').getByRole('button').click();
    await app.getByTestId('payment-modal').getByRole('radio').first().waitFor();
    await settled(app);

    const records = () => {
      const { orders, plans } = stack.server.store.data;
      return { orders: orders.length, plans: plans.length };
    };
    const before = records();
    await app.getByRole('radio', { name: 'Google Pay' }).click();
    await app.getByTestId('payment-confirm').getByRole('button').click();
    const alert = alertWith(app, TEXTS[language].title);
    await alert.getByText(TEXTS[language].message).waitFor({ state: 'visible' });
    await screenshot(app, `wallet-google-unavailable-${language}`);

    expect(records()).toEqual(before);
    // The customer stays on the add-ons, free to pay another way.
    await app.getByTestId('addons-screen').waitFor({ state: 'visible' });
    expect(await app.getByTestId('payment-web-view').count()).toBe(0);
    // The browser constructed the request and said it cannot pay: none was refused.
    expect(consoleLines.filter((l) => l.includes('wallet.createRequest'))).toEqual([]);
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
