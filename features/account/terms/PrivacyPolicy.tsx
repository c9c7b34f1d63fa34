/*
 * Shows the English terms in a bottom sheet that a parent controls through the ref it passes in.
 * The ref becomes a sheet handle, which goes both to the shared sheet props and to the modal
 * itself. The sheet's title follows the app language, while the text inside stays English.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, Fragment, type Ref } from 'react';

import { useTranslate } from '../../../app/i18n';
import { Text } from '../../../ui';
import { equalStops, useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { pointBlock, termsEnglish } from './termsContent';

export type PrivacyPolicyProps = { ref?: Ref<SheetHandle> };

/**
 * Kept outside the component so that renders share one value instead of building new stops each
 * time.
 */
const STOPS = equalStops(70);

/** The English terms in a sheet: one text, each heading in semi-bold with a colon. */
function PrivacyPolicyView({ ref }: PrivacyPolicyProps) {
  const { t } = useTranslate();
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('PrivacyPolicy', sheet, {
    title: t('privacyPolicy'),
    snapPoints: STOPS,
  });
  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetScrollView
        contentContainerStyle={{ padding: 20, paddingBottom: 40 }}
        testID="privacy-policy"
      >
        <Text fontSize={16} fontWeight="600" textAlign="center">
          Terms and conditions
        </Text>
        <Text fontSize={12} mTop={16}>
          {`${termsEnglish.effective}\n\n${termsEnglish.introduction}`}
          {termsEnglish.sections.map((section) => (
            <Fragment key={section.heading}>
              {'\n\n'}
              <Text fontSize={12} fontWeight="600">{`${section.heading}:`}</Text>
              {`\n${pointBlock(section.points)}`}
            </Fragment>
          ))}
        </Text>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * A parent's re-render with the same `ref` does not lay out the long text again.
 */
export const PrivacyPolicy = memo(PrivacyPolicyView);
