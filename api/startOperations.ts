import type * as Types from './generated';
import { DocumentNode } from 'graphql';
import { useLazyQuery as Apollo_useLazyQuery, useMutation as Apollo_useMutation, useQuery as Apollo_useQuery } from '@apollo/client';
import type { BaseMutationOptions as Apollo_BaseMutationOptions, LazyQueryHookOptions as Apollo_LazyQueryHookOptions, MutationFunction as Apollo_MutationFunction, MutationHookOptions as Apollo_MutationHookOptions, MutationResult as Apollo_MutationResult, QueryHookOptions as Apollo_QueryHookOptions, QueryResult as Apollo_QueryResult } from '@apollo/client';
const defaultOptions = {} as const;

export const AddFcmTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addFCMToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"addFCMTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addFCMToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type AddFcmTokenMutationFn = Apollo_MutationFunction<Types.AddFcmTokenMutation, Types.AddFcmTokenMutationVariables>;

/**
 * __useAddFcmTokenMutation__
 *
 * To run a mutation, you first call `useAddFcmTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddFcmTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addFcmTokenMutation, { data, loading, error }] = useAddFcmTokenMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddFcmTokenMutation(baseOptions?: Apollo_MutationHookOptions<Types.AddFcmTokenMutation, Types.AddFcmTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<Types.AddFcmTokenMutation, Types.AddFcmTokenMutationVariables>(AddFcmTokenDocument, options);
      }
export type AddFcmTokenMutationHookResult = ReturnType<typeof useAddFcmTokenMutation>;
export type AddFcmTokenMutationResult = Apollo_MutationResult<Types.AddFcmTokenMutation>;
export type AddFcmTokenMutationOptions = Apollo_BaseMutationOptions<Types.AddFcmTokenMutation, Types.AddFcmTokenMutationVariables>;
export const GetActiveCountriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getActiveCountries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getActiveCountries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}},{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetActiveCountriesQuery__
 *
 * To run a query within a React component, call `useGetActiveCountriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetActiveCountriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetActiveCountriesQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetActiveCountriesQuery(baseOptions?: Apollo_QueryHookOptions<Types.GetActiveCountriesQuery, Types.GetActiveCountriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<Types.GetActiveCountriesQuery, Types.GetActiveCountriesQueryVariables>(GetActiveCountriesDocument, options);
      }
export function useGetActiveCountriesLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<Types.GetActiveCountriesQuery, Types.GetActiveCountriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<Types.GetActiveCountriesQuery, Types.GetActiveCountriesQueryVariables>(GetActiveCountriesDocument, options);
        }
export type GetActiveCountriesQueryHookResult = ReturnType<typeof useGetActiveCountriesQuery>;
export type GetActiveCountriesLazyQueryHookResult = ReturnType<typeof useGetActiveCountriesLazyQuery>;
export type GetActiveCountriesQueryResult = Apollo_QueryResult<Types.GetActiveCountriesQuery, Types.GetActiveCountriesQueryVariables>;
export const GetProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"freshId"}},{"kind":"Field","name":{"kind":"Name","value":"fname"}},{"kind":"Field","name":{"kind":"Name","value":"lname"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"plan"}},{"kind":"Field","name":{"kind":"Name","value":"coordinates"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDays"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Mon"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Tues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Wed"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Thurs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Fri"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Sat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Sun"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetWeight"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"goal"}},{"kind":"Field","name":{"kind":"Name","value":"phone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"number"}}]}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"startingWeight"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"height"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"weight"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}},{"kind":"Field","name":{"kind":"Name","value":"macros"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prot"}},{"kind":"Field","name":{"kind":"Name","value":"carb"}},{"kind":"Field","name":{"kind":"Name","value":"fat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerStatus"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"withCutlery"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"customPackage"}},{"kind":"Field","name":{"kind":"Name","value":"classicCalories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prot"}},{"kind":"Field","name":{"kind":"Name","value":"carb"}},{"kind":"Field","name":{"kind":"Name","value":"fat"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ketoCalories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prot"}},{"kind":"Field","name":{"kind":"Name","value":"carb"}},{"kind":"Field","name":{"kind":"Name","value":"fat"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}}]}},{"kind":"Field","name":{"kind":"Name","value":"country"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}},{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"leadPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"offerInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"daysOff"}},{"kind":"Field","name":{"kind":"Name","value":"planStatus"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"isPaid"}},{"kind":"Field","name":{"kind":"Name","value":"withDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"planCondition"}},{"kind":"Field","name":{"kind":"Name","value":"extend"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"promoCode"}},{"kind":"Field","name":{"kind":"Name","value":"isCustom"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"extendDurationByPromoCode"}},{"kind":"Field","name":{"kind":"Name","value":"promocodeAmountApplied"}},{"kind":"Field","name":{"kind":"Name","value":"packName"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetProfileQuery__
 *
 * To run a query within a React component, call `useGetProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetProfileQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetProfileQuery(baseOptions?: Apollo_QueryHookOptions<Types.GetProfileQuery, Types.GetProfileQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<Types.GetProfileQuery, Types.GetProfileQueryVariables>(GetProfileDocument, options);
      }
export function useGetProfileLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<Types.GetProfileQuery, Types.GetProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<Types.GetProfileQuery, Types.GetProfileQueryVariables>(GetProfileDocument, options);
        }
export type GetProfileQueryHookResult = ReturnType<typeof useGetProfileQuery>;
export type GetProfileLazyQueryHookResult = ReturnType<typeof useGetProfileLazyQuery>;
export type GetProfileQueryResult = Apollo_QueryResult<Types.GetProfileQuery, Types.GetProfileQueryVariables>;
export const GetTodayWorkingHourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTodayWorkingHour"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTodayWorkingHour"}}]}}]} as unknown as DocumentNode;

/**
 * __useGetTodayWorkingHourQuery__
 *
 * To run a query within a React component, call `useGetTodayWorkingHourQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetTodayWorkingHourQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetTodayWorkingHourQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetTodayWorkingHourQuery(baseOptions?: Apollo_QueryHookOptions<Types.GetTodayWorkingHourQuery, Types.GetTodayWorkingHourQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<Types.GetTodayWorkingHourQuery, Types.GetTodayWorkingHourQueryVariables>(GetTodayWorkingHourDocument, options);
      }
export function useGetTodayWorkingHourLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<Types.GetTodayWorkingHourQuery, Types.GetTodayWorkingHourQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<Types.GetTodayWorkingHourQuery, Types.GetTodayWorkingHourQueryVariables>(GetTodayWorkingHourDocument, options);
        }
export type GetTodayWorkingHourQueryHookResult = ReturnType<typeof useGetTodayWorkingHourQuery>;
export type GetTodayWorkingHourLazyQueryHookResult = ReturnType<typeof useGetTodayWorkingHourLazyQuery>;
export type GetTodayWorkingHourQueryResult = Apollo_QueryResult<Types.GetTodayWorkingHourQuery, Types.GetTodayWorkingHourQueryVariables>;
export const LoginWithPhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"loginWithPhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginWithPhoneInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithPhone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"loginWithPhone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"register"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode;
export type LoginWithPhoneMutationFn = Apollo_MutationFunction<Types.LoginWithPhoneMutation, Types.LoginWithPhoneMutationVariables>;

/**
 * __useLoginWithPhoneMutation__
 *
 * To run a mutation, you first call `useLoginWithPhoneMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLoginWithPhoneMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [loginWithPhoneMutation, { data, loading, error }] = useLoginWithPhoneMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useLoginWithPhoneMutation(baseOptions?: Apollo_MutationHookOptions<Types.LoginWithPhoneMutation, Types.LoginWithPhoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<Types.LoginWithPhoneMutation, Types.LoginWithPhoneMutationVariables>(LoginWithPhoneDocument, options);
      }
export type LoginWithPhoneMutationHookResult = ReturnType<typeof useLoginWithPhoneMutation>;
export type LoginWithPhoneMutationResult = Apollo_MutationResult<Types.LoginWithPhoneMutation>;
export type LoginWithPhoneMutationOptions = Apollo_BaseMutationOptions<Types.LoginWithPhoneMutation, Types.LoginWithPhoneMutationVariables>;
export const LogoutFromPhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"logoutFromPhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"logoutFromPhoneInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logoutFromPhone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type LogoutFromPhoneMutationFn = Apollo_MutationFunction<Types.LogoutFromPhoneMutation, Types.LogoutFromPhoneMutationVariables>;

/**
 * __useLogoutFromPhoneMutation__
 *
 * To run a mutation, you first call `useLogoutFromPhoneMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLogoutFromPhoneMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [logoutFromPhoneMutation, { data, loading, error }] = useLogoutFromPhoneMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useLogoutFromPhoneMutation(baseOptions?: Apollo_MutationHookOptions<Types.LogoutFromPhoneMutation, Types.LogoutFromPhoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<Types.LogoutFromPhoneMutation, Types.LogoutFromPhoneMutationVariables>(LogoutFromPhoneDocument, options);
      }
export type LogoutFromPhoneMutationHookResult = ReturnType<typeof useLogoutFromPhoneMutation>;
export type LogoutFromPhoneMutationResult = Apollo_MutationResult<Types.LogoutFromPhoneMutation>;
export type LogoutFromPhoneMutationOptions = Apollo_BaseMutationOptions<Types.LogoutFromPhoneMutation, Types.LogoutFromPhoneMutationVariables>;
export const ResetOtpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetOtp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetOtp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type ResetOtpMutationFn = Apollo_MutationFunction<Types.ResetOtpMutation, Types.ResetOtpMutationVariables>;

/**
 * __useResetOtpMutation__
 *
 * To run a mutation, you first call `useResetOtpMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useResetOtpMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [resetOtpMutation, { data, loading, error }] = useResetOtpMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useResetOtpMutation(baseOptions?: Apollo_MutationHookOptions<Types.ResetOtpMutation, Types.ResetOtpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<Types.ResetOtpMutation, Types.ResetOtpMutationVariables>(ResetOtpDocument, options);
      }
export type ResetOtpMutationHookResult = ReturnType<typeof useResetOtpMutation>;
export type ResetOtpMutationResult = Apollo_MutationResult<Types.ResetOtpMutation>;
export type ResetOtpMutationOptions = Apollo_BaseMutationOptions<Types.ResetOtpMutation, Types.ResetOtpMutationVariables>;
export const UpdateProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateCustomerInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"editProfile"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fname"}},{"kind":"Field","name":{"kind":"Name","value":"lname"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"phone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"number"}}]}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"height"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"weight"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quizResult"}},{"kind":"Field","name":{"kind":"Name","value":"quant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferences"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateProfileMutationFn = Apollo_MutationFunction<Types.UpdateProfileMutation, Types.UpdateProfileMutationVariables>;

/**
 * __useUpdateProfileMutation__
 *
 * To run a mutation, you first call `useUpdateProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateProfileMutation, { data, loading, error }] = useUpdateProfileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateProfileMutation(baseOptions?: Apollo_MutationHookOptions<Types.UpdateProfileMutation, Types.UpdateProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<Types.UpdateProfileMutation, Types.UpdateProfileMutationVariables>(UpdateProfileDocument, options);
      }
export type UpdateProfileMutationHookResult = ReturnType<typeof useUpdateProfileMutation>;
export type UpdateProfileMutationResult = Apollo_MutationResult<Types.UpdateProfileMutation>;
export type UpdateProfileMutationOptions = Apollo_BaseMutationOptions<Types.UpdateProfileMutation, Types.UpdateProfileMutationVariables>;
export const VerifierOtpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"verifierOtp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifierOtpInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifierOtp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode;
export type VerifierOtpMutationFn = Apollo_MutationFunction<Types.VerifierOtpMutation, Types.VerifierOtpMutationVariables>;

/**
 * __useVerifierOtpMutation__
 *
 * To run a mutation, you first call `useVerifierOtpMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifierOtpMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifierOtpMutation, { data, loading, error }] = useVerifierOtpMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useVerifierOtpMutation(baseOptions?: Apollo_MutationHookOptions<Types.VerifierOtpMutation, Types.VerifierOtpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<Types.VerifierOtpMutation, Types.VerifierOtpMutationVariables>(VerifierOtpDocument, options);
      }
export type VerifierOtpMutationHookResult = ReturnType<typeof useVerifierOtpMutation>;
export type VerifierOtpMutationResult = Apollo_MutationResult<Types.VerifierOtpMutation>;
export type VerifierOtpMutationOptions = Apollo_BaseMutationOptions<Types.VerifierOtpMutation, Types.VerifierOtpMutationVariables>;