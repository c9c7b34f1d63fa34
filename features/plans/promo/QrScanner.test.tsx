/*
 * Runs the scanner screen against a mocked camera, picture picker and navigation, and checks what
 * reaches the shared `scannedQrCode` value. Each test scripts the scanner mock, renders the
 * screen, then either calls the captured camera props or presses the import button. The shared
 * value and the mocks outlive a single test, so they are set up again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scannedQrCode } from '../../../api/reactiveValues';
import { logFailure, logLine } from '../../../platform/log';
import { PickerError, type CodeCameraProps } from '../../../platform/scanner';
import QrScanner from './QrScanner';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  // The object is read when the hook runs, not when the factory runs, so it is initialised by
  // then. Returning the same object each time also keeps the screen's `handOver` callback stable.
  useAppNavigation: () => mockNavigation,
}));
jest.mock('../../../platform/log', () => ({
  ...jest.requireActual('../../../platform/log'),
  logFailure: jest.fn(),
  logLine: jest.fn(),
}));

/**
 * Holds the props of the camera's latest render, so a test can act as the camera and read `paused`
 * after an update.
 */
const mockCamera: { props?: CodeCameraProps } = {};
// The real types module is spread in so that `PickerError` is a working class; the screen's
// `instanceof` test needs it.
jest.mock('../../../platform/scanner', () => ({
  ...jest.requireActual('../../../platform/scanner/types'),
  scanner: {
    requestCameraPermission: jest.fn(),
    pickPicture: jest.fn(),
    decodePicture: jest.fn(),
    importsWithoutCamera: false,
    CodeCamera: (props: CodeCameraProps) => {
      mockCamera.props = props;
      return null;
    },
  },
}));
const mockScanner = jest.requireMock<{
  scanner: {
    requestCameraPermission: jest.Mock;
    pickPicture: jest.Mock;
    decodePicture: jest.Mock;
    importsWithoutCamera: boolean;
  };
}>('../../../platform/scanner').scanner;

// Waits run on a fake clock, so a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // This clears recorded calls but keeps scripted return values, which is why the permission
  // answer and the import flag are set again below.
  jest.clearAllMocks();
  scannedQrCode(null);
  mockScanner.importsWithoutCamera = false;
  mockScanner.requestCameraPermission.mockResolvedValue('granted');
});

/**
 * The async `act` lets the picker and decoder promises settle before the test goes on to its
 * expectations.
 */
const importPicture = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('import-qr-code')));
};

describe('camera permission', () => {
  test('asks first, then tells a refusal; the browser still offers a picture', async () => {
    let answer: (value: string) => void = () => {};
    // The promise is held open so that the waiting text can be checked before the refusal arrives.
    mockScanner.requestCameraPermission.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    mockScanner.importsWithoutCamera = true;
    await render(<QrScanner />);
    expect(screen.getByText('Requesting for camera permission')).toBeTruthy();
    await act(async () => answer('refused'));
    expect(screen.getByText('No access to camera')).toBeTruthy();
    expect(screen.getByText('Import qr code')).toBeTruthy();
  });

  test('a phone without the camera has nothing to import from', async () => {
    mockScanner.requestCameraPermission.mockResolvedValue('refused');
    await render(<QrScanner />);
    expect(await screen.findByText('No access to camera')).toBeTruthy();
    expect(screen.queryByText('Import qr code')).toBeNull();
  });
});

describe('handing a code over', () => {
  test('the first camera read goes back with its text as read; later reads are ignored', async () => {
    await render(<QrScanner />);
    await screen.findByText('Import qr code');
    await act(async () => mockCamera.props?.onCodeScanned('welcome10'));
    // `goBack` is a mock, so the screen stays mounted and a second read can still arrive, as it
    // may on a device before the screen has gone.
    await act(async () => mockCamera.props?.onCodeScanned('other'));
    expect(scannedQrCode()).toBe('welcome10');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockCamera.props?.paused).toBe(true);
  });

  // Each row gives a script for the picker and the log function expected: a cancelled pick is a
  // plain line, the other three are failures. None may navigate or set the shared value.
  test.each<[string, () => void, string]>([
    ['a cancelled pick', () => mockScanner.pickPicture.mockResolvedValue(null), 'line'],
    [
      'a picker error',
      () => mockScanner.pickPicture.mockRejectedValue(new PickerError('denied', 'E_NO_ACCESS')),
      'failure',
    ],
    [
      'a picture without a code',
      () => {
        mockScanner.pickPicture.mockResolvedValue('file:///a.png');
        mockScanner.decodePicture.mockResolvedValue(null);
      },
      'failure',
    ],
    [
      'a file that is no picture',
      () => {
        mockScanner.pickPicture.mockResolvedValue('file:///a.txt');
        mockScanner.decodePicture.mockRejectedValue(new Error('not a picture'));
      },
      'failure',
    ],
  ])('%s is written to the console and the scanner stays', async (_, script, kind) => {
    script();
    await render(<QrScanner />);
    await screen.findByText('Import qr code');
    await importPicture();
    expect(kind === 'line' ? logLine : logFailure).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(scannedQrCode()).toBeNull();
  });

  test('a picked picture with a code hands its text over and goes back', async () => {
    mockScanner.pickPicture.mockResolvedValue('file:///qr.png');
    mockScanner.decodePicture.mockResolvedValue('extra7');
    await render(<QrScanner />);
    await screen.findByText('Import qr code');
    await importPicture();
    expect(mockScanner.decodePicture).toHaveBeenCalledWith('file:///qr.png');
    expect(scannedQrCode()).toBe('extra7');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
