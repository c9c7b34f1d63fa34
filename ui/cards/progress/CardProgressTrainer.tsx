/*
 * Lists trainers as a horizontal row of square pictures with names, or shows a note when there are
 * none. The parent owns the data: the list reports when its end is reached, and the parent passes
 * back a longer array. A press hands the parent the trainer's id.
 */
import { memo } from 'react';
import { Dimensions, FlatList } from 'react-native';

import type { Trainer } from '../../../api/generated';
import { useTranslate } from '../../../app/i18n';
import { Box, Image, Pressable, Spacer, Text } from '../../index';

type TrainerRecord = Partial<Pick<Trainer, '_id' | 'picture' | 'fname' | 'lname'>>;

export type CardProgressTrainerProps = {
  trainers?: readonly TrainerRecord[] | null;
  /** The list was scrolled to its end: time for the next page. */
  onEndReached?: () => void;
  /** Called with the trainer's `_id`, only when it has one. */
  onPressTrainer?: (id: string) => void;
};

/**
 * Worked out once when the module loads: a window 375 wide gives tiles of 150, so part of a third
 * tile shows and hints that the row scrolls.
 */
const SIDE = Dimensions.get('window').width / 2.5;

/**
 * The index serves as key because `_id` may be absent from a record; it stays stable as long as
 * new pages are added at the end.
 */
const keyOf = (_trainer: TrainerRecord, index: number) => String(index);
const Separator = () => <Spacer />;

/** The trainers the customer may pick for a free session, side by side. */
function CardProgressTrainerView({
  trainers,
  onEndReached,
  onPressTrainer,
}: CardProgressTrainerProps) {
  const { t } = useTranslate();
  // Null and an empty array both lead to the note. The FlatList is then not mounted and cannot ask
  // for a page, so the first one has to come from the parent unasked.
  const list = trainers ?? [];
  return (
    <Box>
      <Text fontSize={18} fontWeight="600">
        {t('progressChooseTrainer')}
      </Text>
      <Text fontSize={12} color="#6E6E6E" mBottom={8}>
        {t('progressChooseTrainerDesc')}
      </Text>
      {list.length === 0 ? (
        <Box height={SIDE} content="center" items="center">
          <Text fontSize={12} color="#6E6E6E" textAlign="center">
            {t('progressNoTrainersAvailable')}
          </Text>
        </Box>
      ) : (
        <FlatList
          testID="progress-trainers"
          horizontal
          data={list}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          onEndReached={onEndReached}
          renderItem={({ item }) => {
            // The English names in both languages, as the trainers give them.
            const name = `${item.fname?.EN ?? ''} ${item.lname?.EN ?? ''}`;
            // With one name missing the text keeps a stray space, which is trimmed for the
            // accessible label only.
            return (
              <Pressable
                role="button"
                aria-label={name.trim()}
                testID="progress-trainer"
                onPress={() => {
                  // A record without an id, or with an empty one, still shows its tile, but
                  // pressing it does nothing.
                  if (item._id) onPressTrainer?.(item._id);
                }}
              >
                <Box width={SIDE}>
                  <Image
                    source={item.picture ?? ''}
                    fallback={null}
                    decorative
                    style={{ width: SIDE, height: SIDE, borderRadius: 4 }}
                    resizeMode="cover"
                  />
                  <Text fontSize={11} mTop={4} numberOfLines={1}>
                    {name}
                  </Text>
                </Box>
              </Pressable>
            );
          }}
        />
      )}
    </Box>
  );
}

export const CardProgressTrainer = memo(CardProgressTrainerView);
