// Test helpers of the onboarding body steps: the providers, the recording and the save.
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { SetDroppedOffScreenDocument, UpdateProfileDocument } from '../../../api/generated';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import { EMPTY_PROFILE, type CustomerProfile } from '../../../app/profile';

/**
 * The mock answers a query for this very screen name; MockedProvider hands out each mock once
 * unless told otherwise, so a step that records twice needs two of them.
 */
export const recordMock = (screen: string): MockedResponse => ({
  request: { query: SetDroppedOffScreenDocument, variables: { screen } },
  result: { data: { setDroppedOffScreen: { __typename: 'Customer', _id: 'c1' } } },
});

// The answer is not read; its fields are there so the cache takes it quietly.
const SAVED = {
  __typename: 'Customer',
  ...Object.fromEntries(
    ['fname', 'lname', 'gender', 'dob', 'phone', 'email', 'height', 'weight', 'activity'].map(
      (field) => [field, null],
    ),
  ),
  calories: null,
  quiz: null,
};

/**
 * A text in refused answers with a GraphQL error, which makes updateProfile reject and sends save
 * down its alert path; without it the mutation succeeds. The input must equal the sent one in
 * full, or no mock matches.
 */
export const saveMock = (input: object, refused?: string): MockedResponse => ({
  request: { query: UpdateProfileDocument, variables: { input } },
  result: refused ? { errors: [{ message: refused }] } : { data: { updateProfile: SAVED } },
});

/**
 * Waits 40 ms of real time inside act, so that the mocked answers and the state updates they cause
 * can land; fake timers would leave it hanging.
 */
export const settle = () => act(async () => new Promise((done) => setTimeout(done, 40)));

export async function renderStep(
  Screen: ComponentType,
  mocks: MockedResponse[],
  profile: Partial<CustomerProfile> = {},
) {
  const refetchProfile = jest.fn(async () => {});
  const params: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    profile: { ...EMPTY_PROFILE, ...profile },
    refetchProfile,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <GlobalParamsContext.Provider value={params}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<Screen />, { wrapper });
  await settle();
  return { refetchProfile };
}
