/*
 * Turns a press on a line of text into the logout taken from the global params; the result is not
 * awaited, and the margins are left to the step that places the link.
 */
import { useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { Text } from '../../ui';

type LogoutLinkProps = { mTop?: number; mBottom?: number };

/** The underlined sign-out link at the top of every step. */
export function LogoutLink({ mTop, mBottom }: LogoutLinkProps) {
  const { logout } = useGlobalParams();
  const { t } = useTranslate();
  return (
    <Text
      fontSize={13}
      textAlign="right"
      textDecorationLine="underline"
      mTop={mTop}
      mBottom={mBottom}
      onPress={() => void logout()}
      role="button"
      testID="onboarding-logout"
    >
      {t('logout')}
    </Text>
  );
}
