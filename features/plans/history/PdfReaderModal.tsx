import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslate } from '../../../app/i18n';
import { logFailure } from '../../../platform/log';
import { PdfViewer } from '../../../platform/pdf';
import { PDF_READER_STOPS, useSheetProps } from '../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets/useSheetHandle';

export type PdfReaderModalProps = {
  ref?: Ref<SheetHandle>;
  /** The receipt file to show; nothing is shown before the first one. */
  pdfPath?: string | null;
};

// The viewer is as tall as the higher stop; at the lower one its foot waits below the edge.
const TALLEST_STOP = 0.8;
const HANDLE_HEIGHT = 24;

/** The last receipt made, in a sheet that stops at half and most of the screen. */
function PdfReaderModalView({ ref, pdfPath }: PdfReaderModalProps) {
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('PdfReaderModal', sheet, {
    title: t('paymentHistoryReceipt'),
    snapPoints: PDF_READER_STOPS,
  });
  const onError = useCallback(
    (error: unknown) => logFailure('history', 'pdf viewer', error, { pdfPath: pdfPath ?? '' }),
    [pdfPath],
  );
  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView
        style={{ height: Math.round(height * TALLEST_STOP) - HANDLE_HEIGHT }}
        testID="pdf-reader"
      >
        {pdfPath ? (
          <PdfViewer
            key={pdfPath}
            source={pdfPath}
            onError={onError}
            testID="pdf-viewer"
            accessibilityLabel={t('paymentHistoryReceipt')}
          />
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const PdfReaderModal = memo(PdfReaderModalView);
