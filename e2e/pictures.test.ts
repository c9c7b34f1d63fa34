// Pictures are shown in their own proportions on every address: a picture box stretched out of
// the picture's shape is what the browser's audits call a picture shown out of shape, even where
// the app draws it contained.
import type { Page } from 'playwright-core';

import { RESUMABLE } from '../features/onboarding/onboardingRoutes';
import { settled, startStack, type Stack } from './harness';
import { SIGNED_IN_PATHS } from './routePaths';
import {
  onboardingProbeReady,
  onboardingStarted,
  openAddress,
  openIntro,
  openStep,
  signIn,
} from './steps';

jest.setTimeout(240_000);

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

/** Drawn pictures whose box is more than 2 px off the picture's own shape. */
async function outOfShape(page: Page): Promise<string[]> {
  await settled(page);
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.complete && image.naturalWidth > 0 && image.naturalHeight > 0)
      .map((image) => ({ image, box: image.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ image }) => !['cover', 'contain'].includes(getComputedStyle(image).objectFit))
      .filter(
        ({ image, box }) =>
          Math.abs(box.width - (box.height * image.naturalWidth) / image.naturalHeight) > 2,
      )
      .map(
        ({ image, box }) =>
          `${image.closest('[data-testid]')?.getAttribute('data-testid') ?? image.src.slice(-40)}` +
          ` ${Math.round(box.width)}×${Math.round(box.height)}` +
          ` of ${image.naturalWidth}×${image.naturalHeight}`,
      ),
  );
}

it('keeps every picture in its own shape, signed out, in the onboarding and signed in', async () => {
  const faults: string[] = [];
  const check = async (page: Page, where: string) => {
    for (const fault of await outOfShape(page)) faults.push(`${where}: ${fault}`);
  };

  const { page } = await stack.newPage();
  await openIntro(page, stack.server.url);
  await check(page, 'welcome');
  await signIn(page, stack.server.url, { digits: '33550081' });
  await onboardingProbeReady(page);
  await onboardingStarted(page);
  for (const step of RESUMABLE) {
    await openStep(page, step);
    await check(page, `onboarding ${step}`);
  }
  await page.close();

  const customer = (await stack.newPage()).page;
  await signIn(customer, stack.server.url);
  await customer.getByTestId('home-screen').waitFor({ state: 'visible' });
  for (const [route, path] of SIGNED_IN_PATHS) {
    if (route === 'OnBoardingNavigator') continue;
    await openAddress(customer, stack.server.url, path);
    await check(customer, path);
  }
  expect(faults).toEqual([]);
});
