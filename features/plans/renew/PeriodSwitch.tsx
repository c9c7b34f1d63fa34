import type { PeriodKey } from '../../../api/requests/constants';
import { useTranslate } from '../../../app/i18n';
import { Box, Icon, Pressable, RadioGroup, Text } from '../../../ui';

/** What the renewal and the first purchase show ("Save 420 …") under the switch. */
const SAVE_VALUE = 420;

export type PeriodSwitchProps = {
  periode: PeriodKey;
  onChange: (key: PeriodKey) => void;
  /** The programme sells the four-month pack: its bar shows under the switch. */
  hasFour: boolean;
  currency: string;
  /** How faint the two buttons are while the four-month pack is chosen. */
  fourMonthsOpacity: number;
  track: string;
  /** The first purchase greys the saving and checks the four-month bar while it is chosen. */
  markFourMonths?: boolean;
};

/** Monthly or weekly, the saving under them, and the four-month pack's bar. */
export function PeriodSwitch({
  periode,
  onChange,
  hasFour,
  currency,
  fourMonthsOpacity,
  track,
  markFourMonths = false,
}: PeriodSwitchProps) {
  const { t } = useTranslate();
  const fourMonths = periode === 'fourMonths';
  const marked = markFourMonths && fourMonths;
  return (
    <RadioGroup>
      <Box
        direction="row"
        mTop={12}
        bRadius={20}
        background={track}
        style={{ opacity: fourMonths ? fourMonthsOpacity : 1 }}
        testID="period-switch"
      >
        {(['monthly', 'weekly'] as const).map((key) => {
          // Monthly looks chosen for the four-month pack too; only the bar says it is checked.
          const looksChosen = key === 'weekly' ? periode === 'weekly' : periode !== 'weekly';
          return (
            <Box key={key} flex={1}>
              <Pressable
                role="radio"
                aria-checked={periode === key}
                testID={`period-${key}`}
                onPress={() => onChange(key)}
              >
                <Box
                  bRadius={20}
                  pTop={10}
                  pBottom={10}
                  items="center"
                  background={looksChosen ? '#000' : 'transparent'}
                >
                  <Text fontSize={13} color={looksChosen ? '#FFF' : '#000'}>
                    {t(key)}
                  </Text>
                </Box>
              </Pressable>
            </Box>
          );
        })}
      </Box>
      <Text fontSize={12} color={marked ? '#6E6E6E' : '#5A780F'} mTop={6} textAlign="center">
        {t('save', { value: SAVE_VALUE, currency })}
      </Text>
      {hasFour ? (
        <Box mTop={10}>
          <Pressable
            role="radio"
            aria-checked={fourMonths}
            testID="period-fourMonths"
            onPress={() => onChange('fourMonths')}
          >
            <Box
              direction="row"
              bRadius={20}
              pTop={10}
              pBottom={10}
              items="center"
              content="center"
              background={fourMonths ? '#000' : '#5A780F'}
            >
              {marked ? <Icon type="feather" name="check" size={16} color="#FFF" /> : null}
              <Text fontSize={13} color="#FFF" fontWeight="600" mLeft={marked ? 6 : 0}>
                {t('fourMonthsPack')}
              </Text>
            </Box>
          </Pressable>
          <Text fontSize={12} color="#6E6E6E" mTop={4} textAlign="center">
            {t('specialOffer')}
          </Text>
        </Box>
      ) : null}
    </RadioGroup>
  );
}
