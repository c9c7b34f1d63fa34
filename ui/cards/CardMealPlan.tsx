/*
 * Shows one programme of a list as a card that slides in from the right, with a delay that grows
 * with its position so the cards arrive one after another. The name comes either as one string or
 * as pieces, of which Title draws up to three in alternating weights. The interface language picks
 * both the title shown and the picture's alternative text.
 */
import { memo } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import type { LocalizedText } from '../../api/generated';
import { useTypeFace } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { normalize } from '../../app/normalize';
import { getNameLanguage } from '../../app/utils';
import { getProgramName } from '../helpers';
import { Box, Image, Text, TouchableScale } from '../index';

export type CardMealPlanProps = {
  /** Position in the list: the card slides in after `index` × 300 ms. */
  index?: number;
  image?: string | ImageSourcePropType | null;
  /** The programme's name record, shown through its title pieces. */
  title?: Partial<LocalizedText> | null;
  subTitle?: string | null;
  subTitleColor?: ColorValue;
  /** Plain text. */
  description?: string | null;
  onPress?: () => void;
};

const ENTRY_DELAY_MS = 300;

/**
 * Nested Text elements flow as one paragraph, so a long name wraps as a whole. JSX drops the line
 * breaks between the pieces, so a space between them has to be part of a piece. An empty second or
 * third piece is skipped.
 */
function Title({ title }: { title?: Partial<LocalizedText> | null }) {
  const { language } = useTypeFace();
  const name = getProgramName(title, language);
  if (typeof name === 'string') {
    return (
      <Text fontSize={16} fontWeight="600">
        {name}
      </Text>
    );
  }
  return (
    <Text fontSize={16} fontWeight="600">
      {name[0]}
      {name[1] ? (
        <Text fontSize={16} fontWeight="300">
          {name[1]}
        </Text>
      ) : null}
      {name[2] ? (
        <Text fontSize={16} fontWeight="600">
          {name[2]}
        </Text>
      ) : null}
    </Text>
  );
}

/** A programme of the onboarding list: picture, title pieces, a line under them and a short text. */
function CardMealPlanView({
  index,
  image,
  title,
  subTitle,
  subTitleColor,
  description,
  onPress,
}: CardMealPlanProps) {
  const { t } = useTranslate();
  // Used for the picture's `alt`: the name in this language, then the EN name, then an empty
  // string.
  const { language } = useTypeFace();
  // Index 0, a negative index and a missing one all start at once; index 3 waits 900 ms. NaN fails
  // the comparison too and gives no delay.
  const delay = typeof index === 'number' && index > 0 ? index * ENTRY_DELAY_MS : 0;
  // The delay applies to the entrance alone; on unmount the card slides out without waiting.
  return (
    <Animated.View entering={SlideInRight.delay(delay)} exiting={SlideOutRight}>
      <TouchableScale scaleTo={0.97} onPress={onPress}>
        <Box background="#FFF" bWidth={0.4} bColor="#000" bRadius={normalize(8)} padding={12}>
          <Box direction="row" items="center">
            <Box
              width="34%"
              style={{ aspectRatio: 1 }}
              background="#ccc"
              bRadius={normalize(4)}
              overflow="hidden"
            >
              {/* Without a picture the grey square stays empty. */}
              <Image
                source={image}
                alt={title?.[getNameLanguage(language)] ?? title?.EN ?? ''}
                fallback={null}
                style={{ width: '100%', height: '100%' }}
                resizeMode="cover"
              />
            </Box>
            <Box flex={1} mLeft={12}>
              <Title title={title} />
              <Text fontSize={12} fontWeight="600" color={subTitleColor} mTop={4}>
                {subTitle}
              </Text>
            </Box>
          </Box>
          <Text fontSize={12} fontWeight="300" numberOfLines={2} ellipsizeMode="tail" mTop={10}>
            {description}
          </Text>
          <Text
            fontSize={12}
            color="#6E6E6E"
            textAlign="right"
            textDecorationLine="underline"
            mTop={4}
          >
            {t('mealPlanKnowMore')}
          </Text>
        </Box>
      </TouchableScale>
    </Animated.View>
  );
}

export const CardMealPlan = memo(CardMealPlanView);
