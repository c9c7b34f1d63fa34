/*
 * Shows the weekday picker, the period switch and a sideways list of packs inside a folding card.
 * The parent owns the whole selection: each control only reports a change, and the parent answers
 * with new props. Weekdays and period feed both their own controls and the pack cards, so the two
 * always show the same choice.
 */
import { ScrollView } from 'react-native';

import type { PeriodKey } from '../../../api/requests';
import { useTranslate } from '../../../app/i18n';
import { Box, Pressable, RadioGroup, WeekDays } from '../../../ui';
import { CardPackage, CardProfileSection } from '../../../ui/cards';
import type { PackageItem } from '../../../ui/cards/items';
import { ProfileSectionStyle } from '../../../ui/cards/profileSection';
import { PeriodSwitch } from './PeriodSwitch';

export type PackOption = {
  /**
   * Handed back unchanged to `onPress`, so the parent can recognise the pack by reference.
   */
  item: PackageItem;
  /** The price for the selected weekdays. */
  price: number;
  /**
   * Set by the parent for each pack; nothing here makes sure that only one is chosen.
   */
  chosen: boolean;
};

export type PackSectionProps = {
  /** The chosen pack's title, shown on the folded row. */
  value: string;
  /**
   * Folding is controlled from outside: the header arrow calls `onToggle`, and the card changes
   * only when a new `open` arrives.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Its length is also the cards' number of days, so three selected weekdays give 3.
   */
  weekdays: number[];
  onChangeWeekdays: (days: number[]) => void;
  periode: PeriodKey;
  onChangePeriode: (key: PeriodKey) => void;
  /** The programme sells the four-month pack. */
  hasFour: boolean;
  currency: string;
  /**
   * Prices arrive ready made, so after a weekday change the parent must pass packs with new
   * prices; nothing is recalculated here.
   */
  packs: readonly PackOption[];
  onPress: (item: PackageItem) => void;
};

/** The weekdays, the period and the programme's packs, under a folding header. */
export function PackSection(props: PackSectionProps) {
  const { t } = useTranslate();
  const { periode, currency, weekdays } = props;
  return (
    <Box bRadius={12} bWidth={1} bColor="#EEE" mTop={12} testID="packages-section">
      <CardProfileSection
        label={t('renewPackagesAndDays')}
        value={props.value}
        type={ProfileSectionStyle.value}
        onPressArrow={props.onToggle}
        displayed={props.open}
        pLeftLabel={16}
      >
        <Box pLeft={12} pRight={12} pBottom={12}>
          <WeekDays selectedDays={weekdays} updateList={props.onChangeWeekdays} nbrToSelect={5} />
          <PeriodSwitch
            periode={periode}
            onChange={props.onChangePeriode}
            hasFour={props.hasFour}
            currency={currency}
            fourMonthsOpacity={0.5}
            track="#F2F2F2"
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ marginTop: 12 }}
            testID="pack-list"
          >
            <RadioGroup style={{ flexDirection: 'row' }}>
              {props.packs.map(({ item, price, chosen }, index) => (
                <Box key={`${item.title}-${index}`} direction="row">
                  {index > 0 ? <Box width={12} /> : null}
                  <Pressable
                    role="radio"
                    aria-checked={chosen}
                    aria-label={item.title}
                    onPress={() => props.onPress(item)}
                  >
                    <CardPackage
                      {...item}
                      index={index}
                      periode={periode}
                      image={item.image}
                      price={price}
                      currency={currency}
                      numberOfDays={weekdays.length}
                      calPerDayDifference={item.calPerDayDifference ?? 0}
                      isSelected={chosen}
                      itemWidth={280}
                    />
                  </Pressable>
                </Box>
              ))}
            </RadioGroup>
          </ScrollView>
        </Box>
      </CardProfileSection>
    </Box>
  );
}
