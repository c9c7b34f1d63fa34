// For unit tests: a stand-in of the browser's PaymentRequest that refuses what Chromium refuses
// when it constructs one (the same error kinds), and answers as the test scripts it.

type Item = { label?: unknown; amount?: { currency?: unknown; value?: unknown } };
type Details = { id?: unknown; displayItems?: unknown; total?: Item };
type MethodEntry = { supportedMethods?: unknown; data?: unknown };

/** A standard method name ("basic-card") or an https address ("https://google.com/pay"). */
function knownForm(name: string): boolean {
  if (/^[a-z0-9]+(-[a-z0-9]+)*$/.test(name)) return true;
  try {
    return new URL(name).protocol === 'https:';
  } catch {
    return false;
  }
}

function checkItem(item: Item | undefined, what: string, total: boolean) {
  if (!item || typeof item !== 'object')
    throw new TypeError(`${what}: required member is undefined`);
  if (item.label === undefined) throw new TypeError(`${what}: 'label' is undefined`);
  const amount = item.amount;
  if (!amount || amount.currency === undefined || amount.value === undefined) {
    throw new TypeError(`${what}: 'amount' is incomplete`);
  }
  const currency = String(amount.currency);
  if (!/^[A-Za-z]{3}$/.test(currency)) {
    throw new RangeError(`'${currency}' is not a valid ISO 4217 currency code`);
  }
  const value = String(amount.value);
  if (!/^-?[0-9]+(\.[0-9]+)?$/.test(value)) {
    throw new TypeError(`'${value}' is not a valid amount format for ${what}`);
  }
  if (total && value.startsWith('-'))
    throw new TypeError('Total amount value should be non-negative');
}

/** Chromium's constructor checks, in its order; throws as it does. */
export function checkLikeChromium(methodData: unknown, details: unknown): void {
  if (!Array.isArray(methodData) || methodData.length === 0) {
    throw new TypeError('At least one payment method is required');
  }
  for (const entry of methodData as MethodEntry[]) {
    if (typeof entry?.supportedMethods !== 'string' || !knownForm(entry.supportedMethods)) {
      throw new RangeError('Invalid payment method identifier format');
    }
    if (entry.data !== undefined) JSON.stringify(entry.data);
  }
  const init = (details ?? {}) as Details;
  if (init.id !== undefined && typeof init.id !== 'string') throw new TypeError("'id' is not text");
  checkItem(init.total, 'total', true);
  if (init.displayItems !== undefined) {
    if (!Array.isArray(init.displayItems)) throw new TypeError("'displayItems' is not a list");
    for (const item of init.displayItems as Item[]) checkItem(item, 'display items', false);
  }
}

export type RequestScript = {
  /** What canMakePayment answers; an error makes it reject. */
  canPay?: boolean | Error;
  /** The authorised details show() gives; an error makes it reject. */
  show?: Record<string, unknown> | Error;
};

export type InstalledRequest = {
  /** Each request constructed: its methods and details. */
  made: { methods: unknown; details: unknown }[];
  /** What each shown sheet was completed with. */
  completed: string[];
  uninstall(): void;
};

type Global = { PaymentRequest?: unknown };

/** Puts the stand-in on the global object, as a browser has its own. */
export function installPaymentRequest(script: RequestScript = {}): InstalledRequest {
  const installed: InstalledRequest = {
    made: [],
    completed: [],
    uninstall: () => {
      delete (globalThis as Global).PaymentRequest;
    },
  };
  (globalThis as Global).PaymentRequest = class {
    constructor(methods: unknown, details: unknown) {
      checkLikeChromium(methods, details);
      installed.made.push({ methods, details });
    }

    async canMakePayment(): Promise<boolean> {
      if (script.canPay instanceof Error) throw script.canPay;
      return script.canPay ?? true;
    }

    async show() {
      if (script.show instanceof Error) throw script.show;
      return {
        details: script.show ?? {},
        complete: async (result?: string) => {
          installed.completed.push(result ?? 'unknown');
        },
      };
    }
  };
  return installed;
}
