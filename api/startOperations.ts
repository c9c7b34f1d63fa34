import type * as Types from './generated';
import * as Operations from './startDocuments';
import { useLazyQuery as Apollo_useLazyQuery, useMutation as Apollo_useMutation, useQuery as Apollo_useQuery } from '@apollo/client';
import type { BaseMutationOptions as Apollo_BaseMutationOptions, LazyQueryHookOptions as Apollo_LazyQueryHookOptions, MutationFunction as Apollo_MutationFunction, MutationHookOptions as Apollo_MutationHookOptions, MutationResult as Apollo_MutationResult, QueryHookOptions as Apollo_QueryHookOptions, QueryResult as Apollo_QueryResult } from '@apollo/client';
const defaultOptions = {} as const;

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
        return Apollo_useMutation<Types.AddFcmTokenMutation, Types.AddFcmTokenMutationVariables>(Operations.addFCMToken, options);
      }
export type AddFcmTokenMutationHookResult = ReturnType<typeof useAddFcmTokenMutation>;
export type AddFcmTokenMutationResult = Apollo_MutationResult<Types.AddFcmTokenMutation>;
export type AddFcmTokenMutationOptions = Apollo_BaseMutationOptions<Types.AddFcmTokenMutation, Types.AddFcmTokenMutationVariables>;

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
        return Apollo_useQuery<Types.GetActiveCountriesQuery, Types.GetActiveCountriesQueryVariables>(Operations.getActiveCountries, options);
      }
export function useGetActiveCountriesLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<Types.GetActiveCountriesQuery, Types.GetActiveCountriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<Types.GetActiveCountriesQuery, Types.GetActiveCountriesQueryVariables>(Operations.getActiveCountries, options);
        }
export type GetActiveCountriesQueryHookResult = ReturnType<typeof useGetActiveCountriesQuery>;
export type GetActiveCountriesLazyQueryHookResult = ReturnType<typeof useGetActiveCountriesLazyQuery>;
export type GetActiveCountriesQueryResult = Apollo_QueryResult<Types.GetActiveCountriesQuery, Types.GetActiveCountriesQueryVariables>;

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
        return Apollo_useQuery<Types.GetProfileQuery, Types.GetProfileQueryVariables>(Operations.getProfile, options);
      }
export function useGetProfileLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<Types.GetProfileQuery, Types.GetProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<Types.GetProfileQuery, Types.GetProfileQueryVariables>(Operations.getProfile, options);
        }
export type GetProfileQueryHookResult = ReturnType<typeof useGetProfileQuery>;
export type GetProfileLazyQueryHookResult = ReturnType<typeof useGetProfileLazyQuery>;
export type GetProfileQueryResult = Apollo_QueryResult<Types.GetProfileQuery, Types.GetProfileQueryVariables>;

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
        return Apollo_useQuery<Types.GetTodayWorkingHourQuery, Types.GetTodayWorkingHourQueryVariables>(Operations.getTodayWorkingHour, options);
      }
export function useGetTodayWorkingHourLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<Types.GetTodayWorkingHourQuery, Types.GetTodayWorkingHourQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<Types.GetTodayWorkingHourQuery, Types.GetTodayWorkingHourQueryVariables>(Operations.getTodayWorkingHour, options);
        }
export type GetTodayWorkingHourQueryHookResult = ReturnType<typeof useGetTodayWorkingHourQuery>;
export type GetTodayWorkingHourLazyQueryHookResult = ReturnType<typeof useGetTodayWorkingHourLazyQuery>;
export type GetTodayWorkingHourQueryResult = Apollo_QueryResult<Types.GetTodayWorkingHourQuery, Types.GetTodayWorkingHourQueryVariables>;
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
        return Apollo_useMutation<Types.LoginWithPhoneMutation, Types.LoginWithPhoneMutationVariables>(Operations.loginWithPhone, options);
      }
export type LoginWithPhoneMutationHookResult = ReturnType<typeof useLoginWithPhoneMutation>;
export type LoginWithPhoneMutationResult = Apollo_MutationResult<Types.LoginWithPhoneMutation>;
export type LoginWithPhoneMutationOptions = Apollo_BaseMutationOptions<Types.LoginWithPhoneMutation, Types.LoginWithPhoneMutationVariables>;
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
        return Apollo_useMutation<Types.LogoutFromPhoneMutation, Types.LogoutFromPhoneMutationVariables>(Operations.logoutFromPhone, options);
      }
export type LogoutFromPhoneMutationHookResult = ReturnType<typeof useLogoutFromPhoneMutation>;
export type LogoutFromPhoneMutationResult = Apollo_MutationResult<Types.LogoutFromPhoneMutation>;
export type LogoutFromPhoneMutationOptions = Apollo_BaseMutationOptions<Types.LogoutFromPhoneMutation, Types.LogoutFromPhoneMutationVariables>;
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
        return Apollo_useMutation<Types.ResetOtpMutation, Types.ResetOtpMutationVariables>(Operations.resetOtp, options);
      }
export type ResetOtpMutationHookResult = ReturnType<typeof useResetOtpMutation>;
export type ResetOtpMutationResult = Apollo_MutationResult<Types.ResetOtpMutation>;
export type ResetOtpMutationOptions = Apollo_BaseMutationOptions<Types.ResetOtpMutation, Types.ResetOtpMutationVariables>;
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
        return Apollo_useMutation<Types.UpdateProfileMutation, Types.UpdateProfileMutationVariables>(Operations.updateProfile, options);
      }
export type UpdateProfileMutationHookResult = ReturnType<typeof useUpdateProfileMutation>;
export type UpdateProfileMutationResult = Apollo_MutationResult<Types.UpdateProfileMutation>;
export type UpdateProfileMutationOptions = Apollo_BaseMutationOptions<Types.UpdateProfileMutation, Types.UpdateProfileMutationVariables>;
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
        return Apollo_useMutation<Types.VerifierOtpMutation, Types.VerifierOtpMutationVariables>(Operations.verifierOtp, options);
      }
export type VerifierOtpMutationHookResult = ReturnType<typeof useVerifierOtpMutation>;
export type VerifierOtpMutationResult = Apollo_MutationResult<Types.VerifierOtpMutation>;
export type VerifierOtpMutationOptions = Apollo_BaseMutationOptions<Types.VerifierOtpMutation, Types.VerifierOtpMutationVariables>;