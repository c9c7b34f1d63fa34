import { useState } from 'react';

import type { FitnessGoal } from '../../../api/generated';
import { Selected_Goal } from '../../../app/analytics';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalize } from '../../../app/normalize';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, Button, Pressable, Text } from '../../../ui';
import { useDroppedOffScreen } from '../DroppedOffScreen';
import { GOALS } from './choices';
import { StepFrame } from './StepFrame';
import { useProfileStepSave } from './useProfileStepSave';

/** The onboarding step that asks for the fitness goal. */
export default function Goal() {
  const { profile } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const recording = useDroppedOffScreen('Goal');
  const { save, saving } = useProfileStepSave();
  const [goal, setGoal] = useState<FitnessGoal | null>(profile.fitnessGoal);

  const onContinue = async () => {
    if (!goal) return;
    Selected_Goal(goal);
    if (await save({ goal })) navigateTo(navigation, 'Measurement');
  };

  return (
    <StepFrame
      step={1}
      lead={t('whatsYour')}
      bold={t('goal')}
      testID="onboarding-goal"
      footer={
        <Button
          text={t('continue')}
          backgroundColor="#000"
          textColor="#FFF"
          disabled={!goal}
          loading={saving || recording}
          onPress={() => void onContinue()}
        />
      }
    >
      {GOALS.map(({ value, Picture, title, description }) => {
        const chosen = goal === value;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={chosen}
            aria-label={t(title)}
            disabled={saving}
            onPress={() => setGoal(value)}
            testID={`goal-${value}`}
          >
            <Box
              direction="row"
              items="center"
              background="#FFF"
              bRadius={12}
              bWidth={1}
              bColor={chosen ? '#000' : '#FFF'}
              padding={14}
              mBottom={12}
            >
              <Box aria-label={t(title)} role="img">
                <Picture width={normalize(60)} height={normalize(60)} />
              </Box>
              <Box flex={1} mLeft={14}>
                <Text fontSize={16} fontWeight="600">
                  {t(title)}
                </Text>
                <Text fontSize={12} color="#666" mTop={4}>
                  {t(description)}
                </Text>
              </Box>
            </Box>
          </Pressable>
        );
      })}
    </StepFrame>
  );
}
