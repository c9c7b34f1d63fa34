/*
 * Renders the package step against a stubbed Apollo client and a fixed profile, then drives it
 * through the cards, weekdays, period buttons and Continue. Each test calls open(), waits for the
 * cards if it expects some, presses, and then checks the recorded requests, the alert and the
 * navigation mock. The expected order on Continue is save, profile reload, then navigation; a
 * refused save must end the chain. Navigation, analytics and alert mocks are shared by the tests,
 * so their calls are cleared before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { stubClient, type StubHandler } from '../../../api/stubClient';
import { DefaultCountry } from '../../../api/config';
import { A_selectPack } from '../../../app/analytics';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import type { CustomerProfile } from '../../../app/profile';
import CustomerResult from './CustomerResult';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use only outer variables
 * whose names start with "mock", so the prefix has to stay. One shared object also lets the tests
 * inspect the same navigate function the screen called.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Only the hook is replaced. navigateTo stays real, which is why the assertions below expect the
// extra { pop: true } argument that the screen itself never passes.
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));
jest.mock('../../../app/analytics', () => ({ A_selectPack: jest.fn() }));

type Handler = StubHandler;

/**
 * Six and seven weekdays cost 100 and 200 more than five, so a price on screen shows which column
 * was read: Lean weekly is 300, 400 or 500.
 */
const row = (five: number) => ({ five, six: five + 100, seven: five + 200 });
const pack = (
  name: string,
  meals: string[],
  [min, max, perBox]: number[],
  [weekly, monthly]: number[],
) => ({
  _id: name,
  name: { EN: name, AR: name },
  isActive: true,
  meals,
  packImg: null,
  caloriesPerBox: perBox,
  minMax: { min, max },
  prices: { weekly: row(weekly), monthly: row(monthly), threeMonths: row(2700), fourMonths: null },
});

/**
 * Two packs plus the custom tile make the three cards the tests wait for. With calories false the
 * programme still offers the custom tile, but its calories field is null, which stops the step
 * before the builder.
 */
function programOf({ calories = true } = {}) {
  return {
    _id: 'P1',
    name: { EN: 'Balanced', AR: 'متوازن' },
    description: null,
    packs: [
      pack('Full', ['BREAKFAST', 'LUNCH', 'DINNER'], [1800, 2200, 2000], [500, 1000]),
      pack('Lean', ['LUNCH', 'DINNER'], [1200, 1600, 1400], [300, 800]),
    ],
    photoUrl: null,
    offerInfo: null,
    isLimited: false,
    displayMeals: null,
    isActif: true,
    hasFour: true,
    hasCustomPackage: true,
    calories: calories ? { small: null, medium: null, large: null } : null,
  };
}

type Lead = NonNullable<CustomerProfile['leadPlan']>;

/**
 * Defaults replace only undefined, so passing lead: null really gives a profile without a lead
 * plan. The default lead has no days off, period or meals, so the screen starts with Sunday to
 * Thursday, monthly and no chosen card.
 */
async function open({
  lead = { _id: 'L1', program: { _id: 'P1', offerInfo: null } } as Partial<Lead> | null,
  program = programOf(),
  handlers = {} as Record<string, Handler>,
} = {}) {
  // The handlers of a test are spread last and replace the default answer of the same operation
  // name.
  const server = stubClient({
    getProgramById: () => ({ data: { getProgramById: program } }),
    getMenuOfDay: () => ({ data: { getMenuOfDay: [] } }),
    setDroppedOffScreen: () => ({ data: { setDroppedOffScreen: null } }),
    updateLeadPlan: () => ({ data: { updateLeadPlan: { _id: 'L1' } } }),
    ...handlers,
  });
  // Resolves without touching the profile, so after a save the screen still sees the lead plan it
  // was opened with.
  const refetchProfile = jest.fn(async () => {});
  const profile = {
    ...DEFAULT_GLOBAL_PARAMS.profile,
    country: DefaultCountry,
    calories: 1900,
    macros: { prot: 120, carb: 200, fat: 60 },
    leadPlan: lead as Lead | null,
  } as CustomerProfile;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, profile, refetchProfile }}>
        {children}
      </GlobalParamsContext.Provider>
    </ApolloProvider>
  );
  await render(<CustomerResult />, { wrapper });
  return { ...server, refetchProfile };
}

const cards = () => screen.queryAllByTestId('package-card');
const card = (title: string) => screen.getByLabelText(title);
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

let alert: jest.SpyInstance;
// Waits run on a fake clock, so a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// clearAllMocks forgets recorded calls but keeps implementations. The alert is silenced and spied
// on here, and restored after each test so that the next spy wraps the real method again.
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('CustomerResult', () => {
  // Without a lead id the programme query is skipped, the list stays empty and no card can become
  // the chosen one, which also keeps Continue away.
  test('records itself and, without a lead plan, asks for no programme and offers nothing', async () => {
    const { named } = await open({ lead: null });
    await waitFor(() => expect(named('setDroppedOffScreen')).toHaveLength(1));
    expect(named('setDroppedOffScreen')[0].variables).toEqual({ screen: 'CustomerResult' });
    expect(named('getProgramById')).toHaveLength(0);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // Friday joins the five default weekdays, leaving Saturday as the only day off. Monthly prices
  // are then 800 + 100 = 900 for Lean and 1000 + 100 = 1100 for Full.
  test('a chosen package follows the period by title and saves with six weekdays', async () => {
    const { named, refetchProfile } = await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByText('Continue')).toBeNull();

    await fireEvent.press(card('Lean'));
    await fireEvent.press(screen.getByLabelText('Fri'));
    // Six days a week take each card's six-day price.
    expect(screen.getByText('900 QAR/Monthly')).toBeTruthy();
    expect(screen.getByText('1100 QAR/Monthly')).toBeTruthy();
    // The new period builds new card objects; Lean stays checked because the choice is carried
    // over by title. Its weekly price is 300 + 100 = 400.
    await fireEvent.press(screen.getByTestId('period-weekly'));
    expect(card('Lean')).toBeChecked();
    // 400 over six days, to the cent.
    expect(screen.getByText('400 QAR/Weekly')).toBeTruthy();
    expect(screen.getByText(/^66\.67 QAR/)).toBeTruthy();

    await pressContinue();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(named('updateLeadPlan')[0].variables).toEqual({
      planInput: {
        planId: 'L1',
        daysOff: ['SATURDAY'],
        meals: ['LUNCH', 'DINNER'],
        nbrOfDays: 'SIX_DAYS',
        paymentPeriod: 'WEEKLY',
      },
    });
    expect(refetchProfile).toHaveBeenCalledTimes(1);
    expect(A_selectPack).toHaveBeenCalledTimes(1);
    expect(A_selectPack).toHaveBeenCalledWith('Lean', ['LUNCH', 'DINNER']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'OnBoardingNavigator',
      { screen: 'DeliveryDayTime' },
      { pop: true },
    );
  });

  // The screen opens on monthly, so going back to it from four months is a real change of period
  // and not a press on the current one.
  test('four months dims the switch, and either switch button leaves it', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('period-fourMonths'));
    expect(screen.getByTestId('period-fourMonths')).toBeChecked();
    expect(screen.getByTestId('period-switch')).toHaveStyle({ opacity: 0.3 });
    await fireEvent.press(screen.getByTestId('period-monthly'));
    expect(screen.getByTestId('period-monthly')).toBeChecked();
    expect(screen.getByTestId('period-fourMonths')).not.toBeChecked();
  });

  // The step hands over undefined meals for the custom tile, and the input must then lack the key
  // altogether rather than carry an empty list.
  test('the custom tile saves without meals and opens the builder', async () => {
    const { named } = await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await fireEvent.press(card('Custom Package'));
    await pressContinue();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(named('updateLeadPlan')[0].variables.planInput).not.toHaveProperty('meals');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'CustomPackage',
      expect.objectContaining({ periode: 'monthly', programId: 'P1', programName: 'Balanced' }),
      { pop: true },
    );
    expect(A_selectPack).not.toHaveBeenCalled();
  });

  // The save comes before the check for calories, so one update is expected even though the
  // builder does not open.
  test('the custom tile of a programme without calories saves, stays and says why', async () => {
    const { named } = await open({ program: programOf({ calories: false }) });
    await waitFor(() => expect(cards()).toHaveLength(3));
    await fireEvent.press(card('Custom Package'));
    await pressContinue();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(named('updateLeadPlan')).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(
      'error',
      'Error',
      'Custom packages are not available for this programme yet. Please choose one of the packages.',
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The server's message is a JSON text with one entry per language, and the alert must show the
  // English entry, not the raw JSON.
  test('a refused save shows the server message and stays', async () => {
    await open({
      handlers: {
        updateLeadPlan: () => ({
          errors: [{ message: JSON.stringify({ EN: 'Plan closed', AR: 'مغلقة' }) }] as never,
        }),
      },
    });
    await waitFor(() => expect(cards()).toHaveLength(3));
    await fireEvent.press(card('Lean'));
    await pressContinue();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', 'Error', 'Plan closed'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(A_selectPack).not.toHaveBeenCalled();
  });

  // Nothing is pressed here. The saved meals are in the opposite order to Lean's, so the match
  // must ignore order, and Continue appears because the restored card counts as chosen.
  test('coming back starts from the weekdays, period and package the lead plan holds', async () => {
    await open({
      lead: {
        _id: 'L1',
        program: { _id: 'P1', offerInfo: null },
        daysOff: ['SATURDAY'],
        paymentPeriod: 'WEEKLY',
        meals: ['DINNER', 'LUNCH'],
        isCustom: false,
      } as Partial<Lead>,
    });
    await waitFor(() => expect(card('Lean')).toBeChecked());
    expect(screen.getByTestId('period-weekly')).toBeChecked();
    expect(screen.getByLabelText('Fri')).toBeChecked();
    expect(screen.getByLabelText('Sat')).not.toBeChecked();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
