/*
 * Loads the customer's programmes, lets one be chosen, and previews its menu for the day picked in
 * the menu card. Choosing a programme sets its offer start, from which the date strip is built;
 * the card reports a day back, and programme and day together release the menu query. From there
 * two mutations lead on: joining the list opens the Waitlist screen with the number received, and
 * an accepted invitation code opens Goal. The two share one busy state, so neither is started
 * while the other is known to be running.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useAddToWaitingListMutation,
  useAddToWaitingListWithInvitationCodeMutation,
  useFindProgramsByUserQuery,
  useGetMenuOfDayQuery,
} from '../../../api/generated';
import { toServerDate } from '../../../api/requests';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate, type TranslationKey } from '../../../app/i18n';
import { normalizeHeight } from '../../../app/normalize';
import { DropDownHolder, errorText, getNameLanguage } from '../../../app/utils';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Button, Pressable, RadioGroup, Text } from '../../../ui';
import { CardYourMenu } from '../../../ui/cards';
import type { SheetHandle } from '../../../ui/sheets';
import { getDishesOutOfMenu, getMenuListOfDates, type MenuOfDayInput } from '../../plans/helpers';
import type { Program } from '../program/programs';
import { Progkeleton } from './Progkeleton';
import { WaitlistModal } from './WaitlistModal';
import { LogoutLink } from '../LogoutLink';

const NO_PROGRAMS: readonly Program[] = [];

/** The strip's dates and the chosen day's dishes, kept while their inputs stay. */
function useMenuPreview(offerDay: string | undefined, menu: MenuOfDayInput) {
  // Keyed on a date string, which compares by value, so reloaded programmes with the same start
  // day keep the same array of dates.
  const dates = useMemo(() => getMenuListOfDates(offerDay), [offerDay]);
  // The menu is compared by reference, so the dishes are worked out again only when a different
  // menu object, or null, arrives.
  const dishes = useMemo(() => getDishesOutOfMenu(menu), [menu]);
  return { dates, dishes };
}

/** A preview of the programmes and their menus, with the waiting list and the invitation code. */
export default function SneakPeek() {
  const { profile, language } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const sheet = useRef<SheetHandle>(null);
  // Picks which language's text is read from a programme's name; a chip whose name lacks it is
  // drawn with an empty label.
  const field = getNameLanguage(language);

  const [chosenId, setChosenId] = useState<string | null>(null);
  // Stays null until the menu card calls onChangeDay, and no menu is requested before that.
  const [day, setDay] = useState<Date | null>(null);
  // Shared by both queries and both mutations: the caller picks the title key, and errorText words
  // the body for the current language.
  const alertError = (title: TranslationKey, error: { message: string }) =>
    DropDownHolder.alert('error', t(title), errorText(error, language));

  const programs = useFindProgramsByUserQuery({
    onCompleted: (data) => {
      const first = data.findProgramsByUser?.[0];
      // Preselects the first programme but keeps an existing choice, so a later completion does
      // not undo the customer's tap. With programmes A and B and B chosen, current is B and stays
      // B; only null gives way to A.
      if (first?._id) setChosenId((current) => current ?? first._id ?? null);
    },
    onError: (error) => alertError('mealPlanErrorGettingMeals', error),
  });
  // Null entries in the server's list are dropped here, so the code below can read each programme
  // without checking.
  const list = programs.data?.findProgramsByUser?.filter((p): p is Program => !!p) ?? NO_PROGRAMS;
  // Looked up from the id on each render instead of being stored, so it follows the latest list.
  // An id no longer in that list gives null, which also holds back the menu query.
  const chosen = list.find((p) => p._id === chosenId) ?? null;

  // The fallbacks in the variables only satisfy the input's types: skip is true in exactly the
  // cases that use them, so no request goes out without both a day and a programme id.
  const menu = useGetMenuOfDayQuery({
    variables: { input: { date: day ? toServerDate(day) : '', programId: chosen?._id ?? '' } },
    skip: !day || !chosen?._id,
    onError: (error) => alertError('error', error),
  });
  // Taken as unknown and narrowed by typeof, so a null, absent or non-text start reaches the date
  // helper as undefined.
  const offerStart: unknown = chosen?.offerInfo?.startDate;
  const offerDay = typeof offerStart === 'string' ? offerStart : undefined;
  // After a failed menu request the dishes are derived from null, not from any data the query
  // result may still carry.
  const { dates, dishes } = useMenuPreview(offerDay, menu.error ? null : menu.data?.getMenuOfDay);

  const [join, joining] = useAddToWaitingListMutation({
    // A missing number travels as null, which the Waitlist screen shows as 0.
    onCompleted: (data) =>
      navigateTo(navigation, 'OnBoardingNavigator', {
        screen: 'Waitlist',
        params: { waitingNb: data.addToWaitingList?.waitingListNumber ?? null },
      }),
    onError: (error) => alertError('error', error),
  });
  const [sendCode, sending] = useAddToWaitingListWithInvitationCodeMutation({
    onCompleted: () => {
      // Accepted: the sheet has done its work and must not stay over the next step.
      sheet.current?.dismiss();
      navigateTo(navigation, 'OnBoardingNavigator', { screen: 'Goal' });
    },
    onError: (error) => alertError('error', error),
  });
  // Covers both requests, so each button is disabled while either runs, yet only the button whose
  // own request is running shows the loading state.
  const busy = joining.loading || sending.loading;

  const onPressContinue = () => {
    if (busy) return;
    // The promise is deliberately not awaited; the outcome is handled by the mutation's
    // onCompleted and onError.
    void join();
  };
  const onPressAddInviteCode = (code: string) => {
    // Needed besides the disabled buttons, because the sheet calls this by itself when the sixth
    // character is typed. A code completed while a request is running is dropped, not queued.
    if (busy) return;
    void sendCode({ variables: { input: { invitationCode: code } } });
  };

  return (
    <Box flex={1} testID="sneak-peek">
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <LogoutLink />
        <Text fontSize={24} fontWeight="300" mTop={12}>
          {t('hello')}{' '}
          <Text fontSize={24} fontWeight="700">
            {profile.firstname ?? ''}
          </Text>
        </Text>
        <Text fontSize={13} color="#6E6E6E" mTop={8}>
          {t('sneakPeekDescription')}
        </Text>
        <Text fontSize={18} fontWeight="600" textAlign="center" mTop={24} role="heading">
          {t('sneakPeekDishes')}
        </Text>
        <Text fontSize={16} fontWeight="300" mTop={16}>
          {t('mealPlanSelect')}
          <Text fontSize={16} fontWeight="500">
            {t('mealPlan')}
          </Text>
        </Text>
        <Box mTop={12} mBottom={16}>
          {programs.loading ? (
            <Progkeleton />
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="program-chips">
              <RadioGroup label={t('mealPlan')} style={styles.chips}>
                {list.map((program, index) => {
                  // While nothing is chosen every chip is unchecked; the check on chosen also
                  // keeps the id comparison from reading a null programme.
                  const selected = !!chosen && program._id === chosen._id;
                  return (
                    <Pressable
                      key={program._id ?? `chip-${index}`}
                      role="radio"
                      aria-checked={selected}
                      onPress={() => {
                        // A programme without an id is still drawn, keyed by its index, but
                        // pressing it changes nothing, since the menu query could not use it.
                        if (program._id) setChosenId(program._id);
                      }}
                      testID={`program-chip-${program._id ?? index}`}
                    >
                      <Box
                        minWidth={width * 0.28}
                        height={normalizeHeight(38)}
                        mRight={8}
                        pLeft={16}
                        pRight={16}
                        bRadius={100}
                        bWidth={1}
                        bColor={selected ? '#000' : '#DDD'}
                        items="center"
                        content="center"
                      >
                        <Text fontSize={13} fontWeight={selected ? '600' : '400'}>
                          {program.name?.[field] ?? ''}
                        </Text>
                      </Box>
                    </Pressable>
                  );
                })}
              </RadioGroup>
            </ScrollView>
          )}
        </Box>
        <CardYourMenu
          listOfDate={dates}
          listOfDishes={dishes}
          dishesLoading={menu.loading || programs.loading}
          onChangeDay={setDay}
          onPressItem={(pressed) =>
            navigateTo(navigation, 'DishDetails', {
              dishs: pressed,
              program: chosen?.name?.EN ?? '',
            })
          }
        />
      </ScrollView>
      <Box pLeft={20} pRight={20} pTop={12} pBottom={insets.bottom + 24}>
        <Box testID="sneak-peek-invite">
          <Button
            text={t('sneakPeekInviteCode')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={sending.loading}
            disabled={busy}
            onPress={() => sheet.current?.present()}
          />
        </Box>
        <Box mTop={12} testID="sneak-peek-join">
          <Button
            mode="outlined"
            text={t('sneakPeekJoin')}
            borderColor="#000"
            textColor="#000"
            loading={joining.loading}
            disabled={busy}
            onPress={onPressContinue}
          />
        </Box>
      </Box>
      <WaitlistModal ref={sheet} onPress={onPressAddInviteCode} isLoading={sending.loading} />
    </Box>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row' },
});
