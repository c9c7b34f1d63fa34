/*
 * Passes a loaded profile to two outside services and carries the chat's restore id back to the
 * server. Chat and engagement run in separate try blocks, so a throw in one still lets the other
 * run. The restore id takes a longer path: the listener fires, the chat user is read, a mutation
 * stores the id, and the profile is then refetched.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { UpdateProfileDocument } from '../../api/startDocuments';
import type { UpdateProfileMutation, UpdateProfileMutationVariables } from '../../api/generated';
import { chat, type Unsubscribe } from '../../platform/chat';
import { engagement } from '../../platform/engagement';
import { logFailure, logLine } from '../../platform/log';
import { setUserProperties } from '../chat';
import type { CustomerProfile } from '../profile';

export type IdentityDeps = {
  loadClient: () => Promise<ApolloClient<NormalizedCacheObject>>;
  refetchProfile: () => Promise<void>;
};

/**
 * Hands the customer's identity to the chat and engagement services. Returns the restore-id
 * listener's removal, so only one is registered at a time.
 */
export function handOverIdentity(
  profile: CustomerProfile,
  deps: IdentityDeps,
): Unsubscribe | undefined {
  // Without an id neither service is called and there is no listener to remove.
  if (!profile.id) return undefined;
  const id = profile.id;
  let unsubscribe: Unsubscribe | undefined;

  try {
    void setUserProperties(profile);
    // An empty freshId is sent as null, the same as a missing one. The rejection handler is needed
    // because the surrounding try catches only synchronous throws.
    chat.identifyUser(id, profile.freshId ? profile.freshId : null).then(
      (answer) => logLine('chat', 'user identified', { answer: answer ? 'given' : 'none' }),
      (error: unknown) => logFailure('chat', 'identify failed', error),
    );
    unsubscribe = chat.addRestoreIdListener(() => {
      // The async work sits in its own function with its own catch, since a rejection here happens
      // long after the outer try has ended.
      void (async () => {
        try {
          const user = await chat.getUser();
          if (!user.restoreId) return;
          const client = await deps.loadClient();
          await client.mutate<UpdateProfileMutation, UpdateProfileMutationVariables>({
            mutation: UpdateProfileDocument,
            variables: { input: { freshId: user.restoreId } },
          });
          void deps.refetchProfile();
        } catch (error) {
          // Nothing to show: the restore id is stored again at the next generation.
          logFailure('chat', 'restore id not stored', error);
        }
      })();
    });
  } catch (error) {
    logFailure('chat', 'identity hand-off failed', error);
  }

  try {
    engagement.setUniqueId(id);
    if (profile.firstname) engagement.setFirstName(profile.firstname);
    if (profile.lastname) engagement.setLastName(profile.lastname);
    if (profile.email) engagement.setEmail(profile.email);
    if (profile.gender) engagement.setGender(profile.gender);
    // A missing prefix becomes an empty string, or the text "undefined" would end up in the
    // number: '+1' and '555' give '+1555', no prefix gives '555'.
    if (profile.number) engagement.setContactNumber(`${profile.prefix ?? ''}${profile.number}`);
  } catch (error) {
    logFailure('engagement', 'user attributes not set', error);
  }
  return unsubscribe;
}
