import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Stepper, Text } from '../../../ui';
import { LogoutLink } from '../LogoutLink';

export type StepFrameProps = {
  step: number;
  /** The bold part of the heading follows `lead`. */
  lead: string;
  bold: string;
  /** Stays at the bottom, outside the scrolling area. */
  footer: ReactNode;
  children: ReactNode;
  testID: string;
};

/** The one-choice steps' frame: progress, the logout link, the heading and a fixed footer. */
export function StepFrame({ step, lead, bold, footer, children, testID }: StepFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box flex={1} background="#F8F8F8" testID={testID}>
      <Box pLeft={20} pRight={20} pTop={8}>
        <Stepper size={6} step={step} />
      </Box>
      <ScrollView contentContainerStyle={{ padding: 20 }} showsVerticalScrollIndicator={false}>
        <LogoutLink />
        <Text fontSize={24} fontWeight="300" mTop={12} mBottom={20} role="heading">
          {lead}
          <Text fontSize={24} fontWeight="700">
            {bold}
          </Text>
        </Text>
        {children}
      </ScrollView>
      <Box pLeft={20} pRight={20} pTop={8} pBottom={insets.bottom + 16} testID={`${testID}-footer`}>
        {footer}
      </Box>
    </Box>
  );
}
