// Which gateway page the payment web view loads, which pages carry the result, and what a
// result page says.
import type { PaymentWebViewParams } from '../../shell/routes';

type CardGateway = 'TESS' | 'DIBSY' | 'PAYFORT';

const CARD_GATEWAYS: readonly string[] = ['TESS', 'DIBSY', 'PAYFORT'];

function isCardGateway(gateway: string): gateway is CardGateway {
  return CARD_GATEWAYS.includes(gateway);
}

/** A customer's cancel on the gateway's pages, whatever the gateway. */
const CANCEL_MARKER = 'cancelOperation';

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

export const RESULT_PATHS: Readonly<Record<CardGateway, string>> = {
  PAYFORT: '/payment/payment_response',
  DIBSY: '/payment/payment_check_dibsy',
  TESS: '/payment/TessSuccessPayment',
};

type PageParams = Pick<
  PaymentWebViewParams,
  'idCustomerPlan' | 'paymentKind' | 'gateway' | 'orderId'
>;

/**
 * The gateway's card page of a plan, or of an add-on order when an order id is given; null for a
 * gateway without pages. The ids are encoded, so no value can change the path or add a query.
 */
export function paymentPageUrl(base: string, params: PageParams): string | null {
  const { gateway } = params;
  if (!isCardGateway(gateway)) return null;
  const plan = encodeURIComponent(params.idCustomerPlan);
  const kind = encodeURIComponent(params.paymentKind);
  const order = params.orderId ? encodeURIComponent(params.orderId) : '';
  if (gateway === 'TESS') {
    return order
      ? `${base}/payment/pay_addon_withcard_tess/${plan}/${kind}/${order}`
      : `${base}/payment/pay_plan_withcard_tess/${plan}/${kind}`;
  }
  if (gateway === 'DIBSY') {
    return order
      ? `${base}/payment/pay_addon_withcard_dibsy?payment_method=${kind}&plan_id=${plan}&order_id=${order}`
      : `${base}/payment/pay_plan_withcard_dibsy/${plan}/${kind}`;
  }
  return order
    ? `${base}/payment/pay_addon_withcard?payment_method=${kind}&plan_id=${plan}&order_id=${order}`
    : `${base}/payment/pay_plan_withcard?payment_method=${kind}&plan_id=${plan}`;
}

/**
 * Whether an address is the result page of this gateway (another gateway's is not): the server's
 * own origin and exactly the gateway's result path under the server's base path. A longer path,
 * another origin or a query that merely names the path is not the result page.
 */
export function isResultPage(address: string, base: string, gateway: string): boolean {
  if (!isCardGateway(gateway)) return false;
  const page = parsed(address);
  const server = parsed(base);
  if (!page || !server || page.origin !== server.origin) return false;
  const basePath = server.pathname.replace(/\/+$/, '');
  return page.pathname === `${basePath}${RESULT_PATHS[gateway]}`;
}

/**
 * Whether an address is a gateway's cancel page: a path step, or a query parameter's name or
 * value, that is exactly the cancel marker. The gateway's own pages may be on its own origin.
 */
export function isCancelPage(address: string): boolean {
  const page = parsed(address);
  if (!page) return false;
  if (page.pathname.split('/').some((step) => step === CANCEL_MARKER)) return true;
  for (const [name, value] of page.searchParams) {
    if (name === CANCEL_MARKER || value === CANCEL_MARKER) return true;
  }
  return false;
}

/**
 * What a result page's first paragraph says: paid (1), paid with a pause (2), paid with nothing
 * more to do (another true value), failed (a false value), or nothing at all (empty or not JSON).
 */
export type PageResult = 'paid' | 'paidAfterPause' | 'paidOther' | 'failed' | 'none';

export function readPageResult(data: string | null | undefined): PageResult {
  if (!data) return 'none';
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return 'none';
  }
  if (!value) return 'failed';
  if (value === 1) return 'paid';
  if (value === 2) return 'paidAfterPause';
  return 'paidOther';
}

/** The wait before leaving a page that said 2. */
export const PAUSE_AFTER_RESULT_MS = 7000;
