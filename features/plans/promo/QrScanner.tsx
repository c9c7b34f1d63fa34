/*
 * Asks for camera permission on mount, then shows either a message or the live camera, and passes
 * on one code. Camera reads and imported pictures both end in `handOver`, which stores the text in
 * the shared `scannedQrCode` value and goes back, so the screen that opened this one reads the
 * result there. Failures and cancelled picks are only logged, and the screen stays open for
 * another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { scannedQrCode } from '../../../api/reactiveValues';
import { logFailure, logLine } from '../../../platform/log';
import { PickerError, scanner } from '../../../platform/scanner';
import { useAppNavigation } from '../../../shell/routes';
import { Box, Pressable, Text } from '../../../ui';

type Permission = 'unknown' | 'granted' | 'refused';

/**
 * The overlay's heights follow the flex values 2, 3 and 2: on a screen 700 high the dark bands
 * take 200 each and the clear window 300.
 */
const styles = StyleSheet.create({
  band: { flex: 2, backgroundColor: 'rgba(0,0,0,0.6)' },
  window: { flex: 3 },
  importButton: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#FFF',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  // Without the camera the screen is white, so the same button is drawn dark.
  importOnWhite: {
    marginTop: 24,
    alignSelf: 'center',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '#000',
  },
});

/** Reads a promo code with the camera or from a picture and hands its text back. */
export default function QrScanner() {
  const navigation = useAppNavigation();
  const [permission, setPermission] = useState<Permission>('unknown');
  // A ref rather than state, because it changes at once: a second read arriving before the next
  // render already sees it set. `paused` reaches the camera only with that render.
  const scanned = useRef(false);
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late permission answer no longer sets state. A failed request is
    // still logged then.
    let live = true;
    scanner.requestCameraPermission().then(
      (answer) => live && setPermission(answer),
      (error: unknown) => {
        logFailure('scanner', 'camera permission', error);
        if (live) setPermission('refused');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // One code is handed over; the camera keeps reading until the screen has gone.
  const handOver = useCallback(
    (text: string) => {
      if (scanned.current) return;
      scanned.current = true;
      setPaused(true);
      // The text is stored before leaving, so it is already there when the previous screen shows
      // again.
      scannedQrCode(text);
      navigation.goBack();
    },
    [navigation],
  );

  // Picks, then decodes, then hands over. Each failing step returns early without setting
  // `scanned`, so the customer can try another picture or use the camera.
  const importPicture = useCallback(async () => {
    let uri: string | null;
    try {
      uri = await scanner.pickPicture();
    } catch (error) {
      // Only a `PickerError` is known to carry a code; other errors are logged with null.
      const code = error instanceof PickerError ? error.code : null;
      logFailure('scanner', 'picture picker', error, { code });
      return;
    }
    // No address means the customer closed the picker, which is not an error and so gets a plain
    // log line.
    if (!uri) {
      logLine('scanner', 'picture picker cancelled');
      return;
    }
    let text: string | null;
    try {
      text = await scanner.decodePicture(uri);
    } catch (error) {
      logFailure('scanner', 'picture not decoded', error);
      return;
    }
    // A picture that decodes without a code gives no exception, so this case needs its own log
    // entry.
    if (!text) {
      logFailure('scanner', 'picture not decoded', 'no code found in the picture');
      return;
    }
    handOver(text);
  }, [handOver]);

  const importButton = (onWhite: boolean) => (
    <Pressable
      role="button"
      testID="import-qr-code"
      onPress={() => void importPicture()}
      style={onWhite ? styles.importOnWhite : styles.importButton}
    >
      <Text color="#FFF" fontSize={14} fontWeight="500">
        Import qr code
      </Text>
    </Pressable>
  );

  // While the answer is unknown only the waiting text shows. After a refusal the import button
  // appears only where the scanner can import without a camera.
  if (permission !== 'granted') {
    return (
      <Box flex={1} content="center" items="center" background="#FFF" testID="qr-scanner">
        <Text fontSize={14} textAlign="center">
          {permission === 'unknown' ? 'Requesting for camera permission' : 'No access to camera'}
        </Text>
        {permission === 'refused' && scanner.importsWithoutCamera ? importButton(true) : null}
      </Box>
    );
  }

  const { CodeCamera } = scanner;
  // The overlay lets touches through to what lies below, and the import button comes last so that
  // it is drawn above both camera and overlay.
  return (
    <Box flex={1} background="#000" testID="qr-scanner">
      <CodeCamera style={StyleSheet.absoluteFill} onCodeScanned={handOver} paused={paused} />
      <Box style={StyleSheet.absoluteFill} pointerEvents="none">
        <Box style={styles.band} />
        <Box style={styles.window} />
        <Box style={styles.band} />
      </Box>
      {importButton(false)}
    </Box>
  );
}
