/*
 * Wraps the shared allergy form as a screen of its own, with a scrolling body and a save button
 * below it. The form hook starts from the profile's allergens and does the saving; this screen
 * adds what follows a successful save.
 */
import { ScrollView } from 'react-native';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalize, normalizeHeight } from '../../../app/normalize';
import { useAppNavigation } from '../../../shell/routes';
import { Box } from '../../../ui';
import { AllergiesForm, SaveFooter, useAllergiesForm } from './table';

/** The customer's allergens, extra ingredients and vegetarian choice, outside the onboarding. */
export default function AllergiesP() {
  const navigation = useAppNavigation();
  const { profile, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const form = useAllergiesForm(profile.allergens);

  const onSave = async () => {
    // On a failed save the screen stays open with the choices still in place, and neither the
    // reload nor the way back runs.
    if (!(await form.save())) return;
    // Not awaited, so leaving the screen does not wait for the profile to load.
    void refetchProfile();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Box flex={1} background="#FFF">
      <ScrollView
        testID="allergies-screen"
        contentContainerStyle={{
          paddingHorizontal: normalize(20),
          paddingTop: normalizeHeight(20),
          paddingBottom: normalizeHeight(25) + 54,
        }}
      >
        <AllergiesForm form={form} />
      </ScrollView>
      <SaveFooter
        text={t('updateSave')}
        saving={form.saving}
        onPress={() => void onSave()}
        testID="allergies-save"
      />
    </Box>
  );
}
