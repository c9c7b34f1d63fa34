import NetInfo from '@react-native-community/netinfo';
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { GetActiveCountriesDocument } from '../api/startDocuments';
import { sendStartQuery } from '../api/startQuery';
import { useGlobalParams } from '../app/globalParams';
import { useTranslate } from '../app/i18n';
// Not the kit index: this screen is part of the start path.
import { Button } from '../ui/controls/Button';
import { IconButton } from '../ui/controls/IconButton';
import { Box } from '../ui/primitives/Box';
import { Text } from '../ui/primitives/Text';

export type OfflineViewProps = {
  /** The server-down texts and the retry button; otherwise the no-connection texts. */
  serverIsDown: boolean;
  retrying: boolean;
  onRetry: () => void;
  testID?: string;
};

/** The offline screen's face: what is wrong and, when the server is down, a way to try again. */
export function OfflineView({ serverIsDown, retrying, onRetry, testID }: OfflineViewProps) {
  const { t } = useTranslate();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <Box height="30%" content="space-around" items="center">
        <Text
          fontSize={30}
          fontWeight="700"
          textAlign="center"
          accessibilityRole="header"
          level={1}
        >
          {serverIsDown ? t('offlineModeServerIsDown') : t('offlineModeNoInternet')}
        </Text>
        <Box width="60%" items="center">
          <Text textAlign="center">
            {serverIsDown ? t('offlineModeDueToMaintenance') : t('offlineModePleaseCheck')}
          </Text>
        </Box>
      </Box>
      <IconButton
        size={100}
        iconSize={100}
        iconType="feather"
        iconName="wifi-off"
        backgroundColor="lightgray"
        accessibilityLabel={
          serverIsDown ? t('offlineModeServerIsDown') : t('offlineModeNoInternet')
        }
      />
      {serverIsDown ? (
        <Button
          width="70%"
          borderWidth={1}
          text={t('offlineModeTryAgain')}
          loading={retrying}
          onPress={() => {
            if (!retrying) onRetry();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** Drawn over every stack while the server is down or the phone has no connection. */
export function OfflineMode() {
  const { serverIsDown, setServerState } = useGlobalParams();
  const [checking, setChecking] = useState(false);

  const tryAgain = () => {
    // The connectivity watch hears the new report and clears a lost connection.
    NetInfo.refresh().catch(() => {});
    setChecking(true);
    // A server that answers this again is probed once more, which clears the flag. Sent without
    // the GraphQL client: the screen may stand before the client's code is loaded.
    sendStartQuery(GetActiveCountriesDocument)
      .then(
        () => setServerState(),
        () => {},
      )
      .finally(() => setChecking(false));
  };

  return (
    <OfflineView
      serverIsDown={serverIsDown}
      retrying={checking}
      onRetry={tryAgain}
      testID="offline-mode"
    />
  );
}

/**
 * Stands in for the signed-in stack while the profile that chooses between onboarding and the
 * tabs has not loaded: guessing would send a paying customer into onboarding.
 */
export function ProfileUnavailable() {
  const { refetchProfile, loadingProfile } = useGlobalParams();
  return (
    <OfflineView
      serverIsDown
      retrying={loadingProfile}
      onRetry={() => void refetchProfile()}
      testID="profile-unavailable"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});
