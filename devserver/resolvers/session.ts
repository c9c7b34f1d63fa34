import type { DevContext } from '../context';
import { notFound, unauthenticated } from '../errors';
import type { DayKey } from '../store/dates';
import type { Store } from '../store';
import type { CustomerRec, PlanRec, StoreData } from '../store/types';

/** What a public resolver works with. */
export type Visit = {
  store: Store;
  data: StoreData;
  now: Date;
  today: DayKey;
  /** The bearer token of the request, if any. */
  token: string | null;
  /** The remote address of the request. */
  caller: string;
  /** The signed-in customer, when the view depends on who asks. */
  customer: CustomerRec | null;
};

/** What a resolver of a signed-in customer works with. */
export type Session = Visit & { customer: CustomerRec };

type Resolver<A, R> = (parent: unknown, args: A, ctx: DevContext) => R;

function visit(ctx: DevContext, customer: CustomerRec | null): Visit {
  const now = ctx.store.now();
  return {
    store: ctx.store,
    data: ctx.store.data,
    now,
    today: ctx.store.today(),
    token: ctx.token,
    caller: ctx.caller,
    customer,
  };
}

/** A resolver that needs a valid bearer token; any other answers UNAUTHENTICATED. */
export function signedIn<A, R>(fn: (args: A, s: Session) => R): Resolver<A, R> {
  return (_parent, args, ctx) => {
    const id = ctx.store.customerIdForToken(ctx.token);
    const customer = id ? ctx.store.customer(id) : undefined;
    if (!customer) throw unauthenticated();
    return fn(args, { ...visit(ctx, customer), customer });
  };
}

/** A resolver that answers without a token and ignores a stale one. */
export function open<A, R>(fn: (args: A, v: Visit) => R): Resolver<A, R> {
  return (_parent, args, ctx) => fn(args, visit(ctx, null));
}

const PLAN_NOT_FOUND = {
  EN: 'No plan of yours has this id.',
  AR: 'لا توجد لديك خطة بهذا المعرّف.',
};

/** The signed-in customer's plan with this id; another customer's plan is not found either. */
export function ownPlan(s: Session, planId: string): PlanRec {
  const plan = s.data.plans.find((p) => p._id === planId && p.customerId === s.customer._id);
  if (!plan || plan.canceled) throw notFound(PLAN_NOT_FOUND);
  return plan;
}

export function requireFound<T>(value: T | undefined, what: { EN: string; AR: string }): T {
  if (value === undefined) throw notFound(what);
  return value;
}
