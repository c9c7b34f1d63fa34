// The gateways' pages as the stand-in draws them: a card form, a result page whose first
// paragraph is the JSON result the app reads, and plain notices.
import type { CardGateway } from './ledger';

/**
 * Turns `<` into `&#60;` and `"` into `&#34;`, so a text fits between tags and inside quoted
 * attributes. Escaping twice would show the codes themselves, because `&` is replaced too.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Written into each page, since PAGE_POLICY allows inline styles but no stylesheet loaded from a
 * URL.
 */
const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #fafafa; color: #111; }
main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px;
  box-shadow: 0 2px 8px rgba(0,0,0,.08); }
h1 { font-size: 20px; margin: 0 0 4px; }
.amount { font-size: 28px; font-weight: 600; margin: 12px 0 20px; }
label { display: block; font-size: 13px; margin: 12px 0 4px; color: #555; }
input { box-sizing: border-box; width: 100%; font-size: 16px; padding: 10px; border: 1px solid #ccc; border-radius: 8px; }
.row { display: flex; gap: 12px; } .row > div { flex: 1; }
button, a.cancel { display: block; box-sizing: border-box; width: 100%; margin-top: 20px; padding: 14px;
  font-size: 16px; border-radius: 8px; text-align: center; text-decoration: none; }
button { background: #000; color: #fff; border: 0; }
a.cancel { color: #000; border: 1px solid #000; margin-top: 12px; }
.error { color: #c00; font-size: 14px; margin-top: 12px; }
.hint { color: #777; font-size: 12px; margin-top: 16px; }
.result { font-size: 48px; text-align: center; margin: 8px 0; }`;

/** Pages allow no scripts; only this origin may show them in a frame. */
export const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'";

/**
 * Escapes the title but takes the body as markup. Callers pass the title raw and must escape the
 * texts they put into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * A null `orderId` makes it the form of a plan. `amount` is in whole currency units with decimals,
 * so 900 is drawn as 900.00.
 */
export type CardForm = {
  gateway: CardGateway;
  planId: string;
  orderId: string | null;
  method: 'CREDIT_CARD' | 'NAPS';
  amount: number;
  currency: string;
  /** The card page visit the form belongs to. */
  visit: string;
  error?: string;
};

const GATEWAY_NAME: Record<CardGateway, string> = {
  DIBSY: 'Dibsy',
  TESS: 'Tess',
  PAYFORT: 'PayFort',
};

export function cardFormPage(form: CardForm): string {
  // The names must match the ones charge reads from the form. The tests pick these fields out with
  // a pattern that expects type, name and value in this order, so moving an attribute breaks them.
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  // An order id changes the wording here and fills the hidden order_id, which makes charge settle
  // the order and not the plan.
  const what = form.orderId ? 'Add-on order' : 'Meal plan';
  return page(
    `${GATEWAY_NAME[form.gateway]} secure payment`,
    `<h1>${escapeHtml(GATEWAY_NAME[form.gateway])} secure payment</h1>
<div>${what} · ${form.method === 'NAPS' ? 'NAPS debit card' : 'Credit or debit card'}</div>
<div class="amount" data-testid="gateway-amount">${escapeHtml(form.amount.toFixed(2))} ${escapeHtml(form.currency)}</div>
<form method="post" action="/payment/card/charge">
${hidden('gateway', form.gateway)}${hidden('plan_id', form.planId)}${hidden('order_id', form.orderId ?? '')}${hidden('payment_method', form.method)}${hidden('visit', form.visit)}
<label for="card">Card number</label>
<input id="card" name="card_number" inputmode="numeric" autocomplete="cc-number" required placeholder="4242 4242 4242 4242">
<div class="row"><div><label for="expiry">Expiry (MM/YY)</label>
<input id="expiry" name="expiry" autocomplete="cc-exp" required placeholder="12/30"></div>
<div><label for="cvc">CVC</label><input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" required placeholder="123"></div></div>
${form.error ? `<div class="error" role="alert">${escapeHtml(form.error)}</div>` : ''}
<button type="submit">Pay</button>
</form>
<a class="cancel" href="/payment/cancelOperation?gateway=${escapeHtml(form.gateway)}">Cancel</a>
<div class="hint">Test cards: 4242 4242 4242 4242 pays, 4000 0000 0000 0002 is refused, 4000 0000 0000 3220 pays after a check.</div>`,
  );
}

/**
 * The Record type demands a text for each value, so a further result value doesn't compile until
 * it has one here.
 */
const RESULT_TEXT: Record<0 | 1 | 2, string> = {
  0: 'The payment was refused.',
  1: 'Payment successful.',
  2: 'Payment successful. Your plan is being activated.',
};

/** The result page: its first paragraph is the JSON value 0, 1 or 2. */
export function resultPage(value: 0 | 1 | 2): string {
  // The number has to stay alone in the first paragraph, since that is what gets parsed; the
  // sentence for people goes into a div for this reason. Both inserts come from fixed sets, so
  // neither is escaped.
  return page('Payment result', `<p class="result">${value}</p><div>${RESULT_TEXT[value]}</div>`);
}

/**
 * The title is passed raw to page, which escapes it for the head, and escaped here for the
 * heading.
 */
export function noticePage(title: string, text: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><div>${escapeHtml(text)}</div>`);
}
