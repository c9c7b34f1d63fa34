import type {
  CreateCustomerPlanDto,
  GetCustomerPlanByIdQuery,
  UpdateCustomerPlanOnRenewDto,
  useCreatePlanMutation,
  useUpdateCustomerPlanOnRenewMutation,
} from '../../../api/generated';
import {
  buildCreatePlanInput,
  buildRenewPlanUpdateInput,
  type PeriodKey,
  type PlanChoice,
} from '../../../api/requests';
import { A_selectPack, A_selectProgram } from '../../../app/analytics';
import { confirmAfterTimeout, sendOnce } from '../../../app/confirm';
import type { Translate } from '../../../app/i18n';
import { DropDownHolder } from '../../../app/utils';
import type { PackageItem } from '../../../ui/cards/items';
import type { PaymentRun } from '../payment';
import { updatedPlanAmount } from './checkout';

const FEWER_DAYS = 'Please pick 5 or more days';

export type RenewPaymentInput = {
  /** Whether a plan made on the screen is updated, or a new one made. */
  flow: 'renewUpdate' | 'renewCreate';
  setBusy: (busy: boolean) => void;
  t: Translate;
  weekdays: readonly number[];
  periode: PeriodKey;
  choice: PlanChoice | null;
  pack: PackageItem | null;
  programName: string;
  /** The plan made on the screen, read when the payment starts. */
  heldPlanId: () => string | null;
  setPromoPlanId: (id: string) => void;
  createPlan: ReturnType<typeof useCreatePlanMutation>[0];
  updatePlan: ReturnType<typeof useUpdateCustomerPlanOnRenewMutation>[0];
  /** The plan as the cache holds it after the update. */
  readPlan: (id: string) => GetCustomerPlanByIdQuery['getCustomerPlanById'] | undefined;
  refresh: () => Promise<void>;
  refetchProfile: () => Promise<void>;
  /** After a time-out: the unpaid plan the server made of what was sent, if any. */
  findCreated?: (
    sent: CreateCustomerPlanDto,
  ) => Promise<{ _id: string; price: number | null } | null>;
  /** After a time-out: the plan when the update took, if it did. */
  findUpdated?: (sent: UpdateCustomerPlanOnRenewDto) => Promise<{ _id: string | null } | null>;
};

const unreadable = () => Promise.reject(new Error('no way to read the plans again'));

/** The checkout's payment: the plan made on the screen is updated, else a new one is made. */
export function renewPaymentRun(input: RenewPaymentInput): PaymentRun {
  const { flow, t, weekdays, pack, choice } = input;
  return {
    flow,
    setBusy: input.setBusy,
    check: () => {
      if (weekdays.length < 5) {
        DropDownHolder.alert('error', t('error'), FEWER_DAYS);
        return false;
      }
      return !!pack && !!(pack.meal || pack.custom) && !!choice;
    },
    prepare: async () => {
      if (!pack || !(pack.meal || pack.custom) || !choice) return null;
      A_selectPack(pack.title, [...(pack.custom ?? pack.meal ?? [])]);
      A_selectProgram(input.programName);
      const held = input.heldPlanId();
      if (held) {
        const variables = buildRenewPlanUpdateInput(held, choice);
        const sent = await sendOnce(() => input.updatePlan({ variables }));
        let updated: { _id: string | null } | null | undefined =
          sent.data?.updateCustomerPlanOnRenew;
        if (sent.timedOut) {
          const find = input.findUpdated ?? unreadable;
          updated = await confirmAfterTimeout(() => find(variables.input), t);
        }
        if (!updated?._id) return null;
        const reloaded = input.readPlan(held);
        return {
          planId: updated._id,
          amount: updatedPlanAmount(reloaded, pack, input.periode, weekdays.length),
          cardAmount: reloaded?.price ?? 0,
          labels: [pack.title],
        };
      }
      const variables = buildCreatePlanInput(choice);
      const sent = await sendOnce(() => input.createPlan({ variables }));
      let created: { _id: string | null; price: number | null } | null | undefined =
        sent.data?.createPlan;
      // The plan may have been made all the same: then that one is paid, not a second one made.
      if (sent.timedOut) {
        const find = input.findCreated ?? unreadable;
        created = await confirmAfterTimeout(() => find(variables.planInput), t);
      }
      if (!created?._id) return null;
      // A failed payment comes back to this plan: the next attempt updates it.
      input.setPromoPlanId(created._id);
      return { planId: created._id, amount: created.price ?? 0, labels: [pack.title] };
    },
    reload: async (method) => {
      await input.refresh();
      if (method === 'APPLE_PAY' && flow === 'renewUpdate') await input.refetchProfile();
    },
  };
}
