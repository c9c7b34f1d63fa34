/*
 * Tests the invitation-code sheet, the sneak peek and the waiting-list screen against mocked
 * GraphQL replies. Navigation, route parameters, the alert and the sheet's open and close calls
 * are module-level mocks or spies shared by the tests, so the call counts hold only because they
 * are cleared before each test. Most screen tests go through draw, which supplies the replies and
 * a profile and lets the first ones arrive, then type a code or press a button and check what was
 * called or shown. Timers are fake, so a mocked reply lands only when a test advances the clock.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AddToWaitingListDocument,
  AddToWaitingListWithInvitationCodeDocument,
  FindProgramsByUserDocument,
  GetMenuOfDayDocument,
  type GetMenuOfDayQueryVariables,
} from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import SneakPeek from './SneakPeek';
import Waitlist from './Waitlist';
import { WaitlistModal } from './WaitlistModal';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * A holder rather than a plain value: useRoute reads current at each call, so a test can set other
 * parameters before it draws.
 */
const mockParams: { current: object | undefined } = { current: undefined };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  // Hands out the same object on every call, which lets the tests check navigate on mockNavigation
  // itself.
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
}));

/**
 * Replaced by a function that does nothing, so a refused code is only recorded. Clearing the mocks
 * wipes the recorded calls but keeps this replacement.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
/**
 * Spied on the prototype because the tests have no handle on the sheet instance the screens
 * create; the real method still runs.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

/**
 * A null id makes a programme that is listed but has no menu to ask for.
 */
const program = (id: string | null, EN: string) => ({
  _id: id,
  name: { EN, AR: `${EN} AR` },
  subTitle: null,
  subTitleColor: null,
  description: null,
  photoUrl: null,
  packs: [],
  plan: null,
  hasFour: false,
  isActif: true,
  hasCustomPackage: false,
  displayMeals: null,
  calories: null,
  offerInfo: null,
  isLimited: false,
});
const programsMock = (list: ReturnType<typeof program>[]): MockedResponse => ({
  request: { query: FindProgramsByUserDocument },
  result: { data: { findProgramsByUser: list } },
});
/**
 * Records the programme id of each menu query that menuMock answers, so a test can also prove that
 * none was sent.
 */
const menuAsked = jest.fn();
const menuMock = (programId: string): MockedResponse => ({
  request: { query: GetMenuOfDayDocument },
  // Only the programme id decides the match, so the other input fields may hold anything without
  // the reply being missed.
  variableMatcher: (variables: GetMenuOfDayQueryVariables) =>
    variables.input.programId === programId,
  // A function rather than fixed data, because it runs when the query is answered and can note the
  // id on the way.
  result: (variables: GetMenuOfDayQueryVariables) => {
    menuAsked(variables.input.programId);
    return {
      data: {
        getMenuOfDay: [
          {
            displayMeals: null,
            dishes: [
              {
                _id: `${programId}-dish`,
                selected: false,
                name: { EN: `Dish of ${programId}`, AR: '' },
                tags: [],
                pictureUrl: null,
                ingredients: [],
                allergens: [],
                nutritionDetails: [],
              },
            ],
          },
        ],
      },
    };
  },
  maxUsageCount: 5,
});
/**
 * The variables must match exactly, so a code that reaches the server in another form finds no
 * reply. With refused set, the reply is a GraphQL error carrying that text as its message;
 * otherwise it is a welcome in both languages.
 */
const codeMock = (code: string, refused?: string): MockedResponse => ({
  request: {
    query: AddToWaitingListWithInvitationCodeDocument,
    variables: { input: { invitationCode: code } },
  },
  result: refused
    ? { errors: [{ message: refused }] }
    : {
        data: {
          addToWaitingListWithInvitationCode: { message: { EN: 'Welcome', AR: 'أهلًا' } },
        },
      },
});

/**
 * Draws an element with its replies and a profile named Hana Saleh, which the greeting checks rely
 * on. addTypename is off because the mocked data carries no __typename fields.
 */
async function draw(element: React.JSX.Element, mocks: MockedResponse[]) {
  const value: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    profile: { ...DEFAULT_GLOBAL_PARAMS.profile, firstname: 'Hana', lastname: 'Saleh' },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={value}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(element, { wrapper });
  // Mocked replies arrive through timers, so the clock has to move before the first data is on
  // screen.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * Replaces the whole text of the input instead of adding to it, then gives a code that was sent
 * time to be answered.
 */
async function typeCode(text: string) {
  await fireEvent.changeText(screen.getByTestId('waitlist-code-input'), text);
  await act(() => jest.advanceTimersByTimeAsync(20));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spies and mocks live as long as the module; without this, checks such as "called once"
  // would also count calls from earlier tests.
  jest.clearAllMocks();
  mockParams.current = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the code sheet', () => {
  it('sends a code once six characters are typed, and again after a change', async () => {
    const onPress = jest.fn();
    await render(<WaitlistModal onPress={onPress} />);
    await typeCode('VLM74');
    expect(onPress).not.toHaveBeenCalled();
    await typeCode('VLM742');
    expect(onPress).toHaveBeenLastCalledWith('VLM742');
    // Dropping to five characters sends nothing, and the changed sixth character sends again: two
    // calls in all, for VLM742 and VLM743.
    await typeCode('VLM74');
    await typeCode('VLM743');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith('VLM743');
  });

  it.each([
    ['Arabic-Indic', 'VLM٧٤٢'],
    ['Persian', 'VLM۷۴۲'],
  ])('sends a code typed with %s digits in 0 to 9', async (_name, typed) => {
    const onPress = jest.fn();
    await render(<WaitlistModal onPress={onPress} />);
    await typeCode(typed);
    // Both scripts end up as the same VLM742, sent once, so the conversion does not trigger a
    // second call.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenLastCalledWith('VLM742');
  });

  it('counts an emoji as one character, one cell, never half of it', async () => {
    const onPress = jest.fn();
    await render(<WaitlistModal onPress={onPress} />);
    // The emoji takes two UTF-16 units, so this text has length 6 but only five characters.
    // Counting units would send it too early; here one cell still shows the dash.
    await typeCode('VLM7😀');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('😀')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(1);
    // Seven characters are cut to six by whole characters: the X goes, the emoji stays intact, and
    // the input shows the same text that was sent.
    await typeCode('VLM7😀2X');
    expect(onPress).toHaveBeenLastCalledWith('VLM7😀2');
    expect(screen.getByTestId('waitlist-code-input')).toHaveDisplayValue('VLM7😀2');
  });
});

describe('the sneak peek', () => {
  it('chooses the first programme, shows its menu and switches on a chip with an id', async () => {
    await draw(<SneakPeek />, [
      programsMock([program('A', 'Keto'), program(null, 'Soon'), program('B', 'Vegan')]),
      menuMock('A'),
      menuMock('B'),
    ]);
    expect(screen.getByText('Hana')).toBeTruthy();
    expect(await screen.findByText('Dish of A')).toBeTruthy();

    // This chip has a null id, so pressing it must leave the menu of programme A in place.
    await fireEvent.press(screen.getByText('Soon'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('Dish of A')).toBeTruthy();

    await fireEvent.press(screen.getByText('Vegan'));
    expect(await screen.findByText('Dish of B')).toBeTruthy();
    expect(menuAsked).not.toHaveBeenCalledWith(null);
  });

  it('sends no menu query for an empty programme list', async () => {
    await draw(<SneakPeek />, [programsMock([]), menuMock('')]);
    // Gives a late menu query time to reach the mock before the check that none came.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(menuAsked).not.toHaveBeenCalled();
  });

  // The place is handed on as received; a null stays null and is not turned into 0 on the way.
  it.each([
    [12, 12],
    [null, null],
  ])('joins the waiting list and shows place %p', async (number, waitingNb) => {
    await draw(<SneakPeek />, [
      programsMock([]),
      {
        request: { query: AddToWaitingListDocument },
        result: { data: { addToWaitingList: { waitingListNumber: number } } },
      },
    ]);
    await fireEvent.press(screen.getByText('Join the waitlist'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'OnBoardingNavigator',
      { screen: 'Waitlist', params: { waitingNb } },
      { pop: true },
    );
  });

  it('keeps the sheet open after a refused code, and closes it and goes on after an accepted one', async () => {
    await draw(<SneakPeek />, [
      programsMock([]),
      codeMock('NOPE00', '{"EN":"This invitation code does not exist.","AR":"غير موجود"}'),
      codeMock('VLM742'),
    ]);
    await fireEvent.press(screen.getByText('I got an invite code'));
    expect(present).toHaveBeenCalledTimes(1);

    await typeCode('NOPE00');
    // The error message is JSON with one text per language, and the alert shows only the English
    // one.
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'This invitation code does not exist.');
    expect(dismiss).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await typeCode('VLM742');
    // The count starts at the beginning of the test, so this one call also confirms that the
    // refused code closed nothing.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'OnBoardingNavigator',
      { screen: 'Goal' },
      { pop: true },
    );
  });
});

describe('the waiting list', () => {
  // A place of 0 and a route without parameters both show 0.
  it.each([
    [{ waitingNb: 137 }, '137'],
    [{ waitingNb: 0 }, '0'],
    [undefined, '0'],
  ])('shows the place of %p', async (params, shown) => {
    // Must be set before drawing, because the screen takes its parameters from the route while it
    // renders.
    mockParams.current = params;
    await draw(<Waitlist />, []);
    expect(screen.getByTestId('waitlist-number')).toHaveTextContent(shown);
    expect(screen.getByText('Can’t wait to get you started, Hana Saleh!')).toBeTruthy();
  });

  it('goes on to the goal step with an accepted code', async () => {
    mockParams.current = { waitingNb: 5 };
    await draw(<Waitlist />, [codeMock('QTR123')]);
    await typeCode('QTR123');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // From here the goal step is named directly, while the sneak peek reaches it through
    // OnBoardingNavigator.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Goal', undefined, { pop: true });
  });
});
