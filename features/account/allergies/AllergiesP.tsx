import { ActivityIndicator, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalize, normalizeHeight } from '../../../app/normalize';
import { useAppNavigation } from '../../../shell/routes';
import { Box, Button } from '../../../ui';
import { AllergiesForm, useAllergiesForm } from './table';

/** The customer's allergens, extra ingredients and vegetarian choice, outside the onboarding. */
export default function AllergiesP() {
  const navigation = useAppNavigation();
  const { profile, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const form = useAllergiesForm(profile.allergens);

  const onSave = async () => {
    if (!(await form.save())) return;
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
      <Box
        position="absolute"
        left={20}
        right={20}
        bottom={insets.bottom + 25}
        testID="allergies-save"
      >
        <Button
          text={t('updateSave')}
          backgroundColor="#000"
          textColor="#FFF"
          fontWeight="700"
          fontSize={16}
          borderRadius={normalize(6)}
          loading={form.saving}
          renderLoading={() => <ActivityIndicator color="#FFF" />}
          onPress={() => void onSave()}
        />
      </Box>
    </Box>
  );
}
