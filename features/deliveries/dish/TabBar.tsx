/*
 * Draws one equally wide tab per title and reports the position pressed. It keeps no state of its
 * own: the parent holds the index and passes it back to move the highlight.
 */
import { memo } from 'react';

import { Box, Pressable, Text } from '../../../ui';

export type TabBarProps = {
  /** The tab titles, already translated, in order. */
  titles: readonly string[];
  /**
   * Counted from 0; a value outside the titles leaves no tab selected.
   */
  index: number;
  /**
   * Also called when the current tab is pressed.
   */
  onChange: (index: number) => void;
  /**
   * Prefix of each tab's own id, with "tab" used when it is absent.
   */
  testID?: string;
};

/** A row of equal tabs: the current one black with white text, the others light grey. */
function TabBarView({ titles, index, onChange, testID }: TabBarProps) {
  return (
    <Box direction="row" role="tablist" testID={testID}>
      {titles.map((title, position) => {
        const current = position === index;
        // Keyed by title, so two tabs must not share one.
        return (
          <Box key={title} flex={1} mLeft={position === 0 ? 0 : 4}>
            <Pressable
              role="tab"
              aria-selected={current}
              android_disableSound
              onPress={() => onChange(position)}
              testID={`${testID ?? 'tab'}-${position}`}
            >
              <Box
                height={50}
                bRadius={12}
                content="center"
                items="center"
                pLeft={4}
                pRight={4}
                background={current ? '#000' : '#DDD'}
              >
                <Text
                  fontSize={13}
                  fontWeight="500"
                  color={current ? '#FFF' : '#000'}
                  numberOfLines={1}
                  textAlign="center"
                >
                  {title}
                </Text>
              </Box>
            </Pressable>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The memo helps only while the parent passes the same titles array and handler.
 */
export const TabBar = memo(TabBarView);
