/*
 * Draws one add-on as a tile whose controls follow its props: an add button while unselected, a
 * count with minus and plus once selected, and an info icon when there is a handler for it. The
 * card keeps no selection or count itself; presses go out through the callbacks with the add-on's
 * id, and the parent passes the new values back. Language and currency come from the global
 * parameters. Absent or non-finite numbers are dropped or shown as 0, so a partly filled record
 * still renders.
 */
import { memo } from 'react';
import { Dimensions } from 'react-native';

import type { AddOn, DishSizeVariant, NutritionDetail } from '../../api/generated';
import { useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { getNameLanguage } from '../../app/utils';
import { Box, Icon, IconButton, Image, Pressable, Text } from '../index';
import { formatPrice } from '../../app/price';

// The fields the tile reads, so the catalogue query's answer fits as it comes.
type EnergyLine = Partial<NutritionDetail>;
/**
 * Fields may be absent, and the size, its list of lines and a single line may also be null, so
 * code reading this type must use optional access at each step.
 */
type AddOnRecord = Partial<Pick<AddOn, '_id' | 'name' | 'pictureUrl' | 'retailsSellingPrice'>> & {
  small?:
    | (Partial<Omit<DishSizeVariant, 'nutritionDetails'>> & {
        nutritionDetails?: readonly (EnergyLine | null)[] | null;
      })
    | null;
};

export type AddOnCardProps = {
  item?: AddOnRecord | null;
  /** In the customer's choice: outlined, with the count controls. */
  isSelected?: boolean;
  /** How many are chosen. */
  number?: number | null;
  /**
   * Without it the info row stays in place at its minimum height, with no icon and the press
   * disabled, so tiles side by side keep the same layout.
   */
  onPressInfo?: () => void;
  /** Each called with the add-on's `_id`, and only when it has one. */
  onSelect?: (id: string) => void;
  /**
   * Leaving this out removes the plus button of a selected card; the minus button depends on
   * substractOne separately. The count is shown either way.
   */
  addOne?: (id: string) => void;
  substractOne?: (id: string) => void;
};

/**
 * Measured once when the module loads, so a later change of window size does not resize the tiles.
 * A window 390 wide gives 156, which is also the height of the picture area and makes it square.
 */
const TILE_WIDTH = Dimensions.get('window').width * 0.4;

/** The kilocalories of the add-on's small size: its first "Energy" line, rounded. */
export function addOnCalories(item: AddOnRecord | null | undefined): number {
  // The name must match "Energy" exactly. Null lines are skipped, and a missing size or list gives
  // undefined instead of throwing.
  const line = item?.small?.nutritionDetails?.find((entry) => entry?.name === 'Energy');
  const quantity = line?.quantity;
  // Returns 0 for a missing, non-numeric, NaN or infinite quantity, and the card hides a 0. A
  // quantity of 12.6 gives 13, while 0.4 rounds to 0 and is hidden too.
  return typeof quantity === 'number' && Number.isFinite(quantity) ? Math.round(quantity) : 0;
}

/**
 * The look shared by the add, plus and minus buttons. The label is required because a glyph alone
 * gives a screen reader nothing to read.
 */
function RoundButton({
  iconType,
  iconName,
  label,
  onPress,
}: {
  iconType: string;
  iconName: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <IconButton
      accessibilityLabel={label}
      iconType={iconType}
      iconName={iconName}
      iconColor="#000"
      iconSize={22}
      size={14}
      backgroundColor="#FFF"
      borderColor="#FFF"
      onPress={onPress}
    />
  );
}

/** One extra item for a day: picture, name, calories and price, with add or count controls. */
function AddOnCardView({
  item,
  isSelected,
  number,
  onPressInfo,
  onSelect,
  addOne,
  substractOne,
}: AddOnCardProps) {
  const { profile, language } = useGlobalParams();
  const { t } = useTranslate();
  const id = item?._id;
  // Using || rather than ?? makes an empty name read "N/A" as well. Only the current language's
  // key is read, so a name in another language is not used instead.
  const name = item?.name?.[getNameLanguage(language)] || 'N/A';
  const kcal = addOnCalories(item);
  const price = item?.retailsSellingPrice;
  // Without a country the currency is empty and the price is still shown.
  const currency = profile.country?.currency ?? '';
  // Builds a press handler that takes no arguments, so the press event never reaches the callback,
  // which gets the id instead. For "addon-1", act(addOne) returns a function that calls
  // addOne("addon-1").
  const act = (action?: (value: string) => void) => () => {
    // The check covers a null, missing or empty id, in which case the press does nothing.
    if (id) action?.(id);
  };

  return (
    <Box
      width={TILE_WIDTH}
      background="#FFF"
      bRadius={10}
      shadow
      overflow="hidden"
      bWidth={isSelected ? 1 : 0}
      bColor={isSelected ? '#000' : undefined}
    >
      <Box width="100%" height={TILE_WIDTH} background="#EEE">
        <Image
          source={item?.pictureUrl}
          fallback={null}
          style={{ width: '100%', height: '100%' }}
          resizeMode="cover"
          decorative
        />
      </Box>
      <Box padding={8}>
        <Text fontSize={13} fontWeight="600" numberOfLines={1}>
          {name}
        </Text>
        <Pressable onPress={onPressInfo} disabled={!onPressInfo} aria-label="info">
          <Box direction="row" content="flex-end" minHeight={16}>
            {onPressInfo ? <Icon type="foundation" name="info" size={16} color="#6E6E6E" /> : null}
          </Box>
        </Pressable>
        <Box direction="row" items="center" content="space-between">
          <Box flex={1}>
            <Text fontSize={11} color="#6E6E6E">
              {kcal !== 0 ? t('cals', { value: kcal, count: kcal }) : null}
            </Text>
            <Text fontSize={12} fontWeight="600">
              {typeof price === 'number' && Number.isFinite(price)
                ? `${formatPrice(price)} ${currency}`
                : null}
            </Text>
          </Box>
          {isSelected ? (
            <Box direction="row" items="center">
              {substractOne ? (
                <RoundButton
                  iconType="antdesign"
                  iconName="minuscircle"
                  label={t('addOnRemoveOne')}
                  onPress={act(substractOne)}
                />
              ) : null}
              <Box
                bWidth={1}
                bColor="#000"
                bRadius={4}
                minWidth={22}
                items="center"
                mLeft={2}
                mRight={2}
              >
                <Text fontSize={12} fontWeight="500" testID="addon-count">
                  {String(typeof number === 'number' && Number.isFinite(number) ? number : 0)}
                </Text>
              </Box>
              {addOne ? (
                <RoundButton
                  iconType="antdesign"
                  iconName="pluscircle"
                  label={t('addOnAddOne')}
                  onPress={act(addOne)}
                />
              ) : null}
            </Box>
          ) : onSelect ? (
            <RoundButton
              iconType="ionicon"
              iconName="add-circle"
              label={t('addOnAdd')}
              onPress={act(onSelect)}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * memo compares props shallowly, so a redraw is spared only when the parent passes the same item
 * object and the same callback functions again.
 */
export const AddOnCard = memo(AddOnCardView);
