import { memo, useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTranslate, type Translate } from '../../app/i18n';
import { normalizeHeight } from '../../app/normalize';
import { StaticMap } from '../../platform/maps';
import type { MapRegion } from '../../platform/maps';
import { Images } from '../../src/Images';
import { Box, Button, IconButton, Pressable, Text } from '../index';

type AddressParts = {
  building?: string | number | null;
  area?: string | null;
  flat?: string | number | null;
  zone?: string | number | null;
  street?: string | number | null;
};

const given = (value: string | number | null | undefined): value is string | number =>
  value !== null && value !== undefined && String(value).trim() !== '';

/**
 * The address in two lines, building and area, then flat, zone and street; a part the address
 * lacks is left out with its label and comma, and a line with no part at all with it.
 */
export function addressDetails(parts: AddressParts, t: Translate): string {
  const { building, area, flat, zone, street } = parts;
  const first = [
    given(building) ? t('addressCardBuilding', { building }) : '',
    given(area) ? area : '',
  ];
  const second = [
    given(flat) ? t('addressCardFlat', { flat }) : '',
    given(zone) ? t('addressCardZone', { zone }) : '',
    given(street) ? t('addressCardStreet', { street }) : '',
  ];
  return [first, second]
    .map((line) => line.filter(Boolean).join(', '))
    .filter(Boolean)
    .join('\n');
}

export type CardAddressNewProps = {
  /** The address's nickname. */
  title?: string | null;
  /** The address type: "HOUSE" or anything else, which reads as an office. */
  name?: string | null;
  building?: string | null;
  area?: string | null;
  flat?: string | null;
  zone?: string | null;
  street?: string | null;
  /** What the map shows; its marker stands at the region's point. */
  region?: MapRegion | null;
  border?: boolean;
  shadow?: boolean;
  /** A press on the card, its map or its edit button. */
  onPressEdit?: () => void;
  /** Without it there is no delete button. */
  onPressDelete?: () => void;
};

const MAP_HEIGHT = normalizeHeight(90);

/** One saved delivery address with a picture of where it is. */
function CardAddressNewView({
  title,
  name,
  building,
  area,
  flat,
  zone,
  street,
  region,
  border,
  shadow,
  onPressEdit,
  onPressDelete,
}: CardAddressNewProps) {
  const { t } = useTranslate();
  const [mapReady, setMapReady] = useState(false);
  const onMapReady = useCallback(() => setMapReady(true), []);

  return (
    <Pressable onPress={onPressEdit} testID="address-card">
      <Box
        background="#FFF"
        bRadius={6}
        padding={12}
        shadow={shadow}
        bWidth={border ? 1 : undefined}
        bColor={border ? '#000' : undefined}
      >
        <Box direction="row" items="center">
          <Box flex={2}>
            <Text fontSize={22} fontWeight="600" numberOfLines={1}>
              {title}
            </Text>
          </Box>
          <Box flex={1} direction="row" items="center" content="flex-end">
            <Button
              mode="text"
              text={t('edit')}
              textColor="#000"
              backgroundColor="transparent"
              height={30}
              onPress={onPressEdit}
            />
            {onPressDelete ? (
              <IconButton
                iconType="material-community"
                iconName="trash-can-outline"
                iconColor="#000"
                iconSize={20}
                size={16}
                backgroundColor="transparent"
                borderColor="transparent"
                accessibilityLabel={t('delete')}
                onPress={onPressDelete}
              />
            ) : null}
          </Box>
        </Box>
        <Box mTop={8} mBottom={10} bRadius={8} overflow="hidden">
          <StaticMap region={region} height={MAP_HEIGHT} borderRadius={8} onReady={onMapReady} />
          {mapReady ? null : (
            <Box
              position="absolute"
              top={0}
              bottom={0}
              left={0}
              right={0}
              content="center"
              items="center"
            >
              <ActivityIndicator color="#6E6E6E" />
            </Box>
          )}
        </Box>
        <Box direction="row" items="flex-start">
          <Images.Pin width={22} height={22} />
          <Box flex={1} mLeft={8}>
            <Text fontSize={16} fontWeight="500">
              {name === 'HOUSE' ? t('addressManagerHouse') : t('addressManagerOffice')}
            </Text>
            <Text fontSize={13} fontWeight="400">
              {addressDetails({ building, area, flat, zone, street }, t)}
            </Text>
          </Box>
        </Box>
      </Box>
    </Pressable>
  );
}

export const CardAddressNew = memo(CardAddressNewView);
