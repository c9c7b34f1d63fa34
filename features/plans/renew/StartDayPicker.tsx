import { Box, Icon, Pressable, Text } from '../../../ui';
import { RenewCalendar, type RenewCalendarProps } from './RenewCalendar';

export type StartDayPickerProps = RenewCalendarProps & {
  /** The starting day as shown in the row. */
  text: string;
  open: boolean;
  onToggle: () => void;
};

/** The starting day's framed row, which opens and closes the month calendar under it. */
export function StartDayPicker({ text, open, onToggle, ...calendar }: StartDayPickerProps) {
  return (
    <>
      <Pressable role="button" aria-expanded={open} testID="start-day" onPress={onToggle}>
        <Box
          direction="row"
          items="center"
          content="space-between"
          bWidth={1}
          bColor="#E1E1E1"
          bRadius={23}
          pLeft={18}
          pRight={14}
          minHeight={44}
        >
          <Text fontSize={14} testID="start-day-text">
            {text}
          </Text>
          <Icon type="feather" name="calendar" size={20} color="#000" />
        </Box>
      </Pressable>
      {open ? <RenewCalendar {...calendar} /> : null}
    </>
  );
}
