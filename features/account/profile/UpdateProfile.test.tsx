/*
 * Renders the profile screen with mocked GraphQL answers, a mocked picture library and upload, and
 * a simplified wheel picker, then drives it as a user would. renderScreen puts a customer in the
 * global context, the press helpers move a fake clock so pending answers arrive, and the tests
 * read the screen, the alert spy and the navigation spy. Request contents are checked indirectly:
 * a mock answers when its variables equal those sent, so a success alert proves that the expected
 * input went out. The module-level mocks are shared by the tests and cleaned before each one.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { ScrollView, TextInput } from 'react-native';
import type { ReactNode } from 'react';

import { DesactivateCustomerAccountDocument, UpdateProfileDocument } from '../../../api/generated';
import { UploadError, uploadPhoto } from '../../../api/uploadPhoto';
import { DropDownHolder } from '../../../app/DropDownHolder';
import en from '../../../app/i18n/en';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import { EMPTY_PROFILE, type CustomerProfile } from '../../../app/profile';
import UpdateProfile from './UpdateProfile';
import { TEXT_LIMITS } from '../../../api/limits';

/**
 * The mock prefix matters: Jest hoists jest.mock calls above the imports and lets a factory refer
 * to outside variables when their names begin with it.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // goBack is read when the hook runs, long after the hoisted factory was registered, so the
  // constant above is initialised by then. Each call shares the one spy.
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Each item of a wheel as a button that turns the wheel to it.
jest.mock('@quidone/react-native-wheel-picker', () => {
  // Text is required inside the factory because the hoisted call may not use the file's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Pressing an item calls back with the same { item } shape on every entry, and aria-selected
    // marks the entry equal to value, so a test can both turn the wheel and read its position.
    default: ({ data, value, onValueChanged }: WheelMockProps) =>
      data.map((item) => (
        <Text
          key={String(item.value)}
          role="button"
          aria-selected={item.value === value}
          onPress={() => onValueChanged({ item })}
        >
          {item.label}
        </Text>
      )),
  };
});
/**
 * The part of the wheel's props that the mock uses. A type is erased before running, so the
 * hoisted factory above can refer to it.
 */
type WheelMockProps = {
  data: { value: unknown; label: string }[];
  value: unknown;
  onValueChanged: (event: { item: { value: unknown; label: string } }) => void;
};
// Just the upload function is replaced. UploadError stays the real class, so a test can reject
// with a genuine one.
jest.mock('../../../api/uploadPhoto', () => ({
  ...jest.requireActual('../../../api/uploadPhoto'),
  uploadPhoto: jest.fn(),
}));

const pick = launchImageLibraryAsync as jest.Mock;
const upload = uploadPhoto as jest.Mock;
/**
 * The spy sits on the shared object's own method and shows nothing; tests read its calls as the
 * record of what the user was told.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

/**
 * These values must agree with input() below, which describes the request expected when nothing
 * was edited. A change to one needs the same change in the other.
 */
const LAYLA: Partial<CustomerProfile> = {
  country: { code: 'QA', currency: 'QAR' } as CustomerProfile['country'],
  firstname: 'Layla',
  lastname: 'Haddad',
  email: 'layla@example.qa',
  birthday: new Date('1990-05-07T00:00:00.000Z'),
  number: '33123456',
  prefix: '+974',
  phone: '+974 3312 3456',
  picture: 'http://127.0.0.1:4000/file/images/old.png',
  fitnessGoal: 'LOSE_WEIGHT',
  activityEnum: 'FEW_TIME',
  weight: 68,
  weightUnit: 'KG',
  targetWeight: 62,
  height: 175,
  heightUnit: 'CM',
};

/**
 * Builds the input the screen is expected to send. The merge is shallow, so a changed measurement
 * must be given whole: passing height needs both unit and value, or the missing one disappears
 * from the expectation.
 */
function input(changes: object = {}) {
  return {
    fname: 'Layla',
    lname: 'Haddad',
    phone: { number: '33123456', prefix: '+974' },
    goal: 'LOSE_WEIGHT',
    activity: 'FEW_TIME',
    email: 'layla@example.qa',
    weight: { unit: 'KG', value: 68 },
    targetWeight: { unit: 'KG', value: 62 },
    height: { unit: 'CM', value: 175 },
    dob: '1990-05-07T00:00:00.000Z',
    picture: 'http://127.0.0.1:4000/file/images/old.png',
    ...changes,
  };
}

// The answer is not read; its fields are there so the cache takes it quietly.
const ANSWER = {
  __typename: 'Customer',
  ...Object.fromEntries(
    [
      'fname',
      'lname',
      'gender',
      'dob',
      'phone',
      'email',
      'height',
      'weight',
      'activity',
      'calories',
      'quiz',
    ].map((field) => [field, null]),
  ),
};

/**
 * One expected save. With refused the answer is a GraphQL error carrying that message, otherwise
 * data; delay keeps the request in flight so a test can act meanwhile. A mock is used up by one
 * request, so two saves need two entries.
 */
function saved(changes: object = {}, refused?: string, delay = 0): MockedResponse {
  return {
    delay,
    request: { query: UpdateProfileDocument, variables: { input: input(changes) } },
    result: refused ? { errors: [{ message: refused }] } : { data: { updateProfile: ANSWER } },
  };
}

/**
 * The profile is laid over EMPTY_PROFILE, so a partial customer is enough. The context value is
 * built once and refetchProfile is a stub: a save does not change the profile the screen sees.
 */
async function renderScreen(mocks: MockedResponse[], profile = LAYLA) {
  const refetchProfile = jest.fn(async () => {});
  const logout = jest.fn(async () => {});
  const params: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    profile: { ...EMPTY_PROFILE, ...profile },
    refetchProfile,
    logout,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <GlobalParamsContext.Provider value={params}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<UpdateProfile />, { wrapper });
  return { refetchProfile, logout };
}

// The mocked answers come on timers; the clock is moved rather than waited out.
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * The 20 ms step after the press outlasts an answer with no delay and lets the awaits that follow
 * it run, so expectations can come straight after.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
  await settle();
};

/**
 * Searches the serialised avatar subtree for the address, so the check does not depend on which
 * image prop carries it.
 */
const shows = (uri: string) => JSON.stringify(screen.getByTestId('profile-avatar')).includes(uri);

/**
 * Queues one library answer and then presses the avatar. The answer has to be queued first, as the
 * press opens the library at once.
 */
async function pickPicture() {
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///new.png', mimeType: 'image/png', fileName: 'new.png' }],
  });
  await fireEvent.press(screen.getAllByLabelText('Profile')[0]);
  await settle();
}

// Pick and upload are reset so a queued answer cannot leak into the next test. The alert spy is
// merely cleared, which forgets its calls but keeps its silent implementation.
beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
  mockGoBack.mockClear();
  pick.mockReset();
  upload.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('UpdateProfile saving', () => {
  it('sends the whole form with the current picture, reloads, tells and goes back', async () => {
    // No changes are passed, so this answer matches only if every field, the stored picture
    // address included, is sent as it was loaded.
    const { refetchProfile } = await renderScreen([saved()]);
    await press('SAVE');
    expect(refetchProfile).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Your profile was updated.');
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('refuses invalid fields and sends nothing', async () => {
    // With no mocked answers a request would fail and raise an error alert, so the silent alert
    // spy at the end shows that nothing was sent.
    await renderScreen([]);
    await fireEvent.changeText(screen.getByTestId('profile-firstname'), 'L');
    // The year stays 1990, which makes 31 April 1990, a day that does not exist although both
    // numbers are in range alone.
    await fireEvent.changeText(screen.getByTestId('profile-day'), '31');
    await fireEvent.changeText(screen.getByTestId('profile-month'), '4');
    await press('SAVE');
    expect(screen.getByText('This field cannot consist of a single letter')).toBeTruthy();
    expect(screen.getByText('Please enter a valid date!')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // Layout events do not bubble: they go to the box around the field that lays it out.
  const layoutBoxOf = (id: string) => {
    let node = screen.getByTestId(id).parent;
    // Climbs to the nearest ancestor that listens for layout, and the throw below turns a missing
    // wrapper into a clear failure instead of a silently ignored event.
    while (node && !node.props.onLayout) node = node.parent;
    if (!node) throw new Error(`nothing lays ${id} out`);
    return node;
  };

  it('brings the first refused field into view and focuses it', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderScreen([]);
    // Where each field sits in the scrolled content, as a phone lays them out.
    const placed = { 'profile-firstname': 140, 'profile-lastname': 220, 'profile-email': 480 };
    for (const [id, y] of Object.entries(placed)) {
      await fireEvent(layoutBoxOf(id), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 300, height: 70 } },
      });
    }
    await fireEvent.changeText(screen.getByTestId('profile-lastname'), 'H');
    await fireEvent.changeText(screen.getByTestId('profile-email'), 'layla@');
    // Forgets calls made while rendering and typing, so the counts below belong to the save alone.
    scrollTo.mockClear();
    focus.mockClear();
    await press('SAVE');
    // Last name and e-mail are both invalid here, yet there is one scroll and one focus: the
    // screen stops at the first refused field.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The last name was placed at 220 and the screen leaves 12 above it, giving 208. The e-mail
    // later gives 480 - 12 = 468.
    expect(scrollTo).toHaveBeenCalledWith({ y: 208, animated: true });
    expect(focus).toHaveBeenCalledTimes(1);
    // Mended, the next refusal is the e-mail's.
    await fireEvent.changeText(screen.getByTestId('profile-lastname'), 'Haddad');
    await press('SAVE');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 468, animated: true });
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends edited names with the sign-in number unchanged, once for a double press', async () => {
    // The 100 ms delay keeps the first request open during the second press, and the single mock
    // leaves nothing to answer a repeat.
    await renderScreen([saved({ fname: 'Noor', email: 'noor@example.qa' }, undefined, 100)]);
    await fireEvent.changeText(screen.getByTestId('profile-firstname'), 'Noor');
    await fireEvent.changeText(screen.getByTestId('profile-email'), 'noor@example.qa');
    // The number is who signs in: it is shown, says why it stays, and takes no typing.
    const phone = screen.getByTestId('profile-phone');
    expect(phone.props.value).toBe('3312 3456');
    expect(phone.props.editable).toBe(false);
    expect(phone.props.onChangeText).toBeUndefined();
    expect(screen.getByTestId('profile-phone-fixed')).toHaveTextContent(
      'You sign in with this number, so it cannot be changed here.',
    );
    const saveButton = within(screen.getByTestId('profile-save')).getByRole('button');
    // The presses follow each other without settle(), so the second arrives before the answer. The
    // 150 ms afterwards covers the 100 ms delay.
    await fireEvent.press(saveButton);
    await fireEvent.press(saveButton);
    await act(() => jest.advanceTimersByTimeAsync(150));
    // A second request would find no answer and be told as an error.
    expect(alert.mock.calls).toEqual([['success', 'Success', 'Your profile was updated.']]);
  });

  // 175 cm / 30.48 is about 5.74 feet; 68 kg is about 149.9 lb and 62 kg about 136.7 lb, expected
  // as 150 and 137.
  it('converts the numbers when a unit changes', async () => {
    await renderScreen([
      saved({
        height: { unit: 'FEET', value: 5.74 },
        weight: { unit: 'LBS', value: 150 },
        targetWeight: { unit: 'LBS', value: 137 },
      }),
    ]);
    // Lookups are scoped to one wheel because the same text, such as CM or 5.74, can also stand in
    // the form and in the sheet.
    const wheel = (kind: string) => within(screen.getByTestId(`wheel-${kind}`));
    await fireEvent.press(within(screen.getByTestId('profile-height')).getByText('175 CM'));
    await fireEvent.press(within(screen.getByTestId('field-height-unit')).getByText('CM'));
    await fireEvent.press(wheel('HEIGHT_UNIT').getByText('FEET'));
    expect(screen.getByTestId('profile-height')).toHaveTextContent(/5.74 FEET$/);
    // The height wheel now holds hundredths of a foot, at the converted height.
    await fireEvent.press(within(screen.getByTestId('field-height-value')).getByText('5.74'));
    expect(wheel('HEIGHT').getByText('5.74')).toHaveProp('aria-selected', true);

    await fireEvent.press(within(screen.getByTestId('profile-weight')).getByText('68 KG'));
    await fireEvent.press(within(screen.getByTestId('field-weight-unit')).getByText('KG'));
    await fireEvent.press(wheel('WEIGHT_UNIT').getByText('LBS'));
    expect(screen.getByTestId('profile-weight')).toHaveTextContent(/150 LBS$/);
    // The target weight changes too, though just the current weight was opened, because both share
    // one unit.
    expect(screen.getByTestId('profile-target-weight')).toHaveTextContent(/137 LBS$/);
    await press('SAVE');
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Your profile was updated.');
  });

  it('tells a picture that is too big, sends no update and shows the old picture again', async () => {
    upload.mockRejectedValueOnce(new UploadError('Upload refused with status 413', 413));
    await renderScreen([]);
    await pickPicture();
    // The picked file is previewed from its local address before anything is uploaded.
    expect(shows('file:///new.png')).toBe(true);
    await press('SAVE');
    expect(alert).toHaveBeenCalledWith('error', 'Error', en.profileImageTooBig);
    expect(shows('file:///new.png')).toBe(false);
    expect(shows(LAYLA.picture!)).toBe(true);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('sends the uploaded picture, and after a refused update does not upload it again', async () => {
    // This upload would succeed any number of times, so a needless second one is caught by the
    // call count at the end and not by an error.
    upload.mockResolvedValue({ url: 'http://127.0.0.1:4000/file/images/new.png' });
    // Both entries expect the same variables and are consumed in order: the first save is refused,
    // the second accepted.
    await renderScreen([
      saved({ picture: 'http://127.0.0.1:4000/file/images/new.png' }, 'Try later'),
      saved({ picture: 'http://127.0.0.1:4000/file/images/new.png' }),
    ]);
    await pickPicture();
    await press('SAVE');
    expect(alert).toHaveBeenLastCalledWith('error', 'Error', 'Try later');
    await press('SAVE');
    expect(alert).toHaveBeenLastCalledWith('success', 'Success', 'Your profile was updated.');
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateProfile account deletion', () => {
  // The reason is part of the matched variables, so a text altered on its way would find no
  // answer.
  const deletion = (reason: string, refused?: string): MockedResponse => ({
    request: { query: DesactivateCustomerAccountDocument, variables: { Input: { reason } } },
    result: refused
      ? { errors: [{ message: refused }] }
      : { data: { desactivateCustomerAccount: { __typename: 'Customer', _id: 'c1' } } },
  });

  it('refuses 19 characters, sends 20 and signs out', async () => {
    // Exactly 20 characters, so cutting the last one gives the longest refused reason and the
    // whole gives the shortest accepted one.
    const reason = 'I am moving abroad!!';
    const { logout } = await renderScreen([deletion(reason)]);
    await fireEvent.changeText(screen.getByTestId('delete-reason'), reason.slice(0, 19));
    await press('Confirm');
    expect(screen.getByText('At least 20 characters')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('delete-reason'), reason);
    await press('Confirm');
    expect(screen.queryByText('At least 20 characters')).toBeNull();
    expect(logout).toHaveBeenCalled();
  });

  it('takes the reason up to its stored length and says so once it is reached', async () => {
    await renderScreen([]);
    // A function, so each check reads the field as it stands after the latest change.
    const field = () => screen.getByTestId('delete-reason');
    expect(field().props.maxLength).toBe(TEXT_LIMITS.reason);
    await fireEvent.changeText(field(), 'x'.repeat(TEXT_LIMITS.reason - 1));
    expect(screen.queryByTestId('delete-reason-limit')).toBeNull();
    await fireEvent.changeText(field(), 'x'.repeat(TEXT_LIMITS.reason));
    expect(screen.getByTestId('delete-reason-limit')).toHaveTextContent(
      `You have reached the limit of ${TEXT_LIMITS.reason} characters`,
    );
  });

  it('tells a refusal in the app language and stays signed in', async () => {
    const reason = 'x'.repeat(25);
    const { logout } = await renderScreen([
      deletion(reason, JSON.stringify({ EN: 'Not now', AR: 'ليس الآن' })),
    ]);
    await fireEvent.changeText(screen.getByTestId('delete-reason'), reason);
    await press('Confirm');
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Not now');
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-reason').props.value).toBe(reason);
  });
});
