import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { GetProfileQuery } from '../api/generated';
import { sendStartQuery } from '../api/startQuery';
import * as tokenStore from '../api/tokenStore';
import { dialogs } from '../platform/dialogs';
import { lifecycle } from '../platform/lifecycle';
import { GlobalParamsContext, TypeFaceContext, type GlobalParams } from './globalParams';
import { handOverIdentity } from './globalState/identity';
import { nextFavorites } from './globalState/favorites';
import { createOperations } from './globalState/operations';
import { defaultServices, type GlobalStateServices } from './globalState/services';
import { runStartupChain } from './globalState/startup';
import { createStateStore } from './globalState/stateStore';
import { INITIAL_STATE, type GlobalStateDeps } from './globalState/types';
import { t } from './i18n';
import { currentPhoneFormatter, subscribePhoneFormatter } from './phoneFormat';
import { extractInformationFromProfile } from './profile';

export type ProviderGlobalParamsProps = {
  children: ReactNode;
  /** The GraphQL client, loaded when an operation first needs it. */
  loadClient: () => Promise<ApolloClient<NormalizedCacheObject>>;
  /** Stand-ins for tests; the app passes none. */
  services?: GlobalStateServices;
  deps?: Partial<Omit<GlobalStateDeps, 'loadClient'>>;
};

/** Holds the signed-in customer's global state and runs the start-up chain when it mounts. */
export function ProviderGlobalParams({
  children,
  loadClient,
  services = defaultServices,
  deps,
}: ProviderGlobalParamsProps) {
  const [store] = useState(() => createStateStore(INITIAL_STATE));
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  const [profileAnswer, setProfileAnswer] = useState<GetProfileQuery | undefined>(undefined);
  const [loadingProfile, setLoadingProfile] = useState(false);

  const operations = useMemo(() => {
    const context: GlobalStateDeps = {
      loadClient,
      sendQuery: deps?.sendQuery ?? sendStartQuery,
      storage: deps?.storage ?? AsyncStorage,
      tokens: deps?.tokens ?? tokenStore,
      dialogs: deps?.dialogs ?? dialogs,
      lifecycle: deps?.lifecycle ?? lifecycle,
      log: deps?.log ?? console,
    };
    const set = store.set;
    const ops = createOperations({
      ...context,
      services,
      set,
      getState: store.get,
      setProfileAnswer,
      setLoadingProfile,
    });
    return { ...ops, context, set };
  }, [loadClient, services, deps, store]);

  // The start-up chain runs once, when the provider mounts: before the splash is first painted,
  // so its first requests are on their way while the browser draws it.
  useLayoutEffect(() => {
    const { context, set, loadProfile, setServerState, serverDown, stopRetrying } = operations;
    void runStartupChain({
      ...context,
      services,
      set,
      loadProfile: () => loadProfile('cache-first', { decidesStack: true }),
      probe: setServerState,
      onStalled: serverDown,
      onUnreadCount: (count) => set({ unreadMessages: count }),
    });
    return stopRetrying;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, by design
  }, []);

  // Connectivity watch: tell the customer, and let the offline screen take over until it returns.
  // Reports come more than once per change: only the fall from connected is told.
  useEffect(() => {
    const { context, set } = operations;
    return NetInfo.addEventListener((report) => {
      if (report.isConnected === false) {
        if (!store.get().isConnected) return;
        set({ isConnected: false });
        context.dialogs.show(
          t('offlineModeNoInternet'),
          t('offlineModePleaseCheck'),
          [{ text: t('ok') }],
          {
            cancelable: true,
          },
        );
      } else if (report.isConnected && !store.get().isConnected) {
        set({ isConnected: true });
      }
    });
  }, [operations, store]);

  // Back from the offline screen with the deciding profile still missing: ask for it again.
  const offline = state.serverIsDown || !state.isConnected;
  const wasOffline = useRef(offline);
  useEffect(() => {
    const cameBack = wasOffline.current && !offline;
    wasOffline.current = offline;
    const { token, profileUnavailable } = store.get();
    if (cameBack && token && profileUnavailable) void operations.refetchProfile();
  }, [offline, operations, store]);

  // The phone-number formatter arrives with the part of the app loaded after the welcome screen.
  const formatPhone = useSyncExternalStore(
    subscribePhoneFormatter,
    currentPhoneFormatter,
    currentPhoneFormatter,
  );
  const profile = useMemo(
    () => extractInformationFromProfile(profileAnswer, formatPhone),
    [profileAnswer, formatPhone],
  );

  // Identity hand-off after every change of the profile; one restore-id listener at a time.
  useEffect(
    () => handOverIdentity(profile, { loadClient, refetchProfile: operations.refetchProfile }),
    [profile, loadClient, operations],
  );

  const value = useMemo<GlobalParams>(
    () => ({
      ...state,
      profile,
      loadingProfile,
      login: operations.login,
      logout: () => operations.logout(),
      setServerState: operations.setServerState,
      changeLanguage: operations.changeLanguage,
      updateFavoriteDishes: (dishes) =>
        operations.set({ favoriteDishes: nextFavorites(store.get().favoriteDishes, dishes) }),
      refetchProfile: operations.refetchProfile,
    }),
    [state, profile, loadingProfile, operations, store],
  );

  const { fontFamily, language } = state;
  const typeFace = useMemo(() => ({ fontFamily, language }), [fontFamily, language]);

  return (
    <GlobalParamsContext.Provider value={value}>
      <TypeFaceContext.Provider value={typeFace}>{children}</TypeFaceContext.Provider>
    </GlobalParamsContext.Provider>
  );
}
