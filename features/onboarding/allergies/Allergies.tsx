/*
 * Shows step 4 of 6 of the onboarding, built around the allergies form shared with the account
 * area. The form hook holds the choices and does the saving, while this screen records the visit,
 * reloads the profile after a save and moves on to the meal plan step. The form and the footer
 * share one hook result, so the footer shows the saving state of the same form.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalizeHeight } from '../../../app/normalize';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Stepper } from '../../../ui';
import { AllergiesForm, SaveFooter, useAllergiesForm } from '../../account/allergies/table';
import { useDroppedOffScreen } from '../DroppedOffScreen';
import { LogoutLink } from '../LogoutLink';

/** The onboarding step where the allergens, extra ingredients and vegetarian choice are set. */
export default function Allergies() {
  const navigation = useAppNavigation();
  const { profile, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  // Taken from the profile once; coming back from the next step shows the choices as left.
  const form = useAllergiesForm(profile.allergens);

  useDroppedOffScreen('Allergies');

  const onNext = async () => {
    // A false result means the save did not go through, so the profile is not reloaded and the
    // customer stays here with the choices intact.
    if (!(await form.save())) return;
    // Not awaited, so the next step opens without waiting for the reload.
    void refetchProfile();
    navigateTo(navigation, 'MealPlan');
  };

  return (
    <Box flex={1} background="#FFF">
      <Box pLeft={20} pRight={20} pTop={8}>
        <Stepper size={6} step={4} />
      </Box>
      <ScrollView
        testID="onboarding-allergies"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          padding: 20,
          paddingBottom: normalizeHeight(50) + 54 + insets.bottom,
        }}
      >
        <LogoutLink mBottom={12} />
        <AllergiesForm form={form} />
      </ScrollView>
      <SaveFooter
        text={t('next')}
        saving={form.saving}
        onPress={() => void onNext()}
        testID="allergies-next"
      />
    </Box>
  );
}
