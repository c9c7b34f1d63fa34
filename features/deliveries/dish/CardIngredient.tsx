import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useTranslate } from '../../../app/i18n';
import { Images } from '../../../src/Images';
import { Box, Image, Pressable, TARGET_BOX, TARGET_SLOP, Text } from '../../../ui';

export type CardIngredientProps = {
  /** A tile of the selection strip: small grey title and a delete mark. */
  topSection?: boolean;
  picture: ImageSourcePropType;
  title: string;
  width: number;
  onPressDelete?: () => void;
  disabled?: boolean;
  userHasAllergy?: boolean;
  selected?: boolean;
  onPress?: () => void;
  /** No border, and no delete mark on a strip tile. */
  noBorder?: boolean;
  testID?: string;
};

/** One ingredient: its picture and title, marked when chosen or when it is an allergy. */
function CardIngredientView({
  topSection,
  picture,
  title,
  width,
  onPressDelete,
  disabled,
  userHasAllergy,
  selected,
  onPress,
  noBorder,
  testID,
}: CardIngredientProps) {
  const { t } = useTranslate();
  const border = topSection ? '#E1E1E1' : selected ? '#000000' : '#FFFFFF';
  const side = width / 2;
  return (
    <Box width={width}>
      <Pressable
        // A chosen ingredient is checked: buttons take no selected state.
        role="checkbox"
        aria-label={title}
        aria-disabled={!!disabled}
        aria-checked={!!selected}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      >
        <Box
          width={width}
          background="#FFF"
          bRadius={5}
          bWidth={noBorder ? 0 : 1}
          bColor={border}
          items="center"
          pTop={topSection ? 10 : 8}
          pBottom={8}
          pLeft={4}
          pRight={4}
        >
          <Image
            source={picture}
            style={{ width: side, height: side, borderRadius: 5 }}
            decorative
          />
          <Box direction="row" items="center" mTop={4}>
            <Text
              fontSize={topSection ? 6 : 10}
              color={topSection ? '#6E6E6E' : '#1A1A1A'}
              numberOfLines={1}
            >
              {title}
            </Text>
            {topSection && userHasAllergy ? (
              <Box mLeft={2} accessible accessibilityLabel={t('allergies')} role="img">
                <Images.AllergiesIcon width={8} height={8} />
              </Box>
            ) : null}
          </Box>
        </Box>
      </Pressable>
      {!selected && userHasAllergy ? (
        <Box
          position="absolute"
          right={width / 10}
          top={width / 4}
          pointerEvents="none"
          accessible
          accessibilityLabel={t('allergies')}
          role="img"
        >
          <Images.AllergiesIcon width={width / 8} height={width / 8} />
        </Box>
      ) : null}
      {topSection && !noBorder ? (
        // The glyph stays where it was drawn; its target box reaches past it.
        <Box position="absolute" top={-2} right={-2}>
          <Pressable
            role="button"
            aria-label={t('delete')}
            onPress={onPressDelete}
            hitSlop={TARGET_SLOP}
            style={TARGET_BOX}
            testID={testID ? `${testID}-delete` : undefined}
          >
            <Images.DeleteIngredient width={12} height={12} />
          </Pressable>
        </Box>
      ) : null}
    </Box>
  );
}

export const CardIngredient = memo(CardIngredientView);
