/*
 * Exercises the picture upload and the fault injection of a running dev server over real HTTP. One
 * server and one signed-in customer's token are set up first and shared by the tests, so a stored
 * picture or a changed profile outlives the test that made it. Uploads go through one multipart
 * helper; the fault tests queue a failure for a named operation and check that others pass. Queued
 * faults are cleared after each test.
 */
import { startDevServer, type DevServer } from './server';
import { call, dataOf, signIn, TEST_OTP } from './testing';
import { MAX_PICTURE_BYTES } from './uploads';

const LAYLA = { prefix: '+974', number: '33123456' };
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, faults: true, log: () => {} });
  token = await signIn(server, LAYLA);
});
afterAll(() => server.close());
afterEach(() => server.faults.clear());

function upload(bytes: Buffer, options: { token?: string | null; type?: string } = {}) {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array(bytes)], { type: options.type ?? 'image/png' }),
    'me.png',
  );
  // Leaving token out means the shared one, while null means no authorization header, so the test
  // is for undefined and not for falsiness.
  const bearer = options.token === undefined ? token : options.token;
  // No content-type is set: fetch writes the multipart one itself, with the boundary the server
  // needs to split the body.
  return fetch(`${server.url}/file/upload-image`, {
    method: 'POST',
    headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
    body: form,
  });
}

describe('picture upload', () => {
  it('stores the picture, serves it back, and the profile can take its address', async () => {
    const response = await upload(JPEG, { type: 'image/jpeg' });
    expect(response.status).toBe(200);
    const { url } = (await response.json()) as { url: string };
    // The id is 16 random bytes in hex, hence 32 characters. The extension follows the detected
    // kind: jpg, although the form names the file me.png.
    expect(url).toMatch(new RegExp(`^${server.url}/file/images/[a-f0-9]{32}\\.jpg$`));

    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(JPEG);

    await dataOf(call(server, 'updateProfile', { input: { picture: url } }, token));
    const data = await dataOf(call(server, 'getProfile', {}, token));
    expect((data.getProfile as { picture: string }).picture).toBe(url);
  });

  // Each request is wrapped in a function because the table is built before beforeAll has set
  // server and token. The size case sends 12 + 2,000,000 bytes: over the picture limit but, form
  // included, under the 2,016,000 allowed for the body, so the check on the file's own size
  // answers 413.
  it.each([
    ['without a token', () => upload(PNG, { token: null }), 401],
    ['with a foreign token', () => upload(PNG, { token: 'f'.repeat(64) }), 401],
    ['that is no picture', () => upload(Buffer.from('<svg onload=alert(1)>'), {}), 415],
    [
      'past the size limit',
      () => upload(Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES)])),
      413,
    ],
    [
      'not sent as a form',
      () =>
        fetch(`${server.url}/file/upload-image`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: '{}',
        }),
      415,
    ],
  ])('refuses an upload %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('answers an unknown picture with 404', async () => {
    const response = await fetch(`${server.url}/file/images/${'a'.repeat(32)}.png`);
    expect(response.status).toBe(404);
  });
});

describe('faults aimed at one operation', () => {
  it('hit only that operation and leave the others through', async () => {
    server.faults.add({ kind: 'graphql-error', message: 'Boxes unavailable' }, 1, 'getRemainBoxes');
    const rewards = await call(server, 'getRewardsListByCustomer', {}, token);
    expect(rewards.errors).toBeUndefined();
    // The queued failure is still waiting, as the rewards call did not use it up. The next
    // getRemainBoxes takes it, and the one after goes through.
    expect(server.faults.pending()).toBe(1);
    const boxes = await call(server, 'getRemainBoxes', {}, token);
    expect(boxes.errors?.[0]?.message).toBe('Boxes unavailable');
    expect((await call(server, 'getRemainBoxes', {}, token)).errors).toBeUndefined();
  });

  it('can be asked for over HTTP', async () => {
    const answer = await fetch(`${server.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fault: { kind: 'http-500' }, operation: 'updateProfile' }),
    });
    expect(answer.status).toBe(200);
    expect((await call(server, 'getRemainBoxes', {}, token)).errors).toBeUndefined();
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        operationName: 'updateProfile',
        query:
          'mutation updateProfile($input: UpdateCustomerInput!) { updateProfile(editProfile: $input) { fname } }',
        variables: { input: { withCutlery: false } },
      }),
    });
    expect(response.status).toBe(500);
  });
});
