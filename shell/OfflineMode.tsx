import NetInfo from '@react-native-community/netinfo';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { useGetActiveCountriesLazyQuery } from '../api/generated';
import { useGlobalParams } from '../app/globalParams';
import { useTranslate } from '../app/i18n';
import { Box, Button, IconButton, Text } from '../ui';

/** Stands in for every stack while the server is down or the phone has no connection. */
export function OfflineMode() {
  const { serverIsDown, setServerState } = useGlobalParams();
  const { t } = useTranslate();
  // A server that answers this again is probed once more, which clears the flag.
  const [checkServer, { loading }] = useGetActiveCountriesLazyQuery({
    fetchPolicy: 'no-cache',
    onCompleted: () => setServerState(),
  });

  const tryAgain = () => {
    if (loading) return;
    // The connectivity watch hears the new report and clears a lost connection.
    NetInfo.refresh().catch(() => {});
    void checkServer();
  };

  return (
    <SafeAreaView style={styles.screen} testID="offline-mode">
      <Box height="30%" content="space-around" items="center">
        <Text fontSize={30} fontWeight="700" textAlign="center">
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
      />
      {serverIsDown ? (
        <Button
          width="70%"
          borderWidth={1}
          text={t('offlineModeTryAgain')}
          loading={loading}
          onPress={tryAgain}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});
