/*
 * Shows the name and gender form, checks it, saves it and moves on to the map picker. The form
 * state starts from the stored profile and is then changed by the inputs and the gender tiles,
 * while `validateFieldsPersonalInfo` supplies the messages under the names. `canContinue` decides
 * whether the button can be pressed at all; the stricter name rule runs on the press itself. After
 * a successful save the profile is reloaded in the background and navigation goes ahead without
 * waiting for it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUpdateProfileMutation, type Gender } from '../../../api/generated';
import { disableKeyboard } from '../../../api/reactiveValues';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText } from '../../../app/utils';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Images } from '../../../src/Images';
import { Box, Button, CustomInput, Pressable, RadioGroup, Stepper, Text } from '../../../ui';
import { useDroppedOffScreen } from '../DroppedOffScreen';
import {
  canContinue,
  validateFieldsPersonalInfo,
  type PersonalInfoState,
} from './validateFieldsPersonalInfo';
import { LogoutLink } from '../LogoutLink';
import { TEXT_LIMITS } from '../../../api/limits';

/**
 * Ties the inputs to the iOS bar above the keyboard: both `inputAccessoryViewID` props and the
 * view's `nativeID` must carry this same value, or the bar will not attach.
 */
const ACCESSORY_ID = 'personal-info-continue';

/**
 * The tile order on screen. `gender` is the value that is saved, and it also picks the picture and
 * the test id, such as `personal-info-male`; `label` is the translation key.
 */
const TILES: readonly { gender: Gender; label: 'genderMale' | 'genderFemale' }[] = [
  { gender: 'MALE', label: 'genderMale' },
  { gender: 'FEMALE', label: 'genderFemale' },
];

/** The first questionnaire step: names and gender, saved before the map picker opens. */
export default function PersonalInfo() {
  const { profile, language, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const firstField = useRef<TextInput>(null);
  const lastField = useRef<TextInput>(null);
  // The profile is read once, on the first render. A later profile reload therefore does not
  // overwrite what the customer is typing, and missing stored names become empty strings so that
  // the inputs stay controlled.
  const [form, setForm] = useState<PersonalInfoState>(() => ({
    firstname: profile.firstname ?? '',
    lastname: profile.lastname ?? '',
    gender: profile.gender ?? null,
    errorFirstname: null,
    errorLastname: null,
  }));
  // Turns true when the keyboard first appears and stays so; until then the iOS accessory bar is
  // not mounted.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [updateProfile, { loading: saving }] = useUpdateProfileMutation();
  // True while the visit to this step is still being recorded. Continue counts that as busy, so
  // the save does not overlap with it.
  const recording = useDroppedOffScreen('PersonalInfo');
  const busy = saving || recording;
  // Set synchronously, unlike `saving`, which shows up only after a render. Two quick presses in
  // the same render would both see `busy` as false; this ref stops the second.
  const sending = useRef(false);

  useEffect(() => {
    // No keyboard over the resume sheet.
    if (!disableKeyboard()) firstField.current?.focus();
    // The listener belongs to this mount and is removed on unmount, so it cannot set state on a
    // screen that has gone.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    return () => shown.remove();
  }, []);

  const onContinue = async () => {
    if (sending.current || busy) return;
    const { newState, isValid } = validateFieldsPersonalInfo(form);
    // Only the two messages are copied in, on top of the latest state, so a keystroke made in the
    // meantime is kept. This happens before the validity check returns, because a corrected field
    // must lose its message even while the other one still fails.
    setForm((old) => ({
      ...old,
      errorFirstname: newState.errorFirstname,
      errorLastname: newState.errorLastname,
    }));
    if (!isValid) return;
    sending.current = true;
    try {
      // Sent as typed: the server keeps the names exactly so.
      await updateProfile({
        variables: {
          input: { fname: form.firstname, lname: form.lastname, gender: form.gender },
        },
      });
    } catch (error) {
      // The customer stays with what was typed and can try again.
      DropDownHolder.alert('error', t('error'), errorText(error, language));
      // The `finally` block still runs on this return, which frees the guard for another try.
      return;
    } finally {
      sending.current = false;
    }
    // Not awaited, and a failure is swallowed: the names are already saved, so a failed reload
    // must not hold the customer here.
    refetchProfile().catch(() => {});
    navigateTo(navigation, 'AddressMapOnB', {});
  };

  // Looser than the check on the press. A first name "L" enables the button, and pressing it then
  // shows the single-letter message instead of saving.
  const enabled = canContinue(form);
  // One element placed twice, in the bottom bar and in the iOS keyboard bar, so both always have
  // the same state and handler.
  const button = (
    <Button
      mode="contained"
      text={t('continue')}
      backgroundColor="#000"
      textColor="#FFF"
      height={50}
      disabled={!enabled}
      loading={busy}
      onPress={() => void onContinue()}
    />
  );

  // Sizes follow the window. At a width of 350 a picture is 100 and a label 140; two labels take
  // 280 of the 302 left inside the padding, so the tiles fit side by side.
  const tile = width / 3.5;
  const label = width / 2.5;

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="personal-info"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Stepper size={9} step={0} />
        <LogoutLink mTop={12} />
        <Text fontSize={26} fontWeight="300" mTop={12} role="heading">
          {t('whatIsYour')}
          <Text fontSize={26} fontWeight="700">
            {t('yourName').toLowerCase()}
          </Text>
        </Text>
        <CustomInput
          ref={firstField}
          value={form.firstname}
          placeholder={t('firstName')}
          textColor="#000"
          aria-label={t('firstName')}
          onChangeText={(firstname) => setForm((old) => ({ ...old, firstname }))}
          helperText={form.errorFirstname}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastField.current?.focus()}
          inputAccessoryViewID={Platform.OS === 'ios' ? ACCESSORY_ID : undefined}
          autoComplete="given-name"
          testID="personal-info-firstname"
          textLimit={TEXT_LIMITS.name}
        />
        <CustomInput
          ref={lastField}
          value={form.lastname}
          placeholder={t('lastName')}
          textColor="#000"
          aria-label={t('lastName')}
          onChangeText={(lastname) => setForm((old) => ({ ...old, lastname }))}
          helperText={form.errorLastname}
          inputAccessoryViewID={Platform.OS === 'ios' ? ACCESSORY_ID : undefined}
          autoComplete="family-name"
          testID="personal-info-lastname"
          textLimit={TEXT_LIMITS.name}
        />
        <Text fontSize={26} fontWeight="300" mTop={32} role="heading">
          {t('whatsYour')}
          <Text fontSize={26} fontWeight="700">
            {t('gender')}
          </Text>
        </Text>
        <RadioGroup style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 }}>
          {TILES.map(({ gender, label: key }) => {
            // Drives the colour, the weight and the checked state together. With no stored gender
            // both tiles start unchosen, and there is no way back to none once one is pressed.
            const chosen = form.gender === gender;
            const color = chosen ? '#000' : '#6E6E6E';
            const Picture = gender === 'MALE' ? Images.MaleGender : Images.FemaleGender;
            return (
              <Pressable
                key={gender}
                onPress={() => setForm((old) => ({ ...old, gender }))}
                role="radio"
                aria-checked={chosen}
                accessibilityLabel={t(key)}
                testID={`personal-info-${gender.toLowerCase()}`}
              >
                <Box items="center">
                  <Picture width={tile} height={tile} />
                  <Box
                    width={label}
                    mTop={12}
                    pTop={10}
                    pBottom={10}
                    bWidth={1}
                    bColor={color}
                    bRadius={23}
                    items="center"
                  >
                    <Text fontSize={15} color={color} fontWeight={chosen ? '600' : '400'}>
                      {t(key)}
                    </Text>
                  </Box>
                </Box>
              </Pressable>
            );
          })}
        </RadioGroup>
      </ScrollView>
      <Box
        pLeft={24}
        pRight={24}
        pTop={8}
        pBottom={insets.bottom + 16}
        testID="personal-info-continue"
      >
        {button}
      </Box>
      {Platform.OS === 'ios' && keyboardShown ? (
        <InputAccessoryView nativeID={ACCESSORY_ID}>
          <Box padding={8} pLeft={24} pRight={24} background="#FFF">
            {button}
          </Box>
        </InputAccessoryView>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 24, paddingTop: 0 },
});
