/*
 * Shows the account screen: cards whose rows lead to other screens, a cutlery switch, a language
 * sheet and logout. The profile and language come from the global params, while the plan, the
 * reward points and the remaining boxes are read by three queries here. Their answers are reduced
 * to plain values, from which one memo builds the rows that CardProfile draws. Focus and pull both
 * go through reload, which repeats the reads one after another and ends with the profile. The
 * switch moves at once and is saved behind it, so its state is kept apart from the profile between
 * reads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import {
  useGetCustomerPlanByIdQuery,
  useGetRemainBoxesQuery,
  useGetRewardsListByCustomerQuery,
  useUpdateProfileMutation,
  type MealType,
} from '../../api/generated';
import { buildAccountCutleryInput } from '../../api/requests';
import { languages, useGlobalParams } from '../../app/globalParams';
import type { LanguageOption } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { DropDownHolder, errorText, getNameLanguage } from '../../app/utils';
import { navigateTo, useAppNavigation, type ProfileStackParamList } from '../../shell/routes';
import { Images } from '../../src/Images';
import { Box, Button, MIN_TARGET, Spacer, Text } from '../../ui';
import { CardProfile } from '../../ui/cards';
import { ProfileSectionStyle, type ProfileSectionEntry } from '../../ui/cards/profileSection';
import { LanguagePick } from '../../ui/sheets/LanguagePick';
import type { SheetHandle } from '../../ui/sheets/useSheetHandle';
import { isRamadanProgram } from '../deliveries/helpers';
import { getMeals } from '../plans/helpers';
import { remainingDays, renewBannerLabel, showRenewBanner } from './accountHelpers';

const doNothing = () => {};
// The card of the pause, the remaining days and the renewal banner.
const SUBSCRIPTION_CARD = 7;

// Failed reads leave their rows empty; the client has no handler of its own to log them.
const quiet = { onError: doNothing };

function Card({ children }: { children: React.ReactNode }) {
  return <Box mBottom={16}>{children}</Box>;
}

/** Told in place of the remaining days when they could not be read. */
function RemainBoxesError({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  const { t } = useTranslate();
  return (
    <Box
      background="#FFF"
      bRadius={12}
      shadow
      mLeft={16}
      mRight={16}
      mTop={-8}
      mBottom={16}
      padding={16}
      testID="remain-boxes-error"
    >
      <Text fontSize={12} color="#cc0000" role="alert">
        {t('unknownError')}
      </Text>
      <Box mTop={12}>
        <Button
          mode="outlined"
          text={t('offlineModeTryAgain')}
          height={40}
          fontSize={13}
          borderColor="#000"
          textColor="#000"
          loading={retrying}
          onPress={onRetry}
        />
      </Box>
    </Box>
  );
}

/** The account tab's hub: rows to every account, plan and content screen, cutlery and language. */
export default function Profile() {
  const navigation = useAppNavigation();
  const { profile, language, refetchProfile, logout, changeLanguage } = useGlobalParams();
  const { t } = useTranslate();
  // An empty id stands for "no plan": it skips the plan query here and its refetch in reload.
  const planId = profile.planId ?? '';
  // Held as state, not a ref: the rows built during render hand it to their presses.
  const [languageSheet, setLanguageSheet] = useState<SheetHandle | null>(null);

  // notifyOnNetworkStatusChange turns loading true again during a refetch too; without it on these
  // three reads, refreshing would only cover the first load.
  const plan = useGetCustomerPlanByIdQuery({
    variables: { input: planId },
    skip: !planId,
    notifyOnNetworkStatusChange: true,
    ...quiet,
  });
  // Read past the cache, so the points come from the server on each read and are not stored for
  // other queries.
  const rewards = useGetRewardsListByCustomerQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    ...quiet,
  });
  const remain = useGetRemainBoxesQuery({ notifyOnNetworkStatusChange: true, ...quiet });

  const customerPlan = plan.data?.getCustomerPlanById ?? null;
  // Undefined until the rewards are read. The row tests for a number rather than for truth, so a
  // balance of 0 prints "0" and only a missing one stays blank.
  const points = rewards.data?.getRewardsListByCustomer?.points;
  const boxes = remain.data?.getRemainBoxes ?? null;
  // Gives 0 both without an answer and without boxes, so it means nothing until remainKnown is
  // true.
  const days = remainingDays(boxes);
  // Only an answer tells whether the plan is ending: not a failure, not the wait for one.
  const remainFailed = !!remain.error && !boxes;
  const remainKnown = !!boxes;

  // The switch is the screen's own between reads; a save that fails puts it back, and a profile
  // read with another value (cutlery changed elsewhere, such as Home's day options) moves it.
  const [withCutlery, setWithCutlery] = useState(profile.withCutlery);
  const [updateProfile] = useUpdateProfileMutation();
  const [saving, setSaving] = useState(false);
  const [readValue, setReadValue] = useState(profile.withCutlery);
  // Setting state during render makes React render again before the children see the old switch.
  // readValue takes the new value in the same pass, so the condition is false next time and the
  // render does not loop. While a save is running the value is only noted, and the switch is left
  // to that save.
  if (readValue !== profile.withCutlery) {
    setReadValue(profile.withCutlery);
    if (!saving) setWithCutlery(profile.withCutlery);
  }
  // What the server holds: a save's value once answered, until the profile is read again with it.
  // Compared with the profile alone, a flip back before that read would be taken for no change.
  const [held, setHeld] = useState({ from: profile.withCutlery, value: profile.withCutlery });
  // Example: the profile says false and a save of true is answered. held is then from false, value
  // true, so this gives true and a flip back to false is sent. Once the profile reads true, from
  // no longer matches and the profile counts again.
  const serverValue = held.from === profile.withCutlery ? held.value : profile.withCutlery;
  const onPressCutlery = useCallback(async () => {
    // One save at a time: a second flip waits for the first answer.
    if (saving) return;
    const next = !withCutlery;
    // The switch moves before the server answers; the catch below undoes it.
    setWithCutlery(next);
    if (next === serverValue) return;
    const variables = buildAccountCutleryInput(profile, next);
    if (!variables) return;
    setSaving(true);
    try {
      await updateProfile({ variables });
      // from is the profile value seen at the press. If the profile has changed during the save,
      // the two no longer match and the newer profile value wins.
      setHeld({ from: profile.withCutlery, value: next });
    } catch (error) {
      setWithCutlery(!next);
      DropDownHolder.alert('error', t('error'), errorText(error, language));
      // Leaves without reading the profile again, as nothing was saved; the finally block still
      // runs and lets the next flip through.
      return;
    } finally {
      setSaving(false);
    }
    // Comes after saving is cleared, so a slow profile read does not hold back the next flip. In
    // that gap held supplies the server's value.
    await refetchProfile();
  }, [saving, withCutlery, serverValue, profile, updateProfile, refetchProfile, t, language]);

  // Reload in turn on every focus and on a pull; a failed read just leaves its rows as they are.
  const reloads = useRef({ rewards: rewards.refetch, plan: plan.refetch, remain: remain.refetch });
  // No dependency list: after each render the ref gets the current refetch functions, so reload
  // can use them without being rebuilt when they change.
  useEffect(() => {
    reloads.current = { rewards: rewards.refetch, plan: plan.refetch, remain: remain.refetch };
  });
  // The reads the mount sent to the server: the first reload (the first focus) skips them.
  const askedAtMount = useRef<{ rewards: boolean; plan: boolean; remain: boolean } | null>({
    rewards: rewards.loading,
    plan: plan.loading,
    remain: remain.loading,
  });
  // Only whether there is a plan matters to reload, so going from one plan to another does not
  // rebuild it.
  const hasPlan = !!planId;
  // The reads run in turn and each catches its own failure, so one that fails does not stop those
  // after it. If all three were loading at mount, the first focus only reads the profile. A read
  // that was already answered from the cache was not loading and is therefore repeated.
  const reload = useCallback(async () => {
    const { rewards: reloadRewards, plan: reloadPlan, remain: reloadRemain } = reloads.current;
    const asked = askedAtMount.current;
    // Cleared before the first await, so a pull made while the first reload is still running
    // repeats all the reads instead of skipping them again.
    askedAtMount.current = null;
    if (!asked?.rewards) await reloadRewards().catch(doNothing);
    // refetch sends the query even when skip is set, so without a plan it has to be held back
    // here.
    if (hasPlan && !asked?.plan) await reloadPlan().catch(doNothing);
    if (!asked?.remain) await reloadRemain().catch(doNothing);
    await refetchProfile();
  }, [hasPlan, refetchProfile]);
  // The focus effect calls reload through this ref so that its own callback never changes.
  // useFocusEffect runs again when its callback changes while the screen is focused; with reload
  // as a dependency, a new refetchProfile would start another reload without any focus.
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      void latestReload.current();
    }, []),
  );
  // Drives the pull spinner, and is true on the first load as well. The profile read at the end of
  // reload is not part of it.
  const refreshing = rewards.loading || plan.loading || remain.loading;

  // Kept apart from remain.loading, so the button shows progress for its own press and not for a
  // focus or a pull.
  const [retrying, setRetrying] = useState(false);
  const retryRemain = useCallback(async () => {
    setRetrying(true);
    // The catch also makes sure that the next line is reached and the button stops loading after a
    // second failure.
    await remain.refetch().catch(doNothing);
    setRetrying(false);
  }, [remain]);

  // These screens sit two navigators down, so the tab and the stack are named on the way. The type
  // parameter ties params to the chosen screen for callers; the cast below only quiets the nested
  // type.
  const openInProfileStack = useCallback(
    <Name extends keyof ProfileStackParamList>(
      screen: Name,
      params?: ProfileStackParamList[Name],
    ) =>
      navigateTo(navigation, 'TabsNavigator', {
        screen: 'ProfileStack',
        params: { screen, params } as never,
      }),
    [navigation],
  );

  const nameMember = getNameLanguage(language);
  const programName = customerPlan?.program?.name?.[nameMember] ?? '';
  const mealsLine = customerPlan
    ? getMeals(
        language,
        customerPlan.meals,
        customerPlan.nbrOfDays,
        customerPlan.program?.displayMeals,
        customerPlan.isCustom,
      )
    : '';
  // Tested on the EN name whatever the language shown, so switching language does not change the
  // result. It turns off renew on the cards after the first.
  const ramadan = isRamadanProgram(customerPlan?.program?.name?.EN);
  // remainKnown has to come first: without an answer days is 0, which is under either limit, and
  // the banner would say that the subscription has ended. With an answer, 4 days left shows it on
  // a monthly plan but not on a weekly one, where the limit is 3.
  const bannerShown =
    remainKnown && showRenewBanner(days, customerPlan ? customerPlan.paymentPeriod : null);

  // The handle is null until the sheet has mounted. Storing it renders once more, which gives the
  // language row a callback that holds it.
  const openLanguageSheet = useCallback(() => languageSheet?.present(), [languageSheet]);

  // The order of the outer array matters to the render below: card 0 gets the user's picture and
  // details, and SUBSCRIPTION_CARD must be the index of the subscription card. Adding or moving a
  // card ahead of it means changing that constant, or the retry box appears under the wrong card.
  const cards = useMemo((): ProfileSectionEntry[][] => {
    const subscription: ProfileSectionEntry[] = [
      {
        type: ProfileSectionStyle.value,
        label: t('profilePauseSubscription'),
        onPress: () => openInProfileStack('PauseSubscription'),
      },
      {
        type: ProfileSectionStyle.value,
        label: t('profileRemainingSubscriptionDays'),
        value: remainKnown ? t('profileRemainingDays', { days, count: days }) : '',
      },
    ];
    // Added to the same card as the remaining days. The label follows the sign of days: 5 reads as
    // ending, 0 as ended, -1 as expired.
    if (bannerShown) {
      subscription.push({
        type: ProfileSectionStyle.none,
        label: renewBannerLabel(days, t),
        value: t('renewMySubscriptionDesc'),
        backToLine: true,
        isAutoRenewable: true,
        onPressRenewSubscription: () => openInProfileStack('RenewSubscription', { isRenew: true }),
      });
    }
    return [
      [
        {
          type: ProfileSectionStyle.value,
          label: t('customerRewardTitle'),
          value: typeof points === 'number' ? String(points) : '',
          onPress: () => navigateTo(navigation, 'RewardScreen'),
        },
      ],
      [
        {
          type: ProfileSectionStyle.value,
          label: t('profileBuyNewPlan'),
          // Same screen as the banner's renewal; isRenew tells the two apart.
          onPress: () => openInProfileStack('RenewSubscription', { isRenew: false }),
        },
        {
          type: ProfileSectionStyle.value,
          label: t('profileSwitchPlan'),
          value: mealsLine,
          onPress: customerPlan
            ? () =>
                openInProfileStack('PackagesAndDays', {
                  currentMeals: (customerPlan.meals ?? []).filter(
                    (meal): meal is MealType => !!meal,
                  ),
                })
            : undefined,
        },
      ],
      [
        {
          type: ProfileSectionStyle.value,
          label: t('profileYourCurrentPlan'),
          value: programName,
          onPress: () => openInProfileStack('DietaryPlan'),
        },
        {
          type: ProfileSectionStyle.value,
          label: t('profileTargetCalories'),
          value: profile.calories ? String(profile.calories) : null,
          onPress: customerPlan
            ? () => openInProfileStack('TargetCalories', { customerPlan })
            : undefined,
        },
        {
          type: ProfileSectionStyle.value,
          label: t('profileDietaryRestriction'),
          onPress: () => openInProfileStack('AllergiesP'),
        },
      ],
      [
        {
          type: ProfileSectionStyle.value,
          label: t('profileAddresses'),
          value: '',
          onPress: () => openInProfileStack('AddressList'),
        },
      ],
      [
        {
          type: ProfileSectionStyle.switch,
          label: t('cutlery'),
          switchValue: withCutlery,
          onPress: () => void onPressCutlery(),
        },
      ],
      [
        {
          type: ProfileSectionStyle.value,
          label: t('getQar', { currency: profile.country?.currency ?? '' }),
          onPress: () => openInProfileStack('Gift'),
        },
      ],
      [
        {
          type: ProfileSectionStyle.value,
          label: t('MyFavoriteMeals'),
          value: '',
          onPress: () => navigateTo(navigation, 'FavoriteDishes'),
        },
      ],
      subscription,
      [
        {
          type: ProfileSectionStyle.value,
          label: t('profilePaymentHistory'),
          onPress: () => openInProfileStack('PaymentHistory'),
        },
      ],
      [
        {
          type: ProfileSectionStyle.value,
          label: t('introPickALanguage'),
          value: language,
          onPress: openLanguageSheet,
        },
      ],
    ];
  }, [
    t,
    openInProfileStack,
    remainKnown,
    days,
    bannerShown,
    points,
    navigation,
    mealsLine,
    customerPlan,
    programName,
    profile.calories,
    profile.country?.currency,
    withCutlery,
    onPressCutlery,
    language,
    openLanguageSheet,
  ]);

  // Keeps the same source object until the picture changes, rather than making a new one on each
  // render.
  const picture = useMemo(
    () => (profile.picture ? { uri: profile.picture } : Images.defaultUser),
    [profile.picture],
  );
  const onPressUser = useCallback(() => openInProfileStack('UpdateProfile'), [openInProfileStack]);
  const onPickLanguage = useCallback(
    (option: LanguageOption) => void changeLanguage(option),
    [changeLanguage],
  );

  return (
    <Box flex={1} background="#F7F7F7" testID="account-screen">
      <ScrollView
        contentContainerStyle={{ paddingTop: 16, paddingBottom: 32 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
      >
        <Text fontSize={22} fontWeight="600" mLeft={16} mRight={16} mBottom={12}>
          {t('account')}
        </Text>
        {cards.map((sections, index) => (
          <Box key={index}>
            <Card>
              {index === 0 ? (
                <CardProfile
                  sections={sections}
                  picture={picture}
                  firstname={profile.firstname}
                  gender={profile.gender}
                  age={profile.age}
                  onPressUserSection={onPressUser}
                />
              ) : (
                <CardProfile sections={sections} renew={!ramadan} />
              )}
            </Card>
            {index === SUBSCRIPTION_CARD && remainFailed ? (
              <RemainBoxesError onRetry={() => void retryRemain()} retrying={retrying} />
            ) : null}
          </Box>
        ))}
        <Box pLeft={16} pRight={16} mTop={8}>
          <Button
            mode="contained"
            text={t('logout')}
            backgroundColor="#000"
            textColor="#FFF"
            width="100%"
            onPress={() => void logout()}
          />
        </Box>
        <Spacer size={16} />
        <Text
          fontSize={12}
          textAlign="center"
          textDecorationLine="underline"
          // A target a pointer can hit.
          lineHeight={MIN_TARGET}
          role="link"
          testID="account-terms"
          onPress={() => navigateTo(navigation, 'TermsConditions')}
        >
          {t('termsAndConditions')}
        </Text>
      </ScrollView>
      <LanguagePick
        ref={setLanguageSheet}
        languages={languages}
        current={language}
        setCountry={onPickLanguage}
      />
    </Box>
  );
}
