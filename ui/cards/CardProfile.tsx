/*
 * Builds a white card from a list of section entries, with a points header or a user row on top.
 * The header is chosen first: non-empty rewards displace the user row, which in turn needs a
 * picture. Each entry is then spread into a CardProfileSection together with the card-wide label
 * inset and renew flag, with dividers placed between rows. The card holds no state; presses go
 * straight to the handlers in the entries and props.
 */
import { Fragment, memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { isRTL } from '../../app/direction';
import { useTranslate } from '../../app/i18n';
import { normalize } from '../../app/normalize';
import type { Gender } from '../../api/generated';
import { Images } from '../../src/Images';
import { Box, Divider, Image, Pressable, Text } from '../index';
import { CardProfileSection } from './CardProfileSection';
import type { ProfileSectionEntry } from './profileSection';

export type CardProfileProps = {
  firstname?: string | null;
  /**
   * Shown only as part of the gender text, so without a gender the age does not appear either; 0
   * counts as an age.
   */
  age?: number | null;
  /**
   * Decides whether the user row exists: without a picture, firstname, gender, age and
   * onPressUserSection have no effect.
   */
  picture?: ImageSourcePropType | null;
  gender?: Gender | null;
  sections?: readonly ProfileSectionEntry[] | null;
  /** Start inset of the row labels. */
  pLeftLabel?: number;
  /** Chooses the renew button's text of renewable rows. */
  renew?: boolean;
  /** A points header in place of the user row, when not empty. */
  rewards?: string | null;
  onPressUserSection?: () => void;
};

/**
 * Computed once and used for both sides; half of it as the radius makes the picture a circle.
 */
const AVATAR = normalize(64);

function UserRow({
  picture,
  firstname,
  gender,
  age,
  onPress,
}: {
  picture: ImageSourcePropType;
  firstname?: string | null;
  gender?: Gender | null;
  age?: number | null;
  onPress?: () => void;
}) {
  // The gender value itself is the translation key. An age that is not a number is passed as an
  // empty string, so the text has something to fill its gap with.
  const { tText } = useTranslate();
  return (
    <Pressable role="button" onPress={onPress}>
      <Box direction="row" items="center" padding={16}>
        <Image
          source={picture}
          style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }}
          resizeMode="cover"
          decorative
        />
        <Box flex={1} mLeft={16}>
          <Text fontSize={21} fontWeight="600" numberOfLines={1}>
            {firstname}
          </Text>
          <Text fontSize={16} fontWeight="500" color="#6E6E6E">
            {gender ? tText(gender, { age: typeof age === 'number' ? age : '' }) : null}
          </Text>
        </Box>
        <Box style={{ transform: [{ rotate: isRTL() ? '180deg' : '0deg' }] }}>
          <Images.BackRightGreyNotOutlined width={10} height={10} />
        </Box>
      </Box>
    </Pressable>
  );
}

/** A white card of settings-like rows, under a user row or a points header when given. */
function CardProfileView({
  firstname,
  age,
  picture,
  gender,
  sections,
  pLeftLabel,
  renew,
  rewards,
  onPressUserSection,
}: CardProfileProps) {
  const { t } = useTranslate();
  const rows = sections ?? [];
  // Tests for the empty string and not for a number, so "0" still brings up the header.
  const withRewards = typeof rewards === 'string' && rewards !== '';
  const withUser = !withRewards && !!picture;

  // Rows are keyed by position, so after a reorder React reuses the row at each place with the new
  // entry's props.
  const list = rows.map((entry, index) => {
    // The last row gets no divider, and neither does a row with a fold arrow, whose content opens
    // directly below it.
    const last = index === rows.length - 1;
    // The wrapper built from this is always defined, so CardProfileSection treats the row as
    // having an action: a value row gains its chevron and becomes pressable. Switch, fold and
    // renew rows stay without a press wrapper because the section tests for those separately.
    const entryPress = entry.onPress;
    return (
      <Fragment key={index}>
        <CardProfileSection
          {...entry}
          pLeftLabel={pLeftLabel}
          renew={renew}
          // Every row of a card answers a press, even when its entry has nothing to do.
          onPress={() => entryPress?.()}
        />
        {!last && !entry.onPressArrow ? <Divider /> : null}
      </Fragment>
    );
  });

  return (
    <Box background="#FFF" bRadius={12} shadow mLeft={16} mRight={16} overflow="hidden">
      {withRewards ? (
        <>
          <Box direction="row" items="flex-end" padding={16}>
            <Text fontSize={22} fontWeight="700" textTransform="capitalize">
              {rewards}
            </Text>
            <Text fontSize={12} fontWeight="200" textTransform="capitalize" mLeft={6} mBottom={4}>
              {t('points')}
            </Text>
          </Box>
          <Divider />
        </>
      ) : null}
      {withUser ? (
        <UserRow
          picture={picture}
          firstname={firstname}
          gender={gender}
          age={age}
          onPress={onPressUserSection}
        />
      ) : null}
      {withUser && rows.length > 0 ? <Divider /> : null}
      {list}
    </Box>
  );
}

export const CardProfile = memo(CardProfileView);
