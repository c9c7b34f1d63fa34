/*
 * Shows the waiting-list number handed over in the route parameters and offers the invitation code
 * sheet. The button only opens the sheet; the sheet calls back with a completed code, which starts
 * the mutation. Success closes the sheet and moves to Goal, while failure raises an alert and
 * leaves the customer here with the sheet untouched. The number is not fetched or refreshed here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAddToWaitingListWithInvitationCodeMutation } from '../../../api/generated';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText } from '../../../app/utils';
import { navigateTo, useAppNavigation, type OnBoardingParamList } from '../../../shell/routes';
import { Box, Button, Text } from '../../../ui';
import type { SheetHandle } from '../../../ui/sheets';
import { WaitlistModal } from './WaitlistModal';
import { LogoutLink } from '../LogoutLink';

/** The customer's place on the waiting list, with the invitation code as the one way on. */
export default function Waitlist() {
  const { params } = useRoute<RouteProp<OnBoardingParamList, 'Waitlist'>>();
  const { profile, language } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Empty until the sheet has mounted, hence the optional calls on it.
  const sheet = useRef<SheetHandle>(null);

  const [sendCode, sending] = useAddToWaitingListWithInvitationCodeMutation({
    onCompleted: () => {
      // The modal sheet is drawn through a portal, not inside this screen's own layout, so
      // navigating away would not by itself close it.
      sheet.current?.dismiss();
      navigateTo(navigation, 'Goal');
    },
    onError: (error) => DropDownHolder.alert('error', t('error'), errorText(error, language)),
  });
  const onPressAddInviteCode = (code: string) => {
    // The sheet submits without going through the button, so disabling the button alone would not
    // stop a second code during a running request.
    if (sending.loading) return;
    void sendCode({ variables: { input: { invitationCode: code } } });
  };

  // Missing parts are removed before joining, so 'Ann' with no last name gives 'Ann' without a
  // trailing space, and no names give an empty text.
  const name = [profile.firstname, profile.lastname].filter(Boolean).join(' ');
  // Missing parameters, null and 0 all show as '0'; 57 shows as '57'.
  const place = params?.waitingNb ? String(params.waitingNb) : '0';

  return (
    <Box flex={1} testID="waitlist">
      <ScrollView contentContainerStyle={{ padding: 20, flexGrow: 1 }}>
        <LogoutLink />
        <Text fontSize={24} fontWeight="300" mTop={12}>
          {t('WaitingListYouAreOn')}
          <Text fontSize={24} fontWeight="700">
            {t('Waitinglist')}
          </Text>
        </Text>
        <Text fontSize={14} color="#6E6E6E" mTop={8}>
          {t('WaitlistCantWait', { name })}
        </Text>
        <Box flex={1} items="center" content="center" mTop={40} mBottom={40}>
          <Text fontSize={72} fontWeight="700" textAlign="center" testID="waitlist-number">
            {place}
          </Text>
          <Text fontSize={16} textAlign="center">
            {t('waitlistPeopleAhead')}
          </Text>
        </Box>
        <Text fontSize={16} fontWeight="500" textAlign="center">
          {t('waitlistSkipWait')}
        </Text>
        <Text fontSize={13} color="#6E6E6E" textAlign="center" mTop={4}>
          {t('waitlistOpeningSoon')}
        </Text>
      </ScrollView>
      <Box pLeft={20} pRight={20} pTop={12} pBottom={insets.bottom + 24} testID="waitlist-invite">
        <Button
          text={t('sneakPeekInviteCode')}
          backgroundColor="#000"
          textColor="#FFF"
          loading={sending.loading}
          disabled={sending.loading}
          onPress={() => sheet.current?.present()}
        />
      </Box>
      <WaitlistModal ref={sheet} onPress={onPressAddInviteCode} isLoading={sending.loading} />
    </Box>
  );
}
