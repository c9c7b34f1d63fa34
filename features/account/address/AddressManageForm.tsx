/*
 * Lets a customer add a delivery address or edit a saved one. The address and point it is opened
 * with fill one form state, and that state is changed by typing, by the sheets and by the area
 * lookup for the point. The lookup runs at opening and after a move of the point, and its answer
 * gives way to an area the customer has picked. Saving runs in a fixed order: the evening note,
 * the field check, one mutation at a time, the success alert and then onSaved.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  GetAddressesDocument,
  GetCustomerMenuOfDayMobileDocument,
  useAddAddressMutation,
  useGetAreaByUserLocationLazyQuery,
  useGetAreasQuery,
  useUpdateAddressMutation,
  type AddressType,
} from '../../../api/generated';
import { buildAddAddressInput, buildUpdateAddressInput } from '../../../api/requests';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalizeHeight } from '../../../app/normalize';
import { DropDownHolder, errorText } from '../../../app/utils';
import { StaticMap } from '../../../platform/maps';
import { Images } from '../../../src/Images';
import {
  AddressTypeButton,
  Box,
  Button,
  CustomInput,
  Divider,
  Pressable,
  RadioGroup,
  Text,
} from '../../../ui';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { watchedQueries } from '../../deliveries/helpers/reloads';
import {
  areaNameIn,
  regionAt,
  getDeliveryTime,
  getListAreas,
  validateFieldsAddAddress,
  type Address,
  type AddressFormState,
  type Area,
  type FormSlot,
} from './addressForm';
import { openingForm, pointKey, pointSource, type FormParams } from './formOpening';
import { fieldsToCheck } from './addressCheck';
import { DeliveryTime, DeliveryTimeConfirmation } from './sheets';
import { TEXT_LIMITS } from '../../../api/limits';

export type AddressManageFormProps = FormParams & {
  /** Opens the map on the form's point; the address goes along so the map's answer edits it. */
  onEditLocation: (coordinates: [number, number], address: Address | null | undefined) => void;
  /** After the success alert: the form's way out. */
  onSaved: () => void;
};

/**
 * Ties the inputs to the iOS keyboard accessory: their inputAccessoryViewID must equal the
 * nativeID of the InputAccessoryView at the end of the form.
 */
const ACCESSORY_ID = 'AddressManager';
/**
 * Shared by the map and the grey box that stands in for it, so the fields below do not jump when
 * the map appears.
 */
const MAP_HEIGHT = normalizeHeight(100);

/** True once the opening transition has ended; the browser's stack reports none, so at once. */
function useTransitionReady(): boolean {
  const navigation = useNavigation();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') {
      // The state is set a frame later, and the cleanup cancels that frame if the form is gone
      // before it runs.
      const frame = requestAnimationFrame(() => setReady(true));
      return () => cancelAnimationFrame(frame);
    }
    // `transitionEnd` is a stack event the generic navigation type does not list.
    const listen = navigation.addListener as (event: string, callback: () => void) => () => void;
    // addListener returns its own unsubscribe function, which serves here as the effect's cleanup.
    return listen('transitionEnd', () => setReady(true));
  }, [navigation]);
  return ready;
}

/**
 * A failed load of the area list raises no alert; the list of matches just stays empty.
 */
const quiet = () => {};

/** The edited address as the form holds it now, for a form opened after the map. */
export function draftOf(address: Address, form: AddressFormState): Address {
  // Reverses the renaming done by getInformationsByAddress: nickName goes back to nick, building
  // to build, apartmentNo to nbrApt, and PM to EVENING. The spread comes first so that the id and
  // the stored location survive while the form's values win. The location is therefore still the
  // saved one; a moved pin reaches the form through its coordinates.
  return {
    ...address,
    nick: form.nickName,
    area: form.area ?? null,
    zone: form.zone,
    type: form.type,
    street: form.street,
    build: form.building,
    nbrApt: form.apartmentNo,
    deliveryTime:
      form.deliveryTime === 'PM' ? 'EVENING' : form.deliveryTime === 'AM' ? 'MORNING' : null,
    deliveryInstructions: form.deliveryInstructions,
  };
}

/** The address form: a new address on a point, or a saved one to edit. */
export function AddressManageForm({
  address,
  coordinates,
  onEditLocation,
  onSaved,
}: AddressManageFormProps) {
  const { t } = useTranslate();
  const { profile, language } = useGlobalParams();
  const insets = useSafeAreaInsets();
  const client = useApolloClient();
  // The map is drawn after the opening transition, so its cost does not fall on the animation.
  const ready = useTransitionReady();

  // A point from the map wins over the saved address's own, and the profile's point comes last.
  const point = pointSource({ address, coordinates }, profile.coordinates);
  const key = pointKey(point);
  // The initializer runs on the first render alone. Later changes of the address or coordinates do
  // not refill the form, so typed values are kept; a new point gets in through the formKey check
  // below.
  const [form, setForm] = useState<AddressFormState>(() =>
    openingForm({ address, coordinates }, point),
  );
  // Kept apart from form.area, since the field can hold a half-typed name while no area is chosen.
  const [areaText, setAreaText] = useState(() => areaNameIn(address?.area, language));
  const [listOpen, setListOpen] = useState(false);
  // An area the customer chose is theirs: an answer for the point keeps it. A saved address's
  // area was chosen when it was saved (or before its pin was moved), so it stays too.
  const picked = useRef(!!address?.area);

  const deliveryTimeSheet = useRef<SheetHandle>(null);
  const eveningNote = useRef<SheetHandle>(null);
  // The keyboard's next key walks these fields by focus: name, building, flat, street, zone, area,
  // instructions. The done key on the last one starts a save.
  const nameField = useRef<TextInput>(null);
  const buildingField = useRef<TextInput>(null);
  const flatField = useRef<TextInput>(null);
  const streetField = useRef<TextInput>(null);
  const zoneField = useRef<TextInput>(null);
  const areaField = useRef<TextInput>(null);
  const instructionsField = useRef<TextInput>(null);

  const areas = useGetAreasQuery({ onError: quiet });
  // Filtering repeats when the text or the loaded list changes, not on each keystroke in another
  // field. Until the areas have loaded there are no matches.
  const matches = useMemo(
    () => (areas.data?.getAreas ? getListAreas(areaText, areas.data.getAreas) : []),
    [areaText, areas.data],
  );

  const [getAreaByUserLocation] = useGetAreaByUserLocationLazyQuery();
  const addressSlot = address?.deliveryTime;

  // A new point moves the form's region at once; every other field keeps its value.
  const [formKey, setFormKey] = useState(key);
  // State is set during render, so React renders again before the map is drawn at the old point.
  // Storing the key is what ends the repetition; without it the condition would hold on each pass
  // and loop.
  if (formKey !== key) {
    setFormKey(key);
    if (point) {
      // A zero longitude keeps the one the region already has: a point of [25.33, 0] on a region
      // at 51.52 gives 25.33 and 51.52. Without the fallback here, regionAt would put in the
      // default longitude.
      setForm((current) => ({
        ...current,
        region: { ...current.region, ...regionAt(point[0], point[1] || current.region.longitude) },
      }));
    }
  }

  const [answeredKey, setAnsweredKey] = useState('');
  // True from the moment the key changes until its answer is stored, and false when there is no
  // point to ask about.
  const lookingUp = !!key && answeredKey !== key;
  // An effect event reads the current language, address slot and setters without making them
  // dependencies of the effect, so a change of language does not send the query again.
  const applyArea = useEffectEvent(
    (answer: Awaited<ReturnType<typeof getAreaByUserLocation>>, forKey: string) => {
      // Stored before the error check, so that a failed lookup also ends the waiting and focusing
      // the area field opens the list again.
      setAnsweredKey(forKey);
      if (answer.error) {
        DropDownHolder.alert('error', t('error'), errorText(answer.error, language));
        return;
      }
      // Checked when the answer arrives, not when the query was sent, so an area picked in the
      // meantime is kept. The error alert above comes first and is shown even then.
      if (picked.current) return;
      const area = answer.data?.getAreaByUserLocation ?? null;
      // An answer without an area leaves the form's area as it is. The slot is set from the saved
      // address in both cases, which means null for a new one.
      setForm((current) => ({
        ...current,
        ...(area ? { area } : null),
        deliveryTime: getDeliveryTime(addressSlot),
      }));
      // The visible text has to follow the area set in the form, as the two are separate states.
      if (area) setAreaText(areaNameIn(area, language));
    },
  );

  // The point's area, at opening and whenever the point changes.
  useEffect(() => {
    // Without a point there is nothing to ask, and the customer finds the area by typing.
    if (!key) return;
    // Belongs to this run of the effect alone. The cleanup turns it off when the key changes or
    // the form closes, so a slow answer for an earlier point cannot overwrite a newer one.
    let current = true;
    // The numbers are read back from the key, "25.33,51.52" giving [25.33, 51.52]. That lets the
    // effect depend on a string, compared by value, and not on a point array whose identity could
    // change between renders.
    const at = key.split(',').map(Number);
    void getAreaByUserLocation({ variables: { input: at } }).then((answer) => {
      // Only the answer for the latest point counts.
      if (current) applyArea(answer, key);
    });
    return () => {
      current = false;
    };
  }, [key, getAreaByUserLocation]);

  // Merges into the latest state, not the one this render saw, so two changes made before the next
  // render both survive.
  const update = (changes: Partial<AddressFormState>) =>
    setForm((current) => ({ ...current, ...changes }));

  const onChangeAreaText = (text: string) => {
    // Typing gives up the earlier choice: the area becomes null until one is pressed in the list,
    // and a lookup answer may fill it again.
    picked.current = false;
    setListOpen(true);
    // The slot goes with the area, since the delivery time sheet is given the area to work with. A
    // slot chosen for the old area must not outlive it.
    update({ area: null, deliveryTime: null });
    setAreaText(text);
  };
  const onPressArea = (area: Area) => {
    // An area without an id is ignored, and the list stays open.
    if (!area._id) return;
    // From here on an answer for the point no longer replaces the area.
    picked.current = true;
    update({ area, deliveryTime: null });
    setAreaText(areaNameIn(area, language));
    setListOpen(false);
  };
  const clearInput = () => {
    // On leaving the field, text that leads nowhere is removed: "zz" matches no area and is
    // cleared, while "al" with matches stays for the customer to go on with. A chosen area keeps
    // its name.
    if (!form.area && matches.length === 0) setAreaText('');
  };

  const unknownError = () => DropDownHolder.alert('error', t('error'), t('unknownError'));
  // With onError given, Apollo resolves the mutation's promise without data instead of rejecting
  // it. The save below relies on that: a failure shows this alert and then appears there as an
  // answer with no data.
  const [addAddress, added] = useAddAddressMutation({ onError: () => unknownError() });
  const [updateAddress, updated] = useUpdateAddressMutation({ onError: () => unknownError() });
  const saving = added.loading || updated.loading;
  // Closes the gap before the loading flag reaches a render. The keyboard's done key and the
  // evening sheet also start a save without passing through the disabled button, so this guard
  // covers them too.
  const savingRef = useRef(false);

  const onPressContinue = async (eveningConfirmed?: boolean) => {
    Keyboard.dismiss();
    // An evening slot first needs the note confirmed. The sheet's button calls this function again
    // with true, which passes this check. The note comes before the field check, so an evening
    // form with empty fields shows it first and the errors after.
    if (form.deliveryTime === 'PM' && !eveningConfirmed) {
      eveningNote.current?.present();
      return;
    }
    eveningNote.current?.close();
    setListOpen(false);
    const { isValid, newState } = validateFieldsAddAddress(form);
    // Puts the errors on screen, and also clears those of fields that have since been filled.
    setForm(newState);
    // The phone number and prefix live in the profile, not in the form, so validation cannot see
    // them and they are tested here.
    if (!isValid || !profile.phone || !profile.prefix || !form.area || !form.deliveryTime) {
      // Reads newState because form in this closure still has the errors from before the check. An
      // empty zone and a missing prefix, for example, name both the zone and the phone number in
      // one alert.
      const fields = fieldsToCheck(newState, profile).map((label) => t(label));
      DropDownHolder.alert(
        'error',
        t('error'),
        fields.length
          ? t('addressInputErrorFields', { fields: fields.join(language === 'ar' ? '، ' : ', ') })
          : t('addressInputError'),
      );
      return;
    }
    // Set and tested with no await in between, so two presses in quick succession cannot both get
    // past.
    if (savingRef.current) return;
    savingRef.current = true;
    try {
      // The form's id decides between the two mutations, so exactly one of update and add is
      // built. This local update hides the helper of the same name that changes the form.
      const update = form.id ? buildUpdateAddressInput(newState) : null;
      const add = form.id ? null : buildAddAddressInput(newState);
      let answered = false;
      if (update) {
        const answer = await updateAddress({
          variables: update,
          // Given as a function, so the queries to reload are worked out after the mutation has
          // answered. An edit reloads the menu of the day as well as the addresses; a new address
          // reloads the addresses alone.
          refetchQueries: () =>
            watchedQueries(client, [GetAddressesDocument, GetCustomerMenuOfDayMobileDocument]),
        });
        answered = !!answer.data;
      } else if (add) {
        const answer = await addAddress({
          variables: add,
          refetchQueries: () => watchedQueries(client, [GetAddressesDocument]),
        });
        answered = !!answer.data;
      }
      // The error alert was already shown by onError. The form stays open with its values, ready
      // for another try.
      if (!answered) return;
      if (address) {
        DropDownHolder.alert('success', t('addressUpdatedTitle'), t('addressUpdatedContent'));
      } else {
        DropDownHolder.alert('success', t('addressAddedTitle'), t('addressAddedContent'));
      }
      onSaved();
    } finally {
      // Released on failure as well, or the form could not be sent a second time.
      savingRef.current = false;
    }
  };

  // The map hands the address back to a new form: it goes with what has been typed so far.
  const onPressRefineLocation = () =>
    onEditLocation(
      [form.region.latitude, form.region.longitude],
      address ? draftOf(address, form) : address,
    );

  // The buttons offer HOUSE and INDUSTRIAL. An address opened as APARTMENT shows neither selected
  // and keeps its type until one is pressed.
  const setType = (type: AddressType) => update({ type });
  // The form stores translation keys, not texts, so errors follow the app language.
  const shownError = (error: AddressFormState['errorNickName']) => (error ? t(error) : null);
  const accessory = Platform.OS === 'ios' ? ACCESSORY_ID : undefined;

  // Rendered twice on iOS: below the scroll view, and above the keyboard as its accessory, so
  // saving stays in reach while typing.
  const footer = (
    <Box pLeft={24} pRight={24} pTop={12} pBottom={insets.bottom + 24} background="#FFF">
      <Box testID="address-confirm">
        <Button
          text={t('paymentConfirm')}
          backgroundColor="#000"
          textColor="#FFF"
          loading={saving}
          disabled={saving}
          onPress={() => void onPressContinue()}
        />
      </Box>
    </Box>
  );

  // Read by the accessibility label as well as shown in the field; with no slot it is the prompt
  // to pick one.
  const slotText =
    form.deliveryTime === 'AM'
      ? t('morning')
      : form.deliveryTime === 'PM'
        ? t('evening')
        : t('addressPickTime');

  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: '#FFF' }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="address-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 40, paddingBottom: 24 }}
      >
        {ready ? (
          <Pressable
            testID="address-edit-pin"
            role="button"
            aria-label={t('addressEditLocationPin')}
            onPress={onPressRefineLocation}
          >
            <StaticMap region={form.region} height={MAP_HEIGHT} borderRadius={15} />
            <Text fontSize={14} fontWeight="500" textAlign="center" mTop={8}>
              {t('addressEditLocationPin')}
            </Text>
          </Pressable>
        ) : (
          <Box height={MAP_HEIGHT} bRadius={15} background="#e9e9e9" testID="address-map-wait" />
        )}

        <Text fontSize={13} fontWeight="600" color="#6E6E6E" mTop={24} mBottom={8}>
          {t('addressManagerType')}
        </Text>
        <RadioGroup
          label={t('addressManagerType')}
          style={{ flexDirection: 'row' }}
          testID="address-type"
        >
          <AddressTypeButton
            icon={<Images.Home width={20} height={20} />}
            text={t('addressManagerHouse')}
            selected={form.type === 'HOUSE'}
            onPress={() => setType('HOUSE')}
          />
          <AddressTypeButton
            icon={<Images.Office width={20} height={20} />}
            text={t('addressManagerOffice')}
            selected={form.type === 'INDUSTRIAL'}
            onPress={() => setType('INDUSTRIAL')}
          />
        </RadioGroup>

        <Box mTop={12} testID="address-area">
          <CustomInput
            textColor="#000"
            ref={areaField}
            testID="address-area-input"
            label={t('addressAreaName')}
            placeholder={t('addressAreaName')}
            value={areaText}
            onChangeText={onChangeAreaText}
            onFocus={() => {
              // While the point's area is still being looked up, focus alone does not open the
              // list, as the answer may be about to fill the field. Typing or the icon still opens
              // it.
              if (!lookingUp) setListOpen(true);
            }}
            onBlur={clearInput}
            withIcon
            onPressIcon={() => setListOpen((open) => !open)}
            helperText={listOpen ? null : shownError(form.errorArea)}
            returnKeyType="next"
            onSubmitEditing={() => instructionsField.current?.focus()}
            inputAccessoryViewID={accessory}
          />
          {listOpen ? (
            <Box testID="address-area-list">
              {matches.map((area) => (
                <Pressable
                  key={area._id}
                  testID={`area-${area._id}`}
                  role="button"
                  onPress={() => onPressArea(area)}
                >
                  <Divider />
                  <Text fontSize={14} mTop={10} mBottom={10} mLeft={18} mRight={18}>
                    {areaNameIn(area, language)}
                  </Text>
                </Pressable>
              ))}
            </Box>
          ) : (
            <Text fontSize={11} color="#6E6E6E" mTop={6} mLeft={18} mRight={18}>
              {t('addressAreaDesription')}
            </Text>
          )}
        </Box>

        <CustomInput
          textColor="#000"
          ref={nameField}
          testID="address-name-input"
          textLimit={TEXT_LIMITS.addressField}
          label={t('addressName')}
          placeholder={t('addressName')}
          value={form.nickName}
          onChangeText={(nickName) => update({ nickName })}
          helperText={shownError(form.errorNickName)}
          returnKeyType="next"
          onSubmitEditing={() => buildingField.current?.focus()}
          inputAccessoryViewID={accessory}
        />

        <Box direction="row" mTop={4}>
          <Box flex={1} mRight={8}>
            <CustomInput
              textColor="#000"
              ref={buildingField}
              testID="address-building-input"
              textLimit={TEXT_LIMITS.addressField}
              label={t('addressBuildingNo')}
              placeholder={t('addressBuildingNo')}
              value={form.building}
              onChangeText={(building) => update({ building })}
              keyboardType="decimal-pad"
              helperText={shownError(form.errorBuilding)}
              returnKeyType="next"
              onSubmitEditing={() => flatField.current?.focus()}
              inputAccessoryViewID={accessory}
            />
          </Box>
          <Box flex={1} mLeft={8}>
            <CustomInput
              textColor="#000"
              ref={flatField}
              testID="address-flat-input"
              textLimit={TEXT_LIMITS.addressField}
              label={t('addressFlatNo')}
              optional
              placeholder={t('addressFlatNo')}
              value={form.apartmentNo}
              onChangeText={(apartmentNo) => update({ apartmentNo })}
              helperText={shownError(form.errorApartmentNo)}
              returnKeyType="next"
              onSubmitEditing={() => streetField.current?.focus()}
              inputAccessoryViewID={accessory}
            />
          </Box>
        </Box>

        <Box direction="row" mTop={4}>
          <Box flex={1} mRight={8}>
            <CustomInput
              textColor="#000"
              ref={streetField}
              testID="address-street-input"
              textLimit={TEXT_LIMITS.addressField}
              label={t('addressStreetNo')}
              placeholder={t('addressStreetNo')}
              value={form.street}
              onChangeText={(street) => update({ street })}
              keyboardType="decimal-pad"
              helperText={shownError(form.errorStreet)}
              returnKeyType="next"
              onSubmitEditing={() => zoneField.current?.focus()}
              inputAccessoryViewID={accessory}
            />
          </Box>
          <Box flex={1} mLeft={8}>
            <CustomInput
              textColor="#000"
              ref={zoneField}
              testID="address-zone-input"
              textLimit={TEXT_LIMITS.addressField}
              label={t('addressZoneNo')}
              placeholder={t('addressZoneNo')}
              value={form.zone}
              onChangeText={(zone) => update({ zone })}
              keyboardType="decimal-pad"
              helperText={shownError(form.errorZone)}
              returnKeyType="next"
              onSubmitEditing={() => areaField.current?.focus()}
              inputAccessoryViewID={accessory}
            />
          </Box>
        </Box>

        <Text fontSize={13} fontWeight="600" color="#6E6E6E" mTop={16} mBottom={6} mLeft={18}>
          {t('addressDeliveryTime')}
        </Text>
        <Pressable
          testID="address-slot"
          role="button"
          aria-label={`${t('addressDeliveryTime')}: ${slotText}`}
          onPress={() => deliveryTimeSheet.current?.present()}
          style={{
            borderWidth: 1,
            borderColor: '#E1E1E1',
            borderRadius: 23,
            paddingHorizontal: 18,
            paddingVertical: 9,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Text fontSize={14} color={form.deliveryTime ? '#000' : '#6E6E6E'}>
            {slotText}
          </Text>
          <Images.BackDownGrey width={20} height={20} />
        </Pressable>

        <CustomInput
          textColor="#000"
          ref={instructionsField}
          testID="address-instructions-input"
          textLimit={TEXT_LIMITS.instructions}
          label={t('addressDeliveryInstructions')}
          optional
          placeholder={t('addressDeliveryInstructions')}
          value={form.deliveryInstructions}
          onChangeText={(deliveryInstructions) => update({ deliveryInstructions })}
          returnKeyType="done"
          onSubmitEditing={() => void onPressContinue()}
          inputAccessoryViewID={accessory}
        />
      </ScrollView>
      {footer}
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={ACCESSORY_ID}>{footer}</InputAccessoryView>
      ) : null}

      <DeliveryTime
        ref={deliveryTimeSheet}
        value={form.deliveryTime}
        area={form.area}
        setValue={(deliveryTime: FormSlot) => update({ deliveryTime })}
      />
      <DeliveryTimeConfirmation
        ref={eveningNote}
        title={t('deliveryNote')}
        content={t('deliveryNoteContent')}
        onPressConfirm={() => void onPressContinue(true)}
      />
    </KeyboardAvoidingView>
  );
}
