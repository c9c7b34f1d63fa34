// The receipt of one payment as a self-contained HTML page, English and Arabic labels side by
// side, for the PDF facility. Every value from the server or the profile is escaped: a name or
// a programme title is printed as text, never read as markup.
import dayjs from 'dayjs';

import type {
  DaysCode,
  GetAllCustomerTransactionsQuery,
  TransactionKind,
} from '../../../api/generated';
import { Pictures } from '../../../api/config';
import { fromServerInstant } from '../../../api/serviceDay';
import { INVOICE_CONTACT } from './invoiceContact';

/**
 * The query's answer may be null at several levels, so each one is stripped in turn: the query
 * itself, its data list, and then, in the exported type, the entries of that list.
 */
type TransactionList = NonNullable<
  NonNullable<GetAllCustomerTransactionsQuery['getAllCustomerTransactions']>['data']
>;
/** One payment as the history query answers it. */
export type CustomerTransaction = NonNullable<TransactionList[number]>;

/**
 * What a printed field may hold. Null and undefined are part of it so that optional chains can go
 * straight into the helpers below.
 */
type Value = string | number | null | undefined;

/**
 * The keys must match the character class in escapeHtml: a character matched there without an
 * entry here would print as "undefined".
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The value as HTML text (also safe inside a quoted attribute); a missing value is "". */
export function escapeHtml(value: Value): string {
  if (value === null || value === undefined) return '';
  // NaN and the infinities would otherwise be printed as words on the receipt.
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  // One pass over the source text, so the ampersands that the replacements bring in are not
  // escaped again: "A & <b>" becomes "A &amp; &lt;b&gt;".
  return String(value).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** Present and neither 0 nor empty. */
function given(value: Value): value is string | number {
  // The comparison is strict, so only the number 0 counts as absent; the string "0" and negative
  // numbers count as present.
  return value !== null && value !== undefined && value !== 0 && value !== '';
}

/** Days a week of a days code; 5 for any other value. */
export function getNumberOfDays(code: DaysCode | string | null | undefined): number {
  if (code === 'SIX_DAYS') return 6;
  if (code === 'SEVEN_DAYS') return 7;
  return 5;
}

/**
 * Kinds may be left out of this table, since getPlan falls back to "NEW PLAN" for them as it does
 * for a missing kind.
 */
const PLAN_TYPES: Partial<Record<TransactionKind, string>> = {
  ADDON: 'ADDON',
  CUSTOM: 'CUSTOM PLAN',
  EXTEND_PLAN: 'PLAN EXTEND',
  ON_DEMAND: 'ON DEMAND PLAN',
  PLAN: 'NEW PLAN',
  REFUND: 'REFUND',
  SWITCH: 'PLAN SWITCH',
};

/** The "Transaction Type" text of a kind. */
export function getPlan(kind: TransactionKind | string | null | undefined): string {
  return (kind && PLAN_TYPES[kind as TransactionKind]) || 'NEW PLAN';
}

/**
 * The next page to ask and whether the server holds more. Rows held that are not a whole number
 * of pages ask for the page they stop in; the caller drops the rows it already has.
 */
export function getPage(
  documentsPerPage: number,
  rowsHeld: number,
  count: number,
): { page: number; more: boolean } {
  // With 10 rows a page, 20 held rows ask for page 3. With 25 held the answer is page 3 as well,
  // the page of rows 21 to 30, so five of its rows are already held. Nothing held asks for page 1,
  // as pages count from 1.
  return { page: Math.floor(rowsHeld / documentsPerPage) + 1, more: rowsHeld < count };
}

/** A date of the document: Arabic month names keep their own direction inside English text. */
function dateCell(date: string | null | undefined): string {
  return `<bdi>${escapeHtml(invoiceDate(date))}</bdi>`;
}

/** "DD MMM YYYY" in the current date locale, or "" for a missing or broken date. */
export function invoiceDate(date: string | null | undefined): string {
  // Null, undefined and the empty string stop here, before any parsing, so a missing date stays
  // blank.
  if (!date) return '';
  const day = dayjs(fromServerInstant(date));
  // Day.js formats an invalid date as the text "Invalid Date", so validity is checked first.
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}

/**
 * The receipt's file name, without its extension: the payment's date and amount, then the
 * payment's own id, so two payments of one day and amount never share a file. Only letters,
 * digits and a few marks are kept, so no server value can lead out of the folder.
 */
export function receiptFileName(transaction: CustomerTransaction): string {
  // An amount that is not a number leaves the brackets empty; an amount of 0 is kept and gives
  // "(0)".
  const amount = typeof transaction.amount === 'number' ? String(transaction.amount) : '';
  // The cut to six characters comes after the cleaning, so separators don't use up places:
  // "64ab-12cd" becomes "64ab12cd" and then "ab12cd". A missing id leaves out the dash as well.
  const id = (transaction._id ?? '').replace(/[^0-9a-zA-Z]/g, '').slice(-6);
  const name = `${invoiceDate(transaction.date)}(${amount})${id ? `-${id}` : ''}`;
  // The whole name is cleaned once more, because the formatted date is part of it too. Path
  // separators, reserved marks and control characters go first and leading dots after them, so
  // that dots uncovered by the first step are removed as well.
  return name.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '').replace(/^\.+/, '');
}

/**
 * Built once in htmlCode and handed down through the tables, so that the amounts printed by money
 * carry the same currency.
 */
type Context = { currency: string };

function money(ctx: Context, value: Value): string {
  // Number('') and Number(null) are both 0, so without this test a blank amount would print as a
  // zero. A real 0 passes and is printed.
  if (value === null || value === undefined || value === '') return '';
  // Numeric strings are accepted and lose trailing zeros: "12.50" prints as 12.5. Text that is no
  // number ends as "" in the next check.
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return '';
  // The currency is text from the payment, so it is escaped together with the number. With no
  // currency the number stands alone, without a leading space.
  return escapeHtml(ctx.currency ? `${ctx.currency} ${number}` : String(number));
}

/**
 * This helper and label below insert their text as raw HTML, so pass them literals or text that is
 * already escaped.
 */
const ar = (text: string) => `<span class="ar" dir="rtl" lang="ar">${text}</span>`;

/** English above Arabic, in one cell. */
const label = (en: string, arabic: string) =>
  `<div>${en}</div><div dir="rtl" lang="ar">${arabic}</div>`;

/**
 * The customer plan without its null; the row builders still accept a missing plan, as an add-on
 * payment may have none.
 */
type Plan = NonNullable<CustomerTransaction['customerPlan']>;

/** The struck-through previous value of a switched plan, above the current one. */
function switchLine(
  transaction: CustomerTransaction,
  previous: Value,
  current: Value,
  unit: string,
): string {
  // Other kinds get no line at all, so callers can put this in front of the current value without
  // testing the kind themselves.
  if (transaction.kind !== 'SWITCH') return '';
  // For 3 meals switched to 2, the line reads "3 Meals" struck through. Equal values put a blank
  // in place of the value. The unit is inserted raw, so it must be a literal.
  const shown = previous === current ? '&nbsp;' : escapeHtml(previous);
  return `<div class="was"><s>${shown}${unit}</s></div>`;
}

/**
 * The strings are finished HTML: summary inserts them unchanged, so whoever builds a row has to
 * escape its values. The total flag gives the row its bold class and a fixed height.
 */
type SummaryRow = { en: string; ar: string; value: string; total?: boolean };

function discountRows(ctx: Context, plan: Plan | null | undefined): SummaryRow[] {
  const rows: SummaryRow[] = [];
  if (!plan) return rows;
  // A promo code gets its row only when it took an amount off. The extra days are a suffix of that
  // row, so they are not shown without it: code SAVE with 5 days reads "Promo Code - SAVE (5 Extra
  // Days)".
  if (given(plan.promocodeAmountApplied)) {
    const extra = given(plan.extendDurationByPromoCode)
      ? ` (${escapeHtml(plan.extendDurationByPromoCode)} Extra Days)`
      : '';
    rows.push({
      en: `Promo Code - ${escapeHtml(plan.promoCode)}${extra}`,
      ar: 'كوبون خصم',
      value: money(ctx, plan.promocodeAmountApplied),
    });
  }
  if (given(plan.secondPromocodeAmountApplied)) {
    rows.push({
      en: `Wallet Promo Code - ${escapeHtml(plan.secondPromoCode)}`,
      ar: 'قسيمة المحفظة',
      value: money(ctx, plan.secondPromocodeAmountApplied),
    });
  }
  if (given(plan.alreadyPaidAmount)) {
    rows.push({
      en: 'Previous Plan Credit',
      ar: 'رصيد الخطة السابقة',
      value: money(ctx, plan.alreadyPaidAmount),
    });
  }
  // The minus sign is put before the currency, so savings of 50 with currency QAR read "-QAR 50".
  // The rows above carry no sign.
  if (given(plan.totalDiscount)) {
    rows.push({
      en: 'Total Savings',
      ar: 'إجمالي الخصم',
      value: `-${money(ctx, plan.totalDiscount)}`,
    });
  }
  return rows;
}

function refundRows(ctx: Context, plan: Plan | null | undefined): SummaryRow[] {
  // Kept apart from discountRows because both tables place the refund below the total, while the
  // discounts stand above it.
  return plan && given(plan.returnToWallet)
    ? [{ en: 'Wallet Refund', ar: 'استرداد المحفظة', value: money(ctx, plan.returnToWallet) }]
    : [];
}

function summary(rows: SummaryRow[], englishSpan: number, totalHeight: number): string {
  // Each row fills englishSpan columns plus one for the Arabic text and one for the value. The sum
  // must equal the table's columns: 3 + 2 for the five of the plan table, 2 + 2 for the four of
  // the add-on table.
  return rows
    .map(
      (row) =>
        `<tr class="${row.total ? 'total' : ''}"${row.total ? ` style="height:${totalHeight}px"` : ''}>` +
        `<td colspan="${englishSpan}" class="b">${row.en}</td>` +
        `<td class="b rtl" dir="rtl" lang="ar">${row.ar}</td>` +
        `<td class="c">${row.value}</td></tr>`,
    )
    .join('');
}

function planTable(ctx: Context, transaction: CustomerTransaction): string {
  const plan = transaction.customerPlan;
  const from = plan?.switchedFrom;
  const name = plan?.program?.name?.EN;
  // The list may contain nulls. They are dropped here for the printed dish names, while the count
  // below uses the length of the list as received.
  const meals = (plan?.meals ?? []).filter((meal): meal is NonNullable<typeof meal> => !!meal);
  // Stays undefined when there is no list, which escapeHtml prints as blank rather than as 0.
  const mealCount = plan?.meals ? plan.meals.length : undefined;
  const days = getNumberOfDays(plan?.nbrOfDays);
  // A previous plan without a days code counts as five days, so a switch to SIX_DAYS shows 5
  // struck through above 6.
  const previousDays = getNumberOfDays(from?.nbrOfDays ?? 'FIVE_DAYS');
  const head = [
    label('Plan Name', 'اسم الباقة'),
    label('Number of meals', 'عدد الوجبات'),
    label('Number of boxes', 'عدد العلب'),
    label('Start date', 'تاريخ البدء'),
    label('Plan price', 'سعر الباقة'),
  ]
    .map((cell) => `<th style="width:20%">${cell}</th>`)
    .join('');
  // Rows print in the order they are pushed: subtotal, payment method, type, discounts, total,
  // refund.
  const rows: SummaryRow[] = [];
  if (plan && given(plan.totalPrice)) {
    rows.push({ en: 'SUB TOTAL', ar: 'المجموع الاصلي', value: money(ctx, plan.totalPrice) });
  }
  if (given(transaction.paymentMethod)) {
    rows.push({
      en: 'Mode of payment',
      ar: 'طريقة الدفع',
      value: escapeHtml(transaction.paymentMethod),
    });
  }
  if (given(transaction.kind)) {
    // getPlan turns the kind into a display text, so the raw kind is not what gets printed.
    rows.push({ en: 'Transaction Type', ar: 'نوع المعاملة', value: getPlan(transaction.kind) });
  }
  rows.push(...discountRows(ctx, plan));
  // The total row is added even when the amount is missing. Its value is the payment's own amount;
  // it is not summed from the rows above.
  rows.push({
    en: 'TOTAL AMOUNT',
    ar: 'المجموع',
    value: money(ctx, transaction.amount),
    total: true,
  });
  rows.push(...refundRows(ctx, plan));
  // The name and price cells span three body rows, so the second and third rows supply only the
  // three middle columns. Adding a body row or a column means changing those rowspans and the span
  // passed to summary.
  return (
    `<table class="grid"><thead><tr style="height:50px">${head}</tr></thead><tbody>` +
    `<tr style="height:50px">` +
    `<td rowspan="3" class="c">${switchLine(transaction, from?.program?.name?.EN, name, '')}${escapeHtml(name)}</td>` +
    `<td class="c">${switchLine(transaction, from?.meals?.length, mealCount, ' Meals')}${escapeHtml(mealCount)} Meals</td>` +
    `<td class="c">${switchLine(transaction, from?.nbrOfBoxes, plan?.nbrOfBoxes, ' Boxes')}${escapeHtml(plan?.nbrOfBoxes)} Boxes</td>` +
    `<td class="c">${dateCell(plan?.startDate)}</td>` +
    `<td rowspan="3" class="c">${money(ctx, plan?.totalPrice)}</td></tr>` +
    `<tr><td class="c b">${label('Number of Dishes', 'عدد الاطباق')}</td>` +
    `<td class="c b">${label('Number of Days', 'عدد الأيام')}</td>` +
    `<td class="c b">${label('Plan validity', 'صلاحية الباقة')}</td></tr>` +
    `<tr><td class="c">${meals.map(escapeHtml).join('<br>')}</td>` +
    `<td class="c">${switchLine(transaction, previousDays, days, ' days a week')}${days} days a week</td>` +
    `<td class="c">${dateCell(plan?.expiryDate)}</td></tr>` +
    summary(rows, 3, 60) +
    `</tbody></table>`
  );
}

function addonTable(ctx: Context, transaction: CustomerTransaction): string {
  const lines = (transaction.addons ?? []).filter(
    (line): line is NonNullable<typeof line> => !!line,
  );
  // Each cell stacks one entry for each add-on. A cell function returns "" instead of skipping a
  // line, which keeps name, unit price, count and price level with each other.
  const column = (cell: (line: (typeof lines)[number]) => string) => lines.map(cell).join('<br>');
  const unitPrice = (line: (typeof lines)[number]) => {
    if (typeof line.totalPrice !== 'number') return '';
    // A missing or zero quantity divides by 1, which avoids an infinite price. A line total of 30
    // for 3 pieces gives a unit price of 10.
    const quantity = line.quantity ? line.quantity : 1;
    return money(ctx, line.totalPrice / quantity);
  };
  const rows: SummaryRow[] = [
    { en: 'Mode of payment', ar: 'طريقة الدفع', value: escapeHtml(transaction.paymentMethod) },
    ...discountRows(ctx, transaction.customerPlan),
    { en: 'TOTAL AMOUNT', ar: 'المجموع', value: money(ctx, transaction.amount), total: true },
    ...refundRows(ctx, transaction.customerPlan),
  ];
  return (
    `<table class="grid"><thead><tr>` +
    `<th class="l" style="width:50%">${label('Add on’s', 'إضافات')}</th>` +
    `<th>${label('unit price', 'سعر الوحدة')}</th>` +
    `<th>${label('Count', 'العدد')}</th>` +
    `<th>${label('Price', 'السعر')}</th></tr></thead><tbody>` +
    `<tr style="height:50px">` +
    `<td class="l">${column((line) => escapeHtml(line.addon?.name?.EN))}</td>` +
    `<td class="c">${column(unitPrice)}</td>` +
    `<td class="c">${column((line) => escapeHtml(line.quantity))}</td>` +
    `<td class="c">${column((line) => escapeHtml(line.totalPrice))}</td></tr>` +
    `<tr style="height:25px"><td colspan="4"></td></tr>` +
    summary(rows, 2, 50) +
    `</tbody></table>`
  );
}

/**
 * The footer is 60px high and pinned to the bottom of .page, whose bottom padding of 84px keeps
 * the content 24px clear of it. The print-color-adjust lines ask the renderer to keep the black
 * badge and footer backgrounds in print.
 */
const STYLES = `
* { box-sizing: border-box; }
html, body { background: #fff; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 1%; border: 2px solid #000; font-family: Helvetica, Arial, 'DejaVu Sans', sans-serif; color: #000; }
.page { position: relative; min-height: 96vh; padding: 16px 16px 84px; }
p { font-size: 11px; margin: 6px 0; }
.badge { position: absolute; top: 0; right: 0; width: 170px; height: 50px; background: #000; color: #fff;
  display: flex; flex-direction: column; justify-content: center; align-items: center; font-size: 13px; line-height: 1.3; }
.logo { width: 30%; display: block; margin: 8px 0 12px; }
.line { display: flex; justify-content: space-between; gap: 12px; }
bdi { unicode-bidi: isolate; }
.grid { width: 100%; border-collapse: collapse; font-size: 11px; margin-top: 12px; }
.grid th, .grid td { border: 1px solid #000; padding: 4px 6px; vertical-align: middle; }
.grid tr > :first-child { border-left: none; }
.grid tr > :last-child { border-right: none; }
.grid th { font-weight: 600; text-align: center; }
.c { text-align: center; }
.l { text-align: left; }
.b { font-weight: 700; }
.rtl { text-align: right; direction: rtl; }
.total td { font-weight: 700; }
.was { color: #555; }
.transaction { font-size: 13px; margin-top: 12px; }
.footer { position: absolute; left: 0; right: 0; bottom: 0; height: 60px; background: #000; color: #fff;
  display: flex; flex-direction: column; justify-content: center; align-items: center; font-size: 11px; gap: 4px; }
.footer div { display: flex; align-items: center; gap: 6px; }
.footer img { width: 20px; height: 20px; }
`;

/**
 * The receipt document of one payment: the add-on receipt when it has add-on lines, the plan
 * invoice otherwise.
 */
export function htmlCode(transaction: CustomerTransaction, name: string, contact: string): string {
  // A list that is empty or holds only nulls counts as a plan payment. addonTable drops the same
  // nulls, so its table has at least one line whenever it is chosen.
  const isAddon = (transaction.addons ?? []).some(Boolean);
  const ctx: Context = { currency: transaction.currency ?? '' };
  const icons = Pictures.invoiceIcons;
  // Only the source is escaped; the alternative text goes in as written and must stay a literal.
  const icon = (src: string, alt: string) => `<img src="${escapeHtml(src)}" alt="${alt}">`;
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<style>${STYLES}</style></head><body><div class="page">` +
    `<div class="badge"><div>INVOICE</div>${ar(isAddon ? ' الدفع' : 'فاتورة')}</div>` +
    `<img class="logo" src="${escapeHtml(Pictures.invoiceLogo)}" alt="Velmora">` +
    `<p class="line"><span>Name: <bdi>${escapeHtml(name)}</bdi></span>` +
    `<span>${isAddon ? 'Receipt No : ' : 'Invoice No : '}<bdi>${escapeHtml(transaction.receiptNo)}</bdi></span></p>` +
    `<p>Contact: <bdi>${escapeHtml(contact)}</bdi></p>` +
    `<p>Date: ${dateCell(transaction.date)}</p>` +
    (isAddon ? addonTable(ctx, transaction) : planTable(ctx, transaction)) +
    `<p class="transaction">Transaction ID : <bdi>${escapeHtml(transaction.merchantReference)}</bdi></p>` +
    `<div class="footer">` +
    `<div>${icon(icons.email, 'e-mail')}<span>${escapeHtml(INVOICE_CONTACT.email)}</span>` +
    `${icon(icons.web, 'web')}<span>${escapeHtml(INVOICE_CONTACT.web)}</span>` +
    `${icon(icons.whatsapp, 'WhatsApp')}<bdi>${escapeHtml(INVOICE_CONTACT.whatsapp)}</bdi></div>` +
    `<div>${icon(icons.address, 'address')}<bdi>${escapeHtml(INVOICE_CONTACT.address)}</bdi></div>` +
    `</div></div></body></html>`
  );
}
