/*
 * Runs the full-screen trainer feed: which page plays, the WhatsApp call and the free-session
 * request. The route's params seed useFeedTrainers, which holds the list and loads more pages when
 * the end is reached. A page plays when `playing` is on and its index equals `current`;
 * viewability reports set both, and a tap flips `playing`. A request runs from the footer, which
 * stores the trainer in `chosen` and opens the sheet, through Confirm to the mutation, and success
 * writes the changed flag back into the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { useRequestFreeSessionMutation } from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { errorText, getNameLanguage } from '../../../app/utils';
import { links } from '../../../platform/links';
import { logFailure } from '../../../platform/log';
import { useLightStatusBar } from '../../../shell/navigation/lightStatusBar';
import type { AppStackParamList } from '../../../shell/routes';
import { useAppNavigation } from '../../../shell/routes';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { ItemVideo } from './ItemVideo';
import { RequestFreeSession } from './RequestFreeSession';
import { markRequested, trainerName, whatsappLink, type FeedTrainer } from './trainerHelpers';
import { useFeedTrainers } from './useFeedTrainers';

// A page plays once at least half of it is in view.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000' } });

/**
 * The index is a stable key because trainers are only appended or replaced in place, and it stays
 * unique even if a trainer comes twice.
 */
const keyOf = (_trainer: FeedTrainer, index: number) => String(index);

/** The trainers' presentation videos, one a window, in a list that snaps from page to page. */
export default function TrainerProfile() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'TrainerProfile'>>();
  const navigation = useAppNavigation();
  const { profile, language } = useGlobalParams();
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  const { trainers, setTrainers, onEndReached } = useFeedTrainers(params);
  const [current, setCurrent] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [chosen, setChosen] = useState<FeedTrainer | null>(null);
  const sheet = useRef<SheetHandle>(null);
  const [requestFreeSession, { loading }] = useRequestFreeSessionMutation();
  // A ref changes at once, whereas `loading` arrives with the next render; two quick presses could
  // both pass a check on state.
  const requesting = useRef(false);

  useLightStatusBar();

  // The video stops before the screen goes.
  useEffect(() => navigation.addListener('beforeRemove', () => setPlaying(false)), [navigation]);

  // The list reports its viewable pages again whenever it is drawn anew (a pause, a page added):
  // only a page newly in view starts playing.
  const shown = useRef<number | null>(null);
  // FlatList does not allow this handler to change between renders, hence the empty dependencies
  // and the ref for the page shown last.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((item) => item.isViewable && item.index !== null);
      // With page 0 shown and paused, another report of page 0 stops here and leaves it paused; a
      // report of page 1 goes on and plays. A report with no page in view changes nothing.
      if (!first || first.index === null || first.index === shown.current) return;
      shown.current = first.index;
      setCurrent(first.index);
      setPlaying(true);
    },
    [],
  );

  const onPressPlayStop = useCallback(() => setPlaying((on) => !on), []);

  const onPressCall = useCallback(
    (trainer: FeedTrainer) => {
      links.open(whatsappLink(trainer, profile)).catch((error: unknown) => {
        logFailure('trainers', 'WhatsApp not opened', error);
        DropDownHolder.alert('error', t('error'), t('helpError'));
      });
    },
    [profile, t],
  );

  const onPressRequest = useCallback((trainer: FeedTrainer) => {
    setChosen(trainer);
    sheet.current?.present();
  }, []);

  // The sheet closes before the answer comes, and the outcome is told by an alert. The list is
  // updated from its state at that moment, so pages loaded meanwhile are kept. The flag is
  // released in finally, so a refused request can be tried again.
  const onPressConirm = useCallback(
    async (trainer: FeedTrainer) => {
      const id = trainer._id;
      // One request at a time, however often Confirm is pressed.
      if (!id || requesting.current) return;
      requesting.current = true;
      sheet.current?.close();
      try {
        await requestFreeSession({ variables: { input: id } });
        setTrainers((held) => markRequested(held, id));
        DropDownHolder.alert('success', t('success'), t('trainerProfileSuccessRequest'));
      } catch (error) {
        DropDownHolder.alert('error', t('error'), errorText(error, language));
      } finally {
        requesting.current = false;
      }
    },
    [requestFreeSession, setTrainers, t, language],
  );

  // hasFreeSession false, or missing, counts as already requested, while freeSession tells whether
  // the trainer offers one at all.
  const renderItem: ListRenderItem<FeedTrainer> = ({ item, index }) => (
    <ItemVideo
      name={trainerName(item)}
      description={item.descriptions?.[getNameLanguage(language)] ?? ''}
      phone={`${item.phone?.prefix ?? ''}${item.phone?.number ?? ''}`}
      source={item.video ?? ''}
      imageThumb={item.videoPicture}
      isPlayed={playing && index === current}
      isRequested={!item.hasFreeSession}
      hasFreeSession={!!item.freeSession}
      showControls={false}
      onPressCall={() => onPressCall(item)}
      onPressRequest={() => onPressRequest(item)}
      onPressPlayStop={onPressPlayStop}
      testID={`trainer-page-${index}`}
    />
  );

  // extraData makes the rows redraw when the page or play state changes while the data stays the
  // same. getItemLayout relies on each page being exactly one window high: at a height of 800,
  // index 3 starts at 2400.
  return (
    <View style={styles.screen} testID="trainer-feed">
      <FlatList
        data={trainers}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={`${current}-${playing}`}
        getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        testID="trainer-list"
      />
      <RequestFreeSession
        ref={sheet}
        trainer={chosen ? trainerName(chosen) : ''}
        loading={loading}
        onPressConfirm={() => {
          // The handler catches a failed request itself, so its promise can be dropped here.
          if (chosen) void onPressConirm(chosen);
        }}
      />
    </View>
  );
}
