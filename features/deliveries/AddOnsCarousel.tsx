/*
 * Loads the add-on catalogue and draws it as a horizontal row of pressable cards, with fading
 * tiles in its place while the query loads. The answer is filtered into the list's data, and a
 * press sends the add-on's id to the callback from the props. The exported view is memoised, so a
 * parent that redraws with the same callback does not redraw the row.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { useGetAddOnsQuery, type GetAddOnsQuery } from '../../api/generated';
import { useGlobalParams } from '../../app/globalParams';
import { getNameLanguage } from '../../app/utils';
import { Box, Pressable, Spacer } from '../../ui';
import { AddOnCard } from '../../ui/cards';
import { Fading, PlaceholderBlock } from '../../ui/cards/Fading';

type AddOn = NonNullable<NonNullable<GetAddOnsQuery['getAddons']>[number]>;

export type AddOnsCarouselProps = {
  /** Called with the pressed add-on's `_id`. */
  navigateToAddOnsPage: (id: string) => void;
};

// The catalogue does not depend on the day; the add-ons screen asks the same, from the cache.
export const ADD_ONS_VARIABLES = { input: {} };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 10 },
});

/** Three fading tiles while the catalogue loads. */
export function HomeAddOnsSkeleton() {
  // Tile width follows the window: 400 wide gives tiles of 148.
  const { width } = useWindowDimensions();
  return (
    <Fading style={{ flexDirection: 'row', paddingHorizontal: 10 }}>
      {[0, 1, 2].map((tile) => (
        <Box key={tile} mRight={24} testID="addons-skeleton-tile">
          <PlaceholderBlock width={width * 0.37} height={200} radius={12} />
        </Box>
      ))}
    </Fading>
  );
}

/**
 * The index stands in for a missing id, so two add-ons without one still get distinct keys, such
 * as addon-0 and addon-3.
 */
const keyOf = (item: AddOn, index: number) => item._id ?? `addon-${index}`;

/** The add-on catalogue under a future day's menu; a failure leaves the row empty. */
function AddOnsCarouselView({ navigateToAddOnsPage }: AddOnsCarouselProps) {
  const { data, loading } = useGetAddOnsQuery({ variables: ADD_ONS_VARIABLES });
  // Missing data, as after a failure, counts as an empty list. Null entries are dropped here, so
  // renderItem can read the item without a check.
  const addOns = (data?.getAddons ?? []).filter((item): item is AddOn => !!item);

  const { language } = useGlobalParams();
  // The language is a dependency because the label is read with it; otherwise tiles would keep the
  // label of the former language.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AddOn>) => (
      <Pressable
        role="button"
        aria-label={item.name?.[getNameLanguage(language)] || 'N/A'}
        testID={`addon-tile-${item._id ?? ''}`}
        onPress={() => {
          if (item._id) navigateToAddOnsPage(item._id);
        }}
      >
        <AddOnCard item={item} number={0} onSelect={navigateToAddOnsPage} />
      </Pressable>
    ),
    [navigateToAddOnsPage, language],
  );

  // This return stays below the hooks, since React needs them called in the same order on each
  // render.
  if (loading) return <HomeAddOnsSkeleton />;
  return (
    <FlatList
      testID="addons-carousel"
      horizontal
      data={addOns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
    />
  );
}

function Separator() {
  return <Spacer size={16} />;
}

export const AddOnsCarousel = memo(AddOnsCarouselView);
