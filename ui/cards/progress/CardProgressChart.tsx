import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalize, normalizeHeight } from '../../../app/normalize';
import { Box, Divider, Icon, IconButton, Text } from '../../index';
import { WeightChart } from './WeightChart';
import { getWeightResult, roundTwo, shortWeight, transformData } from './weights';
import type { WeightEntry } from './weights';

export type CardProgressChartProps = {
  /** Body fat in percent; "N/A" when missing. */
  bodyFat?: number | null;
  /** The weight figures in the server's order: the first is the start, the last the current one. */
  weightData?: readonly WeightEntry[] | null;
  onPressAdd?: () => void;
};

const BADGE = normalizeHeight(30);

function renderXAxisLabel(year: number, month: number) {
  return (
    <Box
      width={BADGE}
      height={BADGE}
      bRadius={BADGE / 2}
      bWidth={1}
      bColor="#a1a1a1"
      items="center"
      content="center"
    >
      <Text fontSize={7}>{String(month)}</Text>
      <Text fontSize={7}>{String(year)}</Text>
    </Box>
  );
}

function Figure({ caption, value, icon }: { caption: string; value: string; icon?: ReactNode }) {
  return (
    <Box flex={1} items="center">
      <Text fontSize={10} color="#888" textAlign="center">
        {caption}
      </Text>
      <Box direction="row" items="center" mTop={2}>
        {icon}
        <Text fontSize={12} fontWeight="600" textAlign="center">
          {value}
        </Text>
      </Box>
    </Box>
  );
}

/** The weight progress: start, current, result and goal, the weight chart and the body fat. */
function CardProgressChartView({ bodyFat, weightData, onPressAdd }: CardProgressChartProps) {
  const { profile, language } = useGlobalParams();
  const { t, tText } = useTranslate();
  const unit = tText(profile.weightUnit || 'KG');
  const entries = useMemo(() => weightData ?? [], [weightData]);
  const points = useMemo(
    () => transformData(renderXAxisLabel, entries, language),
    [entries, language],
  );

  const first = entries[0];
  const last = entries[entries.length - 1];
  const result =
    first && last
      ? getWeightResult(roundTwo(first.value), roundTwo(last.value), profile.targetWeight ?? 0)
      : null;

  return (
    <Box>
      <Text fontSize={18} fontWeight="600" mBottom={8}>
        {t('progress')}
      </Text>
      <Box background="#FFF" bRadius={12} padding={12}>
        <Box direction="row" items="center">
          <Figure
            caption={t('progressStartedAt')}
            value={`${first ? shortWeight(first.value) : '--'} ${unit}`}
          />
          <Figure caption={t('current')} value={`${last ? last.value.toFixed(2) : '--'} ${unit}`} />
          <Figure
            caption={result ? t(result.label) : 'N/A'}
            value={result ? result.value.toFixed(2) : `-- ${unit}`}
            icon={
              result ? (
                <Box mRight={4}>
                  <Icon type="font-awesome" name={result.icon} size={12} color={result.iconColor} />
                </Box>
              ) : null
            }
          />
          <Figure
            caption={t('Goal')}
            value={`${typeof profile.targetWeight === 'number' ? profile.targetWeight : ''} ${unit}`.trim()}
          />
          <IconButton
            iconType="material"
            iconName="edit"
            iconColor="#ABABAB"
            backgroundColor="#FFF"
            borderColor="#FFF"
            size={14}
            onPress={onPressAdd}
          />
        </Box>
        <Box mTop={12}>
          <WeightChart
            points={points}
            width={Dimensions.get('window').width - normalize(70)}
            height={normalizeHeight(200)}
          />
        </Box>
        <Divider mTop={8} mBottom={8} />
        <Box direction="row" items="center" content="space-between">
          <Text fontSize={12} fontWeight="500" textTransform="uppercase">
            {t('progressBodyFat')}
          </Text>
          <Text fontSize={12} color="#4ECB71">
            {t('progressHealthy')}
          </Text>
          <Text fontSize={12} fontWeight="600">
            {`${typeof bodyFat === 'number' && Number.isFinite(bodyFat) ? bodyFat : 'N/A'}%`}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

export const CardProgressChart = memo(CardProgressChartView);
