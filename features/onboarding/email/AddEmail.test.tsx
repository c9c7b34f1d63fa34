import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { SendEmailVerificationCodeDocument, VerifyEmailDocument } from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { renderStep, saveMock, settle } from '../goal/stepTesting';
import AddEmail from './AddEmail';

const mockNavigation = { navigate: jest.fn() };
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
const EMAIL = 'noor@example.qa';

const sendMock = (email = EMAIL, refused?: string): MockedResponse => ({
  request: { query: SendEmailVerificationCodeDocument, variables: { email } },
  result: refused
    ? { errors: [{ message: refused }] }
    : { data: { sendEmailVerificationCode: true } },
});
const verifyMock = (emailOtp: number, refused?: string, email = EMAIL): MockedResponse => ({
  request: { query: VerifyEmailDocument, variables: { verifyEmailOtpInput: { email, emailOtp } } },
  result: refused ? { errors: [{ message: refused }] } : { data: { verifyEmailOtp: true } },
});

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const typeCode = async (code: string) => {
  await fireEvent.changeText(screen.getByTestId('email-code-input'), code);
  await settle();
};

beforeEach(() => {
  alert.mockClear();
  mockNavigation.navigate.mockClear();
});

describe('e-mail step, Continue', () => {
  it('needs a text and an e-mail address before anything is sent', async () => {
    await renderStep(AddEmail, []);
    expect(screen.getByRole('button', { name: 'Verify now' })).toBeDisabled();
    await press('Continue');
    expect(screen.getByText('field Required')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('email-input'), 'abc');
    await press('Continue');
    expect(screen.getByText('This field must be an email.')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('saves the address of a resumed onboarding and opens the summary', async () => {
    const { refetchProfile } = await renderStep(AddEmail, [saveMock({ email: EMAIL })], {
      email: EMAIL,
    });
    expect(screen.getByTestId('email-input')).toHaveDisplayValue(EMAIL);
    await press('Continue');
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Email added.');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Summary', undefined, { pop: true });
    expect(refetchProfile).toHaveBeenCalled();
  });

  it('stays on the step when the save is refused, still reloading the profile', async () => {
    const { refetchProfile } = await renderStep(
      AddEmail,
      [saveMock({ email: EMAIL }, JSON.stringify({ EN: 'Taken', AR: 'مستخدم' }))],
      { email: EMAIL },
    );
    await press('Continue');
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Taken');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(refetchProfile).toHaveBeenCalled();
  });
});

describe('e-mail step, verification code', () => {
  it('keeps the button when the code cannot be sent', async () => {
    await renderStep(AddEmail, [sendMock(EMAIL, 'Mail is down')], { email: EMAIL });
    await press('Verify now');
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Mail is down');
    expect(screen.queryByTestId('email-code-input')).toBeNull();
  });

  it('verifies at the sixth digit, refuses a wrong code, sends a second one and takes the right one', async () => {
    const { refetchProfile } = await renderStep(
      AddEmail,
      [
        sendMock(),
        verifyMock(111111, 'The code is not correct.'),
        sendMock(),
        verifyMock(482913, undefined, 'noor.h@example.qa'),
      ],
      { email: EMAIL },
    );
    await press('Verify now');
    expect(screen.queryByRole('button', { name: 'Verify now' })).toBeNull();

    await typeCode('11111');
    expect(alert).not.toHaveBeenCalled();
    await typeCode('111111');
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'The code is not correct.');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('email-resend'));
    await settle();
    expect(screen.getByTestId('email-code-input')).toHaveDisplayValue('');

    // The address can still change; the verification sends the changed one.
    await fireEvent.changeText(screen.getByTestId('email-input'), 'noor.h@example.qa');
    await typeCode('482913');
    expect(alert).toHaveBeenLastCalledWith('success', 'Email is Verified.', '');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Summary', undefined, { pop: true });
    expect(refetchProfile).toHaveBeenCalled();
  });

  it('sends a code that begins with a zero as the number without it', async () => {
    await renderStep(AddEmail, [sendMock(), verifyMock(12345)], { email: EMAIL });
    await press('Verify now');
    await typeCode('012345');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Summary', undefined, { pop: true });
  });
});
