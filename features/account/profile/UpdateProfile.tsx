/*
 * Lets a customer edit a local copy of the profile and save it, or delete the account. Typing, the
 * sheets and the picture library write into one form state, and save() takes it through
 * validation, an upload if a picture was picked, the update request and a reload of the shared
 * profile before going back. Refs hold what must be current between renders: the save lock, the
 * last upload and the measured field positions. Deletion runs apart from the form, with its own
 * sheet and loading flag, and ends in a logout.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, TextInput, type LayoutChangeEvent } from 'react-native';

import {
  useDesactivateCustomerAccountMutation,
  useUpdateProfileMutation,
  type ActivityFrequency,
  type FitnessGoal,
} from '../../../api/generated';
import { buildEditProfileInput } from '../../../api/requests';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { DropDownHolder, errorText } from '../../../app/utils';
import { useAppNavigation } from '../../../shell/routes';
import { Images } from '../../../src/Images';
import { Avatar, Box, Button, CustomInput, MIN_TARGET, Text } from '../../../ui';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import {
  formatValueWithUnit,
  getActivityForUpdateProfile,
  getFitnessGoalForUpdateProfile,
  uploadPhoto,
  validateFieldsUpdateProfile,
} from '../profileForm';
import { DeleteAccount } from './DeleteAccount';
import { FieldSheet, PickerSheet } from './ProfileSheets';
import {
  convertHeight,
  convertWeight,
  initialEditState,
  saveErrorMessage,
  type EditProfileState,
  type FieldSheetKind,
  type HeightUnit,
  type PickerSheetKind,
  type WeightUnit,
} from './profileEdit';
import { TEXT_LIMITS } from '../../../api/limits';

type TextField = 'firstname' | 'lastname' | 'email' | 'day' | 'month' | 'year';

// The fields a save can refuse, in the order they are shown, with the box that takes the focus.
const CHECKED_FIELDS = [
  ['errorFirstname', 'firstname'],
  ['errorLastname', 'lastname'],
  ['errorBirthday', 'day'],
  ['errorEmail', 'email'],
] as const;
type CheckedField = (typeof CHECKED_FIELDS)[number][1];
type CheckedFieldError = (typeof CHECKED_FIELDS)[number][0];

/** Changing the profile picture, names, birthday, phone, e-mail and measurements; deletion. */
export default function UpdateProfile() {
  const navigation = useAppNavigation();
  const { profile, refetchProfile, logout, language, fontFamily } = useGlobalParams();
  const { t } = useTranslate();
  const [form, setForm] = useState<EditProfileState>(() => initialEditState(profile));
  const [changed, setChanged] = useState(false);
  const [fieldKind, setFieldKind] = useState<FieldSheetKind | null>(null);
  const [pickerKind, setPickerKind] = useState<PickerSheetKind | null>(null);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The address of the picked picture once it is stored, so a failed save does not upload it again.
  const uploaded = useRef<{ picture: EditProfileState['picture']; url: string } | null>(null);
  const busy = useRef(false);
  const fieldSheet = useRef<SheetHandle>(null);
  const pickerSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const firstnameInput = useRef<TextInput>(null);
  const lastnameInput = useRef<TextInput>(null);
  const dayInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const places = useRef<Partial<Record<CheckedField, number>>>({});
  const place = (field: CheckedField, event: LayoutChangeEvent) => {
    places.current[field] = event.nativeEvent.layout.y;
  };
  // SAVE sits below the fields: a refused field is scrolled to and focused, or nothing seems to
  // happen.
  const showFirstError = (errors: Partial<Record<CheckedFieldError, string | null>>) => {
    const first = CHECKED_FIELDS.find(([error]) => errors[error]);
    if (!first) return;
    const field = first[1];
    scroll.current?.scrollTo({ y: Math.max(0, (places.current[field] ?? 0) - 12), animated: true });
    const inputs = {
      firstname: firstnameInput,
      lastname: lastnameInput,
      day: dayInput,
      email: emailInput,
    };
    inputs[field].current?.focus();
  };
  const [updateProfile] = useUpdateProfileMutation();
  const [desactivate] = useDesactivateCustomerAccountMutation();

  const update = (changes: Partial<EditProfileState>) => setForm((old) => ({ ...old, ...changes }));

  const onChangeText = (field: TextField) => (text: string) => {
    setChanged(true);
    update({ [field]: text });
  };

  const onPressEditPhoto = async () => {
    setChanged(true);
    update({ loadingPressed: true });
    let result;
    try {
      result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.1 });
    } catch (error) {
      console.log('ImagePicker Error: ', (error as { code?: unknown }).code);
      update({ loadingPressed: false });
      return;
    }
    update({ loadingPressed: false });
    if (result.canceled) {
      console.log('User cancelled image picker');
      return;
    }
    const asset = result.assets?.[0];
    if (!asset) return;
    update({
      picture: {
        uri: asset.uri,
        type: asset.type,
        mimeType: asset.mimeType,
        fileName: asset.fileName,
        file: asset.file,
      },
    });
  };

  const save = async () => {
    if (busy.current) return;
    const { newState, isValid } = validateFieldsUpdateProfile(form);
    update({
      errorFirstname: newState.errorFirstname,
      errorLastname: newState.errorLastname,
      errorEmail: newState.errorEmail,
      errorBirthday: newState.errorBirthday,
    });
    if (!isValid) {
      showFirstError(newState);
      return;
    }
    busy.current = true;
    setSaving(true);
    const picked = form.picture;
    let pictureUrl = profile.picture;
    try {
      if (picked && uploaded.current?.picture === picked) {
        pictureUrl = uploaded.current.url || pictureUrl;
      } else if (picked) {
        update({ loadingPicture: true });
        try {
          const answer = await uploadPhoto(picked, (percent) => update({ percent }));
          pictureUrl = answer.url || pictureUrl;
          uploaded.current = { picture: picked, url: answer.url ?? '' };
        } catch (error) {
          // A picture the server did not take is dropped: the avatar shows the stored one again.
          update({ picture: null });
          throw error;
        } finally {
          update({ loadingPicture: false, percent: 0 });
        }
      }
      const variables = buildEditProfileInput(form, { uploaded: pictureUrl, current: null });
      if (!variables) return;
      await updateProfile({ variables });
      await refetchProfile();
      DropDownHolder.alert('success', t('success'), t('updateSaved'));
      setChanged(false);
      navigation.goBack();
    } catch (error) {
      DropDownHolder.alert('error', t('error'), saveErrorMessage(error, language));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const onPressDelete = async (reason: string) => {
    if (deleting) return;
    setDeleting(true);
    let done = false;
    try {
      await desactivate({ variables: { Input: { reason } } });
      done = true;
    } catch (error) {
      DropDownHolder.alert('error', t('error'), errorText(error, language));
    }
    setDeleting(false);
    deleteSheet.current?.dismiss();
    if (done) await logout();
  };

  const openField = (kind: FieldSheetKind) => {
    setFieldKind(kind);
    fieldSheet.current?.present();
  };
  const openPicker = useCallback((kind: PickerSheetKind) => {
    setPickerKind(kind);
    pickerSheet.current?.present();
  }, []);
  const onPickGoal = useCallback((goal: FitnessGoal) => {
    setChanged(true);
    setForm((old) => ({ ...old, fitnessGoal: goal }));
  }, []);
  const onPickActivity = useCallback((activity: ActivityFrequency) => {
    setChanged(true);
    setForm((old) => ({ ...old, activityEnum: activity }));
  }, []);
  const onPickNumber = useCallback((kind: 'HEIGHT' | 'WEIGHT' | 'TARGET_WEIGHT', value: number) => {
    if (kind === 'HEIGHT') setChanged(true);
    const field = kind === 'HEIGHT' ? 'height' : kind === 'WEIGHT' ? 'weight' : 'targetWeight';
    setForm((old) => ({ ...old, [field]: value }));
  }, []);
  // The numbers follow their unit, so 175 CM becomes 5.74 FEET, not 175 FEET.
  const onPickHeightUnit = useCallback((unit: HeightUnit) => {
    setChanged(true);
    setForm((old) => ({
      ...old,
      heightUnit: unit,
      height: convertHeight(old.height, old.heightUnit, unit),
    }));
  }, []);
  const onPickWeightUnit = useCallback((unit: WeightUnit) => {
    setForm((old) => ({
      ...old,
      weightUnit: unit,
      weight: convertWeight(old.weight, old.weightUnit, unit),
      targetWeight: convertWeight(old.targetWeight, old.weightUnit, unit),
    }));
  }, []);

  const avatar = form.picture
    ? { uri: form.picture.uri }
    : form.urlPicture
      ? { uri: form.urlPicture }
      : Images.defaultUser;
  const countryBox = form.country ? `${form.country.code ?? ''} ${form.prefix}`.trim() : '';
  const align = language === 'ar' ? 'right' : 'left';
  const birthdayBox = {
    width: '100%' as const,
    height: 39,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 23,
    paddingHorizontal: 12,
    textAlign: 'center' as const,
    color: '#6E6E6E',
    fontFamily: `${fontFamily}-Regular`,
    fontSize: 15,
  };
  // Boxes that only show: shaded, so they do not look like fields to type in.
  const readOnlyBox = { ...birthdayBox, backgroundColor: '#F4F4F4' };

  return (
    <Box flex={1} background="#FFF" testID="update-profile">
      <ScrollView
        ref={scroll}
        contentContainerStyle={{ padding: 20, paddingBottom: 40 }}
        keyboardShouldPersistTaps="handled"
      >
        <Box items="center" testID="profile-avatar">
          <Avatar
            image={avatar}
            size={50}
            edit
            progress={form.percent}
            loadingPressed={form.loadingPressed}
            onPress={() => void onPressEditPhoto()}
            accessibilityLabel={t('profile')}
            editLabel={t('edit')}
          />
        </Box>
        <Box onLayout={(event) => place('firstname', event)}>
          <CustomInput
            ref={firstnameInput}
            label={t('firstName')}
            placeholder={t('firstName')}
            value={form.firstname}
            onChangeText={onChangeText('firstname')}
            helperText={form.errorFirstname}
            textAlign={align}
            testID="profile-firstname"
            textLimit={TEXT_LIMITS.name}
          />
        </Box>
        <Box onLayout={(event) => place('lastname', event)}>
          <CustomInput
            ref={lastnameInput}
            label={t('lastName')}
            placeholder={t('lastName')}
            value={form.lastname}
            onChangeText={onChangeText('lastname')}
            helperText={form.errorLastname}
            textAlign={align}
            testID="profile-lastname"
            textLimit={TEXT_LIMITS.name}
          />
        </Box>
        <Box mTop={7} onLayout={(event) => place('day', event)}>
          <Text fontSize={13} color="#6E6E6E" fontWeight="600" mLeft={18}>
            {t('Birthday')}
          </Text>
          <Box direction="row" testID="profile-birthday">
            <Box flex={1}>
              <TextInput
                ref={dayInput}
                value={form.day}
                onChangeText={onChangeText('day')}
                maxLength={2}
                keyboardType="number-pad"
                placeholder={t('dd')}
                placeholderTextColor="#6E6E6E"
                aria-label={t('dd')}
                testID="profile-day"
                style={birthdayBox}
              />
            </Box>
            <Box flex={1} mLeft={8} mRight={8}>
              <TextInput
                value={form.month}
                onChangeText={onChangeText('month')}
                maxLength={2}
                keyboardType="number-pad"
                placeholder={t('mm')}
                placeholderTextColor="#6E6E6E"
                aria-label={t('mm')}
                testID="profile-month"
                style={birthdayBox}
              />
            </Box>
            <Box flex={1}>
              <TextInput
                value={form.year}
                onChangeText={onChangeText('year')}
                maxLength={4}
                keyboardType="number-pad"
                placeholder={t('yyyy')}
                placeholderTextColor="#6E6E6E"
                aria-label={t('yyyy')}
                testID="profile-year"
                style={birthdayBox}
              />
            </Box>
          </Box>
          {form.errorBirthday ? (
            <Text fontSize={12} color="#F00" margin={4} testID="profile-birthday-error">
              {form.errorBirthday}
            </Text>
          ) : null}
        </Box>
        <Box mTop={7}>
          <Text fontSize={13} color="#6E6E6E" fontWeight="600" mLeft={18}>
            {t('loginInputPhoneNumber')}
          </Text>
          <Box direction="row">
            <Box width={100} mRight={8}>
              <TextInput
                value={countryBox}
                editable={false}
                aria-label={t('loginInputPhoneNumber')}
                style={readOnlyBox}
              />
            </Box>
            <Box flex={1}>
              <TextInput
                value={form.phone}
                // The number is the account itself: a change here would sign in as someone else.
                editable={false}
                aria-label={t('loginInputPhoneNumber')}
                aria-describedby="profile-phone-fixed"
                testID="profile-phone"
                style={{ ...readOnlyBox, textAlign: align }}
              />
            </Box>
          </Box>
          <Text
            fontSize={12}
            color="#6E6E6E"
            margin={4}
            mLeft={18}
            nativeID="profile-phone-fixed"
            testID="profile-phone-fixed"
          >
            {t('profilePhoneFixed')}
          </Text>
        </Box>
        <Box onLayout={(event) => place('email', event)}>
          <CustomInput
            ref={emailInput}
            label={t('email')}
            placeholder="name@example.com"
            value={form.email}
            onChangeText={onChangeText('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            helperText={form.errorEmail}
            textAlign={align}
            testID="profile-email"
            textLimit={TEXT_LIMITS.email}
          />
        </Box>
        <Box testID="profile-goal">
          <CustomInput
            label={t('updateFitnessGoal')}
            pressable
            withIcon
            value={t(getFitnessGoalForUpdateProfile(form.fitnessGoal))}
            onPress={() => openField('FITNESS_GOAL')}
          />
        </Box>
        <Box testID="profile-weight">
          <CustomInput
            label={t('measurementCurrentWeight')}
            pressable
            value={formatValueWithUnit(form.weight, t(form.weightUnit))}
            onPress={() => openField('WEIGHT')}
          />
        </Box>
        <Box testID="profile-target-weight">
          <CustomInput
            label={t('measurementTargetWeight')}
            pressable
            value={formatValueWithUnit(form.targetWeight, t(form.weightUnit))}
            onPress={() => openField('TARGET_WEIGHT')}
          />
        </Box>
        <Box testID="profile-height">
          <CustomInput
            label={t('measurementCurrentHeight')}
            pressable
            value={formatValueWithUnit(form.height, t(form.heightUnit))}
            onPress={() => openField('HEIGHT')}
          />
        </Box>
        <Box testID="profile-activity">
          <CustomInput
            label={t('updateActivityLevel')}
            pressable
            withIcon
            value={t(getActivityForUpdateProfile(form.activityEnum))}
            onPress={() => openField('ACTIVITY_LEVEL')}
          />
        </Box>
        <Text
          fontSize={12}
          textDecorationLine="underline"
          mTop={20}
          // A target a pointer can hit.
          lineHeight={MIN_TARGET}
          role="link"
          testID="profile-delete-account"
          onPress={() => deleteSheet.current?.present()}
        >
          {t('updateDeleteAccount')}
        </Text>
        <Box mTop={24} testID="profile-save">
          <Button
            mode="contained"
            text={t('updateSave').toUpperCase()}
            backgroundColor={changed ? '#000' : '#E1E1E1'}
            textColor={changed ? '#FFF' : '#000'}
            width="100%"
            loading={saving || form.loadingPicture || deleting}
            onPress={() => void save()}
          />
        </Box>
      </ScrollView>
      <FieldSheet
        ref={fieldSheet}
        kind={fieldKind}
        form={form}
        onPickGoal={onPickGoal}
        onPickActivity={onPickActivity}
        onOpenPicker={openPicker}
      />
      <PickerSheet
        ref={pickerSheet}
        kind={pickerKind}
        form={form}
        onPickNumber={onPickNumber}
        onPickHeightUnit={onPickHeightUnit}
        onPickWeightUnit={onPickWeightUnit}
      />
      <DeleteAccount
        ref={deleteSheet}
        loading={deleting}
        onPressDelete={(reason) => void onPressDelete(reason)}
      />
    </Box>
  );
}
