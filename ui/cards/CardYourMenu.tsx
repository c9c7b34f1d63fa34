import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { serviceNow } from '../../api/serviceDay';
import { useTypeFace } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { getNameLanguage } from '../../app/utils';
import { Images } from '../../src/Images';
import { CalendarStrip } from '../dateStrip';
import { readDate, type DateInput } from '../helpers';
import { Box, Image, Pressable, Spacer, Text } from '../index';
import { DishesSkeleton } from './DishesSkeleton';
import type { DishCardItem } from './items';

export type CardYourMenuProps<T extends DateInput = DateInput> = {
  /** The serving dates of the strip. */
  listOfDate?: readonly T[] | null;
  /** The dishes of the chosen day. */
  listOfDishes?: readonly DishCardItem[] | null;
  calendarLoading?: boolean;
  /** The dish placeholder instead of the dishes. */
  dishesLoading?: boolean;
  /** Every day the strip reports, also the one it picks when it loads. */
  onChangeDay?: (date: T) => void;
  /** The day's dishes with the pressed one first. */
  onPressItem?: (dishes: DishCardItem[]) => void;
  /** Without it there is no allergies link. */
  onPressAllergy?: () => void;
};

const TILE_WIDTH = Dimensions.get('window').width * 0.35;
const NO_DATES: readonly never[] = [];

/** The list handed back on a press: that dish first, then the others in their order. */
export function pressedFirst(dishes: readonly DishCardItem[], index: number): DishCardItem[] {
  const pressed = dishes[index];
  if (!pressed) return [...dishes];
  return [pressed, ...dishes.filter((_, position) => position !== index)];
}

function DishTile({ dish, onPress }: { dish: DishCardItem; onPress: () => void }) {
  const { language } = useTypeFace();
  return (
    <Pressable role="button" onPress={onPress}>
      <Box width={TILE_WIDTH}>
        <Box width={TILE_WIDTH} height={TILE_WIDTH} bRadius={6} overflow="hidden" background="#EEE">
          <Image
            source={dish.image}
            style={{ width: '100%', height: '100%' }}
            resizeMode="cover"
            decorative
          />
          {dish.allergie ? (
            <Box
              position="absolute"
              top={6}
              right={6}
              background="#FFF"
              bRadius={4}
              pLeft={4}
              pRight={4}
            >
              <Text fontSize={9} fontWeight="500">
                {dish.allergie}
              </Text>
            </Box>
          ) : null}
        </Box>
        <Text fontSize={12} color="#6E6E6E" numberOfLines={2} mTop={6}>
          {dish.name?.[getNameLanguage(language)]}
        </Text>
      </Box>
    </Pressable>
  );
}

/** A programme's menu: the month, the serving dates and the chosen day's dishes. */
function CardYourMenuView<T extends DateInput = DateInput>({
  listOfDate,
  listOfDishes,
  calendarLoading,
  dishesLoading,
  onChangeDay,
  onPressItem,
  onPressAllergy,
}: CardYourMenuProps<T>) {
  const { language } = useTypeFace();
  const { t } = useTranslate();
  const [lastDay, setLastDay] = useState<T | null>(null);

  // The strip reports after each of its drawings; a steady handler keeps it from drawing again.
  const ownerChange = useRef(onChangeDay);
  useEffect(() => {
    ownerChange.current = onChangeDay;
  }, [onChangeDay]);
  const onStripChange = useCallback((date: T) => {
    ownerChange.current?.(date);
    setLastDay(date);
  }, []);

  const month = dayjs(readDate(lastDay) ?? serviceNow())
    .locale(language)
    .format('MMMM');
  const dishes = listOfDishes ?? [];

  return (
    <Box background="#FFF" bRadius={12} padding={12}>
      <Box direction="row" items="center" content="space-between" mBottom={8}>
        <Text fontSize={16} fontWeight="600">
          {month}
        </Text>
        {onPressAllergy ? (
          <Pressable role="button" onPress={onPressAllergy}>
            <Box direction="row" items="center">
              <Text fontSize={12} color="#6E6E6E" mRight={4}>
                {t('allergies')}
              </Text>
              <Images.MenuIcon width={16} height={16} />
            </Box>
          </Pressable>
        ) : null}
      </Box>
      <CalendarStrip
        listOfDates={listOfDate ?? (NO_DATES as readonly T[])}
        loading={calendarLoading}
        onChangeDay={onStripChange}
      />
      <Box mTop={10}>
        {dishesLoading ? (
          <DishesSkeleton />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {dishes.map((dish, index) => (
              <Box key={dish.id || index} direction="row">
                {index > 0 ? <Spacer size={12} /> : null}
                <DishTile dish={dish} onPress={() => onPressItem?.(pressedFirst(dishes, index))} />
              </Box>
            ))}
          </ScrollView>
        )}
      </Box>
    </Box>
  );
}

export const CardYourMenu = memo(CardYourMenuView) as typeof CardYourMenuView;
