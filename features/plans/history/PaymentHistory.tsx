/*
 * Loads a customer's transactions page by page into a list, and turns a tapped row into a PDF that
 * is offered for sharing and then shown in a sheet. A mount or a pull asks for page 1 and replaces
 * the rows, while reaching the end asks for the next page and adds to them. Both paths go through
 * fetchPage and share three refs: the rows held, the total count and the number of the awaited
 * request. State drives the drawing; the refs drive the decisions, since they change at once and
 * not at the next render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItemInfo,
} from 'react-native';

import type { WatchQueryFetchPolicy } from '@apollo/client';

import { useGetAllCustomerTransactionsLazyQuery } from '../../../api/generated';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { logFailure } from '../../../platform/log';
import { dialogs } from '../../../platform/dialogs';
import { pdf } from '../../../platform/pdf';
import { Box, Pressable, Text } from '../../../ui';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { getPage, htmlCode, receiptFileName, type CustomerTransaction } from './invoice';
import { PdfReaderModal } from './PdfReaderModal';
import { appendRows, DOCUMENTS_PER_PAGE, rowDate, rowDetails, statusColor } from './rows';

export const RECEIPT_FOLDER = 'Documents/Velmora';

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 32 },
  gap: { height: 20 },
});

/**
 * Declared at module level so the separator keeps its identity; a component made anew in each
 * render would be remounted between the rows.
 */
const Gap = () => <Box style={styles.gap} />;

/**
 * One answered page. Single rows may be null and go on to appendRows like that; a failed request
 * gives null in place of the whole object, so an empty page and a failure stay apart.
 */
type Fetched = { data: readonly (CustomerTransaction | null)[] | null; count: number };

/** The customer's payments, ten at a time, each with its PDF receipt. */
export default function PaymentHistory() {
  const { profile, language } = useGlobalParams();
  const { t, tText } = useTranslate();
  const [getTransactions] = useGetAllCustomerTransactionsLazyQuery();

  const [rows, setRows] = useState<CustomerTransaction[]>([]);
  // The first page is asked for as the screen mounts.
  const [refreshing, setRefreshing] = useState(true);
  // Only draws the footer spinner; whether another page may be asked for is decided by inFlight.
  const [paging, setPaging] = useState(false);
  const [generating, setGenerating] = useState(false);
  const [pdfPath, setPdfPath] = useState<string | null>(null);
  const viewer = useRef<SheetHandle>(null);

  // What the next end of the list reads at once, before the rows are drawn again.
  const held = useRef<CustomerTransaction[]>([]);
  const count = useRef(0);
  // One page request at a time: the request whose answer is still awaited, if any. A refresh
  // takes over from a page in flight, whose answer is then dropped.
  const inFlight = useRef<number | null>(null);
  // Grows by one per request and is not reset, so two requests cannot share a number.
  const lastRequest = useRef(0);
  // Stops a second tap that comes before the generating state is drawn, and stays set until
  // shareFile settles.
  const making = useRef(false);

  const fetchPage = useCallback(
    async (page: number, fetchPolicy?: WatchQueryFetchPolicy): Promise<Fetched | null> => {
      try {
        const result = await getTransactions({
          variables: { input: { documentsPerPage: DOCUMENTS_PER_PAGE, page } },
          ...(fetchPolicy ? { fetchPolicy } : {}),
        });
        const answer = result.data?.getAllCustomerTransactions;
        // A lazy query can resolve with an error instead of throwing, so both ways of failing end
        // in null.
        if (result.error || !answer) return null;
        return { data: answer.data ?? [], count: answer.count ?? 0 };
      } catch {
        // A failed page leaves the rows as they are.
        return null;
      }
    },
    [getTransactions],
  );

  // Keeps the ref and the state in step. Writing one alone would let the next page number be
  // worked out from rows other than those drawn.
  const show = useCallback((next: CustomerTransaction[]) => {
    held.current = next;
    setRows(next);
  }, []);

  /** Page 1 in place of every row held. */
  const loadFirst = useCallback(
    (fetchPolicy: WatchQueryFetchPolicy) => {
      // A new number takes over without asking whether something is awaited. If page request 2 is
      // out when a refresh takes 3, answer 2 finds 3 in inFlight and is dropped.
      const request = ++lastRequest.current;
      inFlight.current = request;
      return fetchPage(1, fetchPolicy).then((answer) => {
        if (inFlight.current !== request) return;
        inFlight.current = null;
        // Lowered before the failure check, so a failed load stops the spinner too.
        setRefreshing(false);
        if (!answer) return;
        count.current = answer.count;
        show(appendRows([], answer.data));
      });
    },
    [fetchPage, show],
  );

  useEffect(() => {
    void loadFirst('no-cache');
  }, [loadFirst]);

  const onRefresh = useCallback(() => {
    // The rows go before the answer comes, so a failed refresh leaves the list empty. loadFirst
    // sets inFlight in the same run, so the emptied list reaching its end starts no page of its
    // own.
    show([]);
    setRefreshing(true);
    // A page overtaken by this refresh returns before its own setPaging(false), so its spinner is
    // cleared here.
    setPaging(false);
    // A refresh asks the server again; the cache would hand back the page it already holds.
    void loadFirst('network-only');
  }, [loadFirst, show]);

  const onEndReached = useCallback(async () => {
    if (inFlight.current !== null) return;
    // The page follows from the rows held: at ten a page, 10 held of 23 gives page 2, and 23 of 23
    // gives no more. Until a first answer the count is 0, so nothing is asked.
    const { page, more } = getPage(DOCUMENTS_PER_PAGE, held.current.length, count.current);
    if (!more) return;
    const request = ++lastRequest.current;
    inFlight.current = request;
    setPaging(true);
    const answer = await fetchPage(page);
    if (inFlight.current !== request) return;
    inFlight.current = null;
    setPaging(false);
    if (!answer) return;
    count.current = answer.count;
    // held.current is read after the wait but is still the list the page was worked out from: a
    // refresh that replaced it would also have changed inFlight.
    show(appendRows(held.current, answer.data));
  }, [fetchPage, show]);

  const generatePDF = useCallback(
    async (transaction: CustomerTransaction) => {
      if (making.current) return;
      making.current = true;
      setGenerating(true);
      const name = `${profile.firstname ?? ''} ${profile.lastname ?? ''}`;
      const fileName = receiptFileName(transaction);
      let filePath: string;
      try {
        const html = htmlCode(transaction, name, profile.phone ?? '');
        ({ filePath } = await pdf.createPdf({ html, fileName, directory: RECEIPT_FOLDER }));
      } catch {
        making.current = false;
        setGenerating(false);
        // The platform's own words of a failed file are no message for the customer.
        dialogs.show(t('error'), t('unknownError'), [{ text: t('ok') }]);
        return;
      }
      // The list comes back before sharing starts, so the screen does not stay on the generating
      // text while the share is open.
      setGenerating(false);
      try {
        await pdf.shareFile({ filePath, mimeType: 'application/pdf', title: fileName });
      } catch (error) {
        logFailure('history', 'share receipt', error);
      }
      // Shared, dismissed or not offered: the receipt is shown all the same.
      making.current = false;
      setPdfPath(filePath);
      viewer.current?.present();
    },
    [profile.firstname, profile.lastname, profile.phone, t],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CustomerTransaction>) => {
      const status = item.transactionStatus;
      return (
        <Box direction="row" items="center" testID="payment-row">
          <Box flex={1}>
            <Text fontSize={12} color="#6E6E6E">
              {rowDate(item.date)}
            </Text>
            <Text fontSize={14} mTop={4} testID="payment-details">
              {rowDetails(item, language, t)}
            </Text>
            <Pressable
              role="button"
              aria-label={t('paymentHistoryDownlaodReceipt')}
              testID={`receipt-${item._id ?? ''}`}
              onPress={() => void generatePDF(item)}
            >
              <Text fontSize={13} mTop={6} textDecorationLine="underline">
                {t('paymentHistoryDownlaodReceipt')}
              </Text>
            </Pressable>
          </Box>
          <Box items="center" content="center" mLeft={12} maxWidth={110}>
            {status ? (
              <Text
                fontSize={12}
                fontWeight="600"
                textAlign="center"
                color={statusColor(status)}
                testID="payment-status"
              >
                {tText(status)}
              </Text>
            ) : null}
          </Box>
        </Box>
      );
    },
    [generatePDF, language, t, tText],
  );

  // While a PDF is made the text takes the list's place and the FlatList is unmounted. The modal
  // sits outside that choice, so its ref lives through it.
  return (
    <Box flex={1} background="#fff" testID="payment-history">
      {generating ? (
        <Box flex={1} items="center" content="center">
          <Text fontSize={16} testID="generating-pdf">
            {t('paymentHistoryGeneratingPDF')}
          </Text>
        </Box>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => item._id ?? `row-${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <Text fontSize={22} fontWeight="600" mTop={16} mBottom={20} testID="history-title">
              {t('profilePaymentHistory')}
            </Text>
          }
          ListFooterComponent={
            paging ? <ActivityIndicator style={{ marginTop: 20 }} testID="history-more" /> : null
          }
          onEndReached={() => void onEndReached()}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="history-list"
        />
      )}
      <PdfReaderModal ref={viewer} pdfPath={pdfPath} />
    </Box>
  );
}
