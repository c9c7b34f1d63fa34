// The add-ons chosen for a day: one order line per add-on, in the order first added. Money is
// summed in hundredths of the currency, whole numbers, so that 3 × 10.10 is 30.30 exactly.
import type { GetAddOnsQuery } from '../../../api/generated';

export type AddOnItem = NonNullable<NonNullable<GetAddOnsQuery['getAddons']>[number]>;

/** A line of the order as `createOrder` takes it: the add-on, its unit price and how many. */
export type OrderLine = { addon: string; price: number; quantity: number };

/** A row of the summary sheet. */
export type AddOnToBuy = {
  id: string;
  image: string;
  name: AddOnItem['name'] | undefined;
  number: number;
  price: number;
  selected: true;
  numberCalories: 0;
};

/** The most of one add-on in an order; the server refuses more. */
export const MAX_ADDON_QUANTITY = 20;

export function toMinor(amount: number | null | undefined): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

export function fromMinor(minor: number): number {
  return minor / 100;
}

/** The unit price of a catalogue entry, 0 when it has none. */
export function unitPrice(item: Pick<AddOnItem, 'retailsSellingPrice'> | null | undefined): number {
  return fromMinor(toMinor(item?.retailsSellingPrice));
}

/** The lines with one more of the add-on, or "limit" when it already has the most. */
export function addOne(
  lines: readonly OrderLine[],
  catalogue: readonly AddOnItem[],
  id: string,
): OrderLine[] | 'limit' {
  const line = lines.find((l) => l.addon === id);
  if (!line || line.quantity <= 0) {
    const entry = catalogue.find((item) => item._id === id);
    if (!entry?._id) return [...lines];
    return [
      ...lines.filter((l) => l.addon !== id),
      { addon: entry._id, price: unitPrice(entry), quantity: 1 },
    ];
  }
  if (line.quantity >= MAX_ADDON_QUANTITY) return 'limit';
  return lines.map((l) => (l === line ? { ...l, quantity: l.quantity + 1 } : l));
}

/** The lines with one fewer of the add-on; a line left with none goes. */
export function substractOne(lines: readonly OrderLine[], id: string): OrderLine[] {
  return lines
    .map((l) => (l.addon === id ? { ...l, quantity: l.quantity - 1 } : l))
    .filter((l) => l.quantity > 0);
}

/** The order's total in hundredths. */
export function totalMinorOf(lines: readonly OrderLine[]): number {
  return lines.reduce((sum, l) => sum + l.quantity * toMinor(l.price), 0);
}

/** The summary's rows, one per line in the order chosen. */
export function getAddonsToBuy(
  catalogue: readonly AddOnItem[],
  lines: readonly OrderLine[],
): AddOnToBuy[] {
  return lines.map((line) => {
    const entry = catalogue.find((item) => item._id === line.addon);
    return {
      id: entry?._id ?? '',
      image: entry?.pictureUrl ?? '',
      name: entry?.name,
      number: line.quantity ?? 0,
      price: unitPrice(entry),
      selected: true,
      numberCalories: 0,
    };
  });
}

/** The lines at the catalogue's current prices; add-ons no longer offered go. */
export function repriceLines(
  lines: readonly OrderLine[],
  catalogue: readonly AddOnItem[],
): OrderLine[] {
  return lines.flatMap((line) => {
    const entry = catalogue.find((item) => item._id === line.addon);
    return entry ? [{ ...line, price: unitPrice(entry) }] : [];
  });
}

/** A total as the screen shows it, with three decimals. */
export function formatTotal(minor: number): string {
  return fromMinor(minor).toFixed(3);
}

/** A row's amount: quantity × unit price, exact to the hundredth. */
export function formatRowAmount(quantity: number, price: number): string {
  return fromMinor(quantity * toMinor(price)).toFixed(2);
}
