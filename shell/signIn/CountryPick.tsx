/*
 * Draws a bottom sheet with a wrapping grid of flags and names and reports the tapped country to
 * its parent. The choice itself lives with the parent, which passes the list, the id of the
 * current country and the callback, and opens the sheet through the ref. A tap runs the callback
 * and then dismisses the sheet.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { Country } from '../../api/config';
import { useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { getNameLanguage } from '../../app/utils';
import { Box, Pressable, Text } from '../../ui';
import { Image } from '../../ui/Image';
import { countryPickStops, useSheetProps } from '../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../ui/sheets/useSheetHandle';

export type CountryPickProps = {
  ref?: Ref<SheetHandle>;
  countries: readonly Country[];
  /** The `_id` of the chosen country. */
  current: string | undefined;
  /** Called with the country picked, before the sheet closes. */
  setCountry: (country: Country) => void;
};

const styles = StyleSheet.create({
  background: { backgroundColor: '#F7F7F7' },
});

/** The grid of countries for the phone number. */
function CountryPickView({ ref, countries, current, setCountry }: CountryPickProps) {
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  const sheet = useSheetHandle(ref);
  // On a window 400 wide a tile takes 400 / 5 = 80 plus a margin of 10 on both sides, 100 in all,
  // so at most four fit in a row.
  const { width, height } = useWindowDimensions();
  // The key into `country.name` for the app language. A country without a name under it still
  // draws its flag, with an empty label.
  const member = getNameLanguage(language);

  const sheetProps = useSheetProps('CountryPick', sheet, {
    title: t('loginWhereFrom'),
    snapPoints: countryPickStops(countries.length),
  });

  return (
    <BottomSheetModal ref={sheet} {...sheetProps} backgroundStyle={styles.background}>
      <BottomSheetScrollView testID="country-pick">
        <Text fontSize={22} fontWeight="600" textAlign="center" mTop={8} mBottom={12}>
          {t('loginWhereFrom')}
        </Text>
        <Box direction="row" flexWrap="wrap" content="space-evenly">
          {countries.map((country) => (
            <Pressable
              key={country._id}
              testID={`country-${country.code}`}
              accessibilityRole="button"
              style={{ width: width / 5, margin: 10, alignItems: 'center' }}
              onPress={() => {
                // If the sheet's ref is empty, the dismissal is skipped and the pick still counts.
                setCountry(country);
                sheet.current?.dismiss();
              }}
            >
              <Image
                source={country.flag}
                decorative
                fallback={null}
                resizeMode="cover"
                style={{ height: height * 0.05, width: width * 0.15, borderRadius: 8 }}
              />
              <Text
                fontSize={12}
                mTop={6}
                textAlign="center"
                color={country._id === current ? '#000' : '#6E6E6E'}
              >
                {country.name?.[member]}
              </Text>
            </Pressable>
          ))}
        </Box>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * `memo` compares props shallowly, so a parent that builds a new `countries` array on each render
 * gets a redraw each time.
 */
export const CountryPick = memo(CountryPickView);
