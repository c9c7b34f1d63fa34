/*
 * Draws the referral screen from two separate Apollo queries: the customer's promo code with its
 * reduction, and the first page of that code's uses. The code drives the upper part: once it
 * arrives it is drawn as a QR code, an effect asks the share platform for a picture of it, and
 * that picture makes the share button usable. The same code goes into the invitation text and into
 * the details sheet, which is opened through a ref. An empty code means there is none yet, and
 * then the QR part is left out and the invite handler returns at once.
 */
import { NetworkStatus } from '@apollo/client';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions } from 'react-native';

import { DefaultCountry, INVITE_SHARE_TITLE, INVITE_SHARE_URL } from '../../../api/config';
import {
  useGetCustomerPromoCodeQuery,
  useGetUsedByPromoCodePaginatedQuery,
} from '../../../api/generated';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalize } from '../../../app/normalize';
import { DropDownHolder } from '../../../app/utils';
import { logFailure } from '../../../platform/log';
import { QRCode } from '../../../platform/qr';
import { share, type QrSvgHandle } from '../../../platform/share';
import { Images } from '../../../src/Images';
import { Box, Button, Pressable, Text } from '../../../ui';
import type { SheetHandle } from '../../../ui/sheets';
import { GiftDetails, type PromoCodeUse } from './GiftDetails';
import { invitationMessage, pointBalance } from './giftHelpers';

/**
 * Also given to the refetch promises below, which reject when a request fails and would otherwise
 * surface as unhandled rejections.
 */
const doNothing = () => {};
// Failed reads leave their parts out; a pull tries again.
const quiet = { onError: doNothing, notifyOnNetworkStatusChange: true };
/**
 * This is the one page requested here, so the details sheet lists no more than a single page
 * returns.
 */
const FIRST_PAGE = { input: { documentsPerPage: 20, page: 1 } };
/**
 * The side before scaling. The screen draws normalize(180), while the picture to share is
 * requested at 180 + 2 × 10 = 200 without scaling.
 */
const QR_SIZE = 180;
// The exported picture keeps a light margin around the code, so that scanners find it.
const QR_MARGIN = 10;

/** The referral code with its QR code, the point balance, the friends who joined and the offer. */
export default function Gift() {
  const { t } = useTranslate();
  const { profile } = useGlobalParams();
  const { width } = useWindowDimensions();
  // The || also replaces an empty currency, not just a missing country, so the texts below get the
  // default in both cases.
  const currency = profile.country?.currency || DefaultCountry.currency;
  // The drawn code with its margin on both sides.
  const qrSide = normalize(QR_SIZE) + 2 * QR_MARGIN;

  const promo = useGetCustomerPromoCodeQuery(quiet);
  const used = useGetUsedByPromoCodePaginatedQuery({ variables: FIRST_PAGE, ...quiet });
  // An empty string covers a read still on its way as well as one that failed or found no code;
  // waitingForCode below tells the first from the rest.
  const code = promo.data?.getCustomerPromoCode?.code ?? '';
  const reduction = promo.data?.getCustomerPromoCode?.reduction;
  // The server's list may be absent or hold null entries. Both are dropped here, so GiftDetails
  // can read each entry directly, and the type guard tells TypeScript so.
  const uses = (used.data?.getUsedByPromoCodePaginated ?? []).filter(
    (use): use is PromoCodeUse => !!use,
  );

  const details = useRef<SheetHandle>(null);
  const svg = useRef<QrSvgHandle | null>(null);
  // The picture of the code it was made from; a new code waits for its own picture.
  const [qr, setQr] = useState<{ code: string; dataUrl: string } | null>(null);
  // Compared during render, so a stale picture is never offered: when the code goes from A to B,
  // the stored picture still belongs to A, this becomes empty and the share button shows loading
  // until B's picture arrives.
  const qrPicture = qr && qr.code === code ? qr.dataUrl : '';

  // Runs again only when the code changes. The drawing is read from the ref at that moment, so svg
  // is passed as null if QRCode is still suspended and has not handed over its handle.
  useEffect(() => {
    if (!code) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so a picture that arrives
    // after the code changed or the screen closed is ignored.
    let current = true;
    share
      .qrPicture({ value: code, size: QR_SIZE + 2 * QR_MARGIN, svg: svg.current })
      .then((dataUrl) => {
        // Stored together with its code, because qrPicture above needs the pair to know whether
        // the picture still fits.
        if (current) setQr({ code, dataUrl });
      })
      .catch((error: unknown) => logFailure('gift', 'qr picture', error));
    return () => {
      current = false;
    };
  }, [code]);

  // Follows the promo query alone and only its refetch, so the pull spinner stays away during the
  // first load. It relies on notifyOnNetworkStatusChange, without which a refetch would not render
  // the screen again when it starts.
  const refreshing = promo.networkStatus === NetworkStatus.refetch;
  const onRefresh = useCallback(() => {
    // Neither refetch waits for the other and each catches its own failure, so one failing leaves
    // the other to finish.
    promo.refetch().catch(doNothing);
    used.refetch().catch(doNothing);
  }, [promo, used]);

  const onPressInviteFriends = useCallback(async () => {
    // Never an invitation without its code.
    if (!code) return;
    try {
      const outcome = await share.shareText({
        title: INVITE_SHARE_TITLE,
        message: invitationMessage(currency, code),
        url: INVITE_SHARE_URL,
      });
      // The copied outcome is the only one that gets a message here; with any other the handler
      // ends silently.
      if (outcome === 'copied') {
        DropDownHolder.alert('success', t('giftsInviteCopied'), t('giftsInviteCopiedMessage'));
      }
    } catch (error) {
      logFailure('gift', 'invite', error);
    }
  }, [code, currency, t]);

  const handleShare = useCallback(async () => {
    // Empty until the picture of the present code is ready, so there is nothing to share before
    // that.
    if (!qrPicture) return;
    try {
      await share.sharePicture({
        title: 'Share is your QRcode',
        subject: 'Velmora qr code',
        dataUrl: qrPicture,
        fileName: `velmora-qr-${code}`,
      });
    } catch (error) {
      logFailure('gift', 'share qr', error);
    }
  }, [qrPicture, code]);

  // While the query has no data the reduction is undefined, and pointBalance turns that into "0".
  const balance = pointBalance(reduction);
  // The row below is width - 32 wide and its three columns share width - 64, which leaves 32 for
  // the two gaps. At a width of 394 each column is 330 / 3 = 110 and each gap is 16.
  const column = (width - 64) / 3;
  // Separates the invite button's states: no code while loading shows the spinner, no code after
  // loading disables it, and a code keeps it usable even during a refetch.
  const waitingForCode = !code && promo.loading;

  // The sheet is mounted beside the ScrollView even with no uses, while the link that presents it
  // appears only once there is at least one.
  return (
    <>
      <ScrollView
        testID="gift-screen"
        style={{ flex: 1, backgroundColor: '#FFF' }}
        contentContainerStyle={{ alignItems: 'center', paddingHorizontal: 16, paddingBottom: 40 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Text fontSize={16} mTop={24} textAlign="center">
          {t('giftsReferralCode')}
        </Text>
        <Text fontSize={22} fontWeight="700" mTop={4} textAlign="center" testID="gift-code">
          {code}
        </Text>

        {code ? (
          <Box items="center" mTop={16}>
            <Box
              accessible
              role="img"
              accessibilityLabel={t('giftsQrCode')}
              testID="gift-qr"
              background="#FFF"
            >
              <Suspense fallback={<Box width={qrSide} height={qrSide} />}>
                <QRCode
                  value={code}
                  size={normalize(QR_SIZE)}
                  quietZone={QR_MARGIN}
                  ecl="M"
                  getRef={(ref: QrSvgHandle | null) => {
                    // Kept in a ref rather than in state, so receiving the handle does not render
                    // the screen again.
                    svg.current = ref;
                  }}
                  onError={(error: unknown) => logFailure('gift', 'qr code', error)}
                />
              </Suspense>
            </Box>
            <Box mTop={12} width={normalize(180)} testID="gift-share-qr">
              <Button
                text={t('giftsShareQR')}
                backgroundColor="#000"
                textColor="#FFF"
                height={44}
                loading={!qrPicture}
                onPress={handleShare}
              />
            </Box>
          </Box>
        ) : null}

        <Text fontSize={16} mTop={24} textAlign="center">
          {t('giftsPointBalance')}
        </Text>
        <Text fontSize={44} fontWeight="700" textAlign="center" testID="gift-balance">
          {balance}
        </Text>
        <Text fontSize={14} textAlign="center" color="#4D4D4D">
          {t('giftsRewardPoints')}
        </Text>

        {uses.length > 0 ? (
          <Pressable
            role="button"
            testID="gift-details-link"
            onPress={() => details.current?.present()}
            style={{ marginTop: 12, padding: 4 }}
          >
            <Text fontSize={14} fontWeight="600" textDecorationLine="underline">
              {t('giftsDetails')}
            </Text>
          </Pressable>
        ) : null}

        <Box mTop={28} accessible role="img" accessibilityLabel={t('giftsInvite')}>
          <Images.Gift width={normalize(120)} height={normalize(120)} />
        </Box>
        <Text fontSize={20} fontWeight="700" mTop={12} textAlign="center" testID="gift-give-get">
          {t('giftsGiveGet', { currency })}
        </Text>
        <Text fontSize={14} textAlign="center" color="#4D4D4D">
          {t('giftsForEveryone')}
        </Text>

        <Box direction="row" mTop={24} content="space-between" width={width - 32}>
          {(
            [
              [Images.InviteFriends, t('giftsInvite')],
              [Images.Discount, t('giftsGetDiscount', { currency })],
              [Images.Credits, t('giftsGetCredits', { currency })],
            ] as const
          ).map(([Picture, caption]) => (
            <Box key={caption} width={column} items="center" testID="gift-step">
              <Box accessible role="img" accessibilityLabel={caption}>
                <Picture width={normalize(56)} height={normalize(56)} />
              </Box>
              <Text fontSize={11} color="#6E6E6E" mTop={8} textAlign="center">
                {caption}
              </Text>
            </Box>
          ))}
        </Box>

        <Box mTop={32} width={width - 32} testID="gift-invite">
          <Button
            text={t('giftsInvite')}
            backgroundColor="#000"
            textColor="#FFF"
            loading={waitingForCode}
            disabled={!code && !waitingForCode}
            onPress={onPressInviteFriends}
          />
        </Box>
      </ScrollView>
      <GiftDetails ref={details} uses={uses} code={code} />
    </>
  );
}
