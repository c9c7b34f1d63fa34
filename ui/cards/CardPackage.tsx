/*
 * Draws one package card: a ribbon strip, the title with its picture, a ticked list of options,
 * and either prices or a hint in their place. The incoming numbers go through finite and
 * deliveryDays before anything is derived from them. A chain of conditions then picks the ribbon,
 * and getPackPrice turns the amount into a per-day and a full price, which the markup formats with
 * unit and period. The component keeps no state and handles no press, so selection has to come
 * from whoever renders it.
 */
import { memo } from 'react';
import { Dimensions } from 'react-native';

import { useTranslate } from '../../app/i18n';
import { normalize } from '../../app/normalize';
import { Box, Icon, Image, Text } from '../index';
import { finite } from './numbers';
import {
  deliveryDays,
  FOUR_MONTHS_WEEKS,
  getPackPrice,
  perDayText,
  toTwoDecimals,
} from './pricing';
import { formatPrice } from '../../app/price';

export type CardPackageProps = {
  /** Position in the list; the first card is the recommended one. */
  index?: number;
  /**
   * Turns the border black and lets a card other than the first show its calorie ribbon.
   */
  isSelected?: boolean;
  /** Already in the app language. */
  title?: string | null;
  image?: string | null;
  /** The calorie-fit, delivery-days and skip sentences. */
  options?: readonly string[] | null;
  /** "weekly", "monthly" or "fourMonths". */
  periode?: string | null;
  /** The price of the period for `numberOfDays`; 0 or missing when the package has none. */
  price?: number | null;
  /** Delivery days per week; 5 when missing or 0. */
  numberOfDays?: number | null;
  /** "Qar" when missing. */
  currency?: string | null;
  /** How far the package's calories lie from the recommendation (positive: more). */
  calPerDayDifference?: number | null;
  /** Card width in design units; 80 % of the window when missing. */
  itemWidth?: number;
};

/**
 * Read once when the module loads, so a later change of window size does not alter the default
 * card width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Compared with the title exactly. On a match, a selected card below the recommendation shows no
 * ribbon, while one above it still does.
 */
const CUSTOM_PACKAGE_TITLE = 'Custom Package';

/**
 * When there is no ribbon the strip turns white and empty but keeps its minimum height of 28
 * instead of leaving the layout.
 */
type Ribbon = { color: string; text: string };

/** A package with its calorie ribbon, options and prices for the chosen period. */
function CardPackageView({
  index,
  isSelected,
  title,
  image,
  options,
  periode,
  price,
  numberOfDays,
  currency,
  calPerDayDifference,
  itemWidth,
}: CardPackageProps) {
  const { t, tText } = useTranslate();
  // Rounding comes before the sign checks, so a difference of 0.4 counts as 0 and brings up no
  // ribbon that would read 0.
  const difference = Math.round(finite(calPerDayDifference));
  const amount = finite(price);
  // The struck-out per-day price divides by this number, so a raw 0 must not reach it.
  const days = deliveryDays(numberOfDays);
  const unit = currency || 'Qar';
  const fourMonths = periode === 'fourMonths';

  let ribbon: Ribbon | null = null;
  // The order of the cases matters: position 0 wins over selection and calories, so a selected
  // first card with a difference of 120 still reads as recommended. On other cards a difference of
  // -80 goes into the text as 80, because the choice of text already carries the direction.
  if (index === 0) ribbon = { color: '#5A780F', text: t('packageHeaderRecommended') };
  else if (!isSelected) ribbon = null;
  else if (difference > 0)
    ribbon = {
      color: '#FC4C2A',
      text: t('packageHeaderMore', { value: difference, count: difference }),
    };
  else if (title === CUSTOM_PACKAGE_TITLE || difference === 0) ribbon = null;
  else
    ribbon = {
      color: '#EFCA06',
      text: t('packageHeaderLess', {
        value: Math.abs(difference),
        count: Math.abs(difference),
      }),
    };

  const width = itemWidth ? normalize(itemWidth) : WINDOW_WIDTH * 0.8;
  // Tests itemWidth the same way as the line above, so card and picture stay on one scale. An
  // itemWidth of 300 gives normalize(105). Without one, a window 400 wide gives a card of 320 and
  // a picture of 140, since the 35 % is taken from the window and not from the card.
  const pictureSide = itemWidth ? normalize(itemWidth * 0.35) : WINDOW_WIDTH * 0.35;
  // For fourMonths the markup also strikes out a higher price, four thirds of the amount: 900
  // gives 900 / 3 * 4 = 1200, divided by days * FOUR_MONTHS_WEEKS for the per-day line. An amount
  // of 0 shows no price at all, only the packageNeedMore text.
  const { perDay, fullPrice } = getPackPrice(amount, periode, days);
  const periodText = fourMonths ? `4 ${t('months')}` : tText(periode);

  return (
    <Box
      width={width}
      background="#FFF"
      bRadius={12}
      bWidth={2}
      bColor={isSelected ? '#000' : '#FFF'}
      overflow="hidden"
      testID="package-card"
    >
      <Box
        background={ribbon ? ribbon.color : '#fff'}
        minHeight={28}
        pLeft={12}
        pRight={12}
        content="center"
      >
        <Text fontSize={12} fontWeight="600" color="#FFF">
          {ribbon?.text}
        </Text>
      </Box>
      <Box padding={12}>
        <Box direction="row" items="center">
          <Box flex={1}>
            <Text fontSize={16} fontWeight="700" textTransform="uppercase" numberOfLines={2}>
              {title}
            </Text>
          </Box>
          <Box width={pictureSide} height={pictureSide}>
            <Image
              source={image}
              fallback={null}
              style={{ width: '100%', height: '100%' }}
              resizeMode="contain"
              decorative
            />
          </Box>
        </Box>
        {(options ?? []).map((option, position) => (
          <Box key={position} direction="row" items="center" mTop={6}>
            <Icon type="feather" name="check" size={14} color="#6E6E6E" />
            <Box flex={1} mLeft={6}>
              <Text fontSize={12} color="#6E6E6E">
                {option}
              </Text>
            </Box>
          </Box>
        ))}
        {amount !== 0 ? (
          <Box mTop={12}>
            <Box direction="row" items="flex-end">
              {fourMonths ? (
                <Box mRight={16}>
                  <Text
                    fontSize={12}
                    color="#6E6E6E"
                    textDecorationLine="line-through"
                    style={{ textDecorationColor: 'red' }}
                  >
                    {`${toTwoDecimals(((amount / 3) * 4) / (days * FOUR_MONTHS_WEEKS))} ${unit}`}
                    <Text fontSize={10} color="#6E6E6E">{`/${t('day')}`}</Text>
                  </Text>
                  <Text
                    fontSize={12}
                    color="#6E6E6E"
                    textDecorationLine="line-through"
                    style={{ textDecorationColor: 'red' }}
                  >
                    {t('packageMonthlyPrice', {
                      value: toTwoDecimals((amount / 3) * 4),
                      currency: currency ?? '',
                    })}
                  </Text>
                </Box>
              ) : null}
              <Text fontSize={20} fontWeight="700" color={fourMonths ? '#5A780F' : '#000'}>
                {`${perDayText(perDay)} ${unit}`}
                <Text fontSize={10} color="#6E6E6E" fontWeight="400">{`/${t('day')}`}</Text>
              </Text>
            </Box>
            <Text fontSize={12} color="#6E6E6E" mTop={4}>
              {`${formatPrice(fullPrice)} ${unit}/${periodText}`}
            </Text>
          </Box>
        ) : (
          <Box direction="row" items="center" mTop={12}>
            <Icon type="feather" name="check" size={14} color="#6E6E6E" />
            <Box flex={1} mLeft={6}>
              <Text fontSize={12} color="#6E6E6E">
                {t('packageNeedMore')}
              </Text>
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}

export const CardPackage = memo(CardPackageView);
