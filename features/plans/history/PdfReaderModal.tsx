import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, type Ref } from 'react';
import { StyleSheet } from 'react-native';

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

const styles = StyleSheet.create({ content: { flex: 1 } });

/** The last receipt made, in a sheet that stops at half and most of the screen. */
function PdfReaderModalView({ ref, pdfPath }: PdfReaderModalProps) {
  const { t } = useTranslate();
  const sheet = useSheetHandle(ref);
  const sheetProps = useSheetProps('PdfReaderModal', sheet, { snapPoints: PDF_READER_STOPS });
  const onError = useCallback(
    (error: unknown) => logFailure('history', 'pdf viewer', error, { pdfPath: pdfPath ?? '' }),
    [pdfPath],
  );
  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetView style={styles.content} testID="pdf-reader">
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
