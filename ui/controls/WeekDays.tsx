/*
 * Draws a row of seven weekday circles and lets the user switch days on and off without going
 * below a minimum. The selection belongs to the owner: a press builds a new list and hands it to
 * `updateList`, or raises a warning when the minimum would be broken. Colours, checked states and
 * the note under the row all derive from the list passed in. While loading, a pulsing row of grey
 * circles takes the picker's place.
 */
import dayjs from 'dayjs';
import { memo, useEffect } from 'react';
import Animated, {
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';

import { DropDownHolder } from '../../app/DropDownHolder';
import { normalize } from '../../app/normalize';
import { WEEKDAY_NAMES } from '../../api/requests/constants';
import { Icon } from '../Icon';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { TouchableScale } from './TouchableScale';

/**
 * The numbers serve as selection values, as indexes into `WEEKDAY_NAMES` and as dayjs weekdays, so
 * they must keep counting from Sunday as 0.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6] as const;
const WARNING_COLOR = '#cc2b1d';

/** The colour of a weekday's circle: red for a chosen day off, black for a chosen day. */
export function getItemColor(
  selectedDays: readonly number[],
  day: number,
  daysOff?: readonly string[] | null,
): string {
  // This test comes first, so an unselected day off stays grey like other unselected days.
  if (!selectedDays.includes(day)) return '#D9D9D9';
  return daysOff?.includes(WEEKDAY_NAMES[day]) ? WARNING_COLOR : '#000';
}

/**
 * Shared by the alert and the note under the row, so both word the rule alike.
 */
export function minimumMessage(nbrToSelect: number): string {
  return `You need to select a minimum of ${nbrToSelect} days`;
}

export type WeekDaysProps = {
  /** Weekday numbers (0 = Sunday), in the order chosen. */
  selectedDays?: readonly number[] | null;
  /** Receives the new list after a press. */
  updateList?: (days: number[]) => void;
  /** The fewest days that may stay selected; 0 or missing for none. */
  nbrToSelect?: number;
  /** Weekday names the plan does not serve. */
  daysOff?: readonly string[] | null;
  /** Hides the note under the row. */
  withoutError?: boolean;
  isLoading?: boolean;
  mTop?: number;
  mBottom?: number;
};

function PlaceholderRow({ mTop, mBottom }: { mTop?: number; mBottom?: number }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // A count of -1 repeats without end and `true` plays every second run backwards: opacity goes
    // from 1 to 0.4 and back in 1.6 s.
    opacity.set(withRepeat(withTiming(0.4, { duration: 800 }), -1, true));
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Twenty circles of 40 with margins of 6 on both sides take 1040 across; what does not fit the
  // row is cut off by the hidden overflow.
  return (
    <Animated.View style={fade}>
      <Box direction="row" padding={6} pBottom={6} mTop={mTop} mBottom={mBottom} overflow="hidden">
        {Array.from({ length: 20 }, (_, index) => (
          <Box
            key={index}
            width={40}
            height={40}
            bRadius={20}
            mLeft={6}
            mRight={6}
            background="#E1E1E1"
          />
        ))}
      </Box>
    </Animated.View>
  );
}

/** The seven-day picker; it keeps at least `nbrToSelect` days selected. */
function WeekDaysView({
  selectedDays,
  updateList,
  nbrToSelect,
  daysOff,
  withoutError,
  isLoading,
  mTop,
  mBottom,
}: WeekDaysProps) {
  if (isLoading) return <PlaceholderRow mTop={mTop} mBottom={mBottom} />;

  const selected = selectedDays ?? [];
  // A missing minimum becomes 0, which switches off both the guard in `press` and the note.
  const minimum = nbrToSelect || 0;
  const circle = normalize(40);

  // New days go to the end, so the list keeps the order of choosing, and the owner's list is
  // copied, not changed. Removing needs more days than the minimum: with a minimum of 5, six days
  // may drop to five, but five may not drop to four. A list that starts at three is refused
  // removals too, until it has grown past five.
  const press = (day: number) => {
    if (!selected.includes(day)) {
      updateList?.([...selected, day]);
    } else if (!minimum || selected.length > minimum) {
      updateList?.(selected.filter((d) => d !== day));
    } else {
      DropDownHolder.alert('warn', 'Minimum Of Days', minimumMessage(minimum));
    }
  };

  // The note appears when the owner passes in too few days, such as three for a minimum of 5;
  // presses alone cannot bring a full list below the minimum.
  return (
    <Box>
      <Box
        direction="row"
        content="space-around"
        width="100%"
        pBottom={6}
        mTop={mTop}
        mBottom={mBottom}
      >
        {WEEK.map((day) => {
          // Moves today's date to the given weekday just to read its short name; which week it
          // falls in does not matter.
          const name = dayjs().day(day).format('ddd');
          // The circles zoom in one after another, from 200 ms for Sunday to 1400 ms for Saturday.
          return (
            <TouchableScale
              key={day}
              onPress={() => press(day)}
              role="checkbox"
              aria-checked={selected.includes(day)}
              aria-label={name}
            >
              <Animated.View
                entering={ZoomIn.delay((day + 1) * 200)}
                exiting={ZoomOut}
                layout={LinearTransition.springify()}
              >
                <Box
                  shadow
                  content="center"
                  items="center"
                  minWidth={circle}
                  minHeight={circle}
                  bRadius={circle / 2}
                  background={getItemColor(selected, day, daysOff)}
                >
                  <Text
                    color={selected.includes(day) ? '#fff' : '#1A1A1A'}
                    fontSize={12}
                    mLeft={6}
                    mRight={6}
                  >
                    {name}
                  </Text>
                </Box>
              </Animated.View>
            </TouchableScale>
          );
        })}
      </Box>
      {minimum > 0 && !withoutError && selected.length < minimum ? (
        <Box direction="row" items="center">
          <Icon type="antdesign" name="exclamationcircleo" size={12} color={WARNING_COLOR} />
          <Text fontSize={10} color={WARNING_COLOR} mLeft={4}>
            {minimumMessage(minimum)}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

export const WeekDays = memo(WeekDaysView);
