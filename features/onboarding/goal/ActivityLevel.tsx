import { useState } from 'react';

import type { ActivityFrequency } from '../../../api/generated';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Button, Pressable, Text } from '../../../ui';
import { useDroppedOffScreen } from '../DroppedOffScreen';
import { ACTIVITIES } from './choices';
import { StepFrame } from './StepFrame';
import { useProfileStepSave } from './useProfileStepSave';

/** The onboarding step that asks how often the customer exercises. */
export default function ActivityLevel() {
  const { profile } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const recording = useDroppedOffScreen('ActivityLevel');
  const { save, saving } = useProfileStepSave();
  const [activity, setActivity] = useState<ActivityFrequency | null>(profile.activityEnum);

  const onContinue = async () => {
    if (!activity) return;
    if (await save({ activity })) navigateTo(navigation, 'Allergies');
  };

  return (
    <StepFrame
      step={3}
      lead={t('activityHow')}
      bold={t('activityActiveAreYou')}
      testID="onboarding-activity"
      footer={
        <Button
          text={t('continue')}
          backgroundColor="#000"
          textColor="#FFF"
          disabled={!activity}
          loading={saving || recording}
          onPress={() => void onContinue()}
        />
      }
    >
      {ACTIVITIES.map(({ value, label }) => {
        const chosen = activity === value;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={chosen}
            aria-label={t(label)}
            disabled={saving}
            onPress={() => setActivity(value)}
            testID={`activity-${value}`}
          >
            <Box
              background="#FFF"
              bRadius={10}
              bWidth={1}
              bColor={chosen ? '#000' : '#DCDCDC'}
              pTop={16}
              pBottom={16}
              pLeft={16}
              pRight={16}
              mBottom={12}
            >
              <Text fontSize={15} color={chosen ? '#000' : '#6E6E6E'}>
                {t(label)}
              </Text>
            </Box>
          </Pressable>
        );
      })}
    </StepFrame>
  );
}
