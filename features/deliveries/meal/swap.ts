import { convertErrorMessage, parseServerErrorMessage } from '../../../app/utils';
import {
  LEFT_SPACER,
  RIGHT_SPACER,
  formatDataForCarousel,
  isCarouselDish,
  type CarouselDish,
  type CarouselSpacer,
  type ProgramMenusInput,
} from '../helpers';

/** A dish of the swap carousel, told apart from the same dish offered by another programme. */
export type SwapCard = CarouselDish & {
  /** Unique in the list: the programme entry's position and the dish's. */
  key: string;
  /** The answer's first entry is the customer's own programme; the others are not. */
  ownProgram: boolean;
};

export type SwapEntry = SwapCard | CarouselSpacer;

export function isSwapCard(entry: SwapEntry): entry is SwapCard {
  return 'ownProgram' in entry;
}

/**
 * The carousel's list: every offered dish, the own programme's first, framed by the spacers. The
 * answer carries no programme id, so a dish belongs to the own programme by the entry it came
 * in, never by a programme name that another programme may share.
 */
export function buildSwapList(currentDishId: string, menus: ProgramMenusInput): SwapEntry[] {
  const cards: SwapCard[] = [];
  (menus ?? []).forEach((menu, entry) => {
    formatDataForCarousel(currentDishId, [menu])
      .filter(isCarouselDish)
      .forEach((dish, position) => {
        cards.push({
          ...dish,
          key: `${entry}-${position}-${dish._id ?? ''}`,
          ownProgram: entry === 0,
        });
      });
  });
  return [{ ...LEFT_SPACER }, ...cards, { ...RIGHT_SPACER }];
}

/** The list with `selected` on the card with this key alone, the spacers kept at both ends. */
export function selectCard(list: readonly SwapEntry[], key: string): SwapEntry[] {
  const cards = list.filter(isSwapCard).map((card) => ({ ...card, selected: card.key === key }));
  return [{ ...LEFT_SPACER }, ...cards, { ...RIGHT_SPACER }];
}

/** A keto programme, by its English name. */
export function isKeto(programName: string | null | undefined): boolean {
  return !!programName && programName.toLowerCase().includes('keto');
}

export const OWN_CARD_COLOR = '#FFFFFF';
export const KETO_CARD_COLOR = '#F7D100';
export const OTHER_CARD_COLOR = '#30B9D4';

/** The card's colour tells the programme: white for the own one, yellow keto, else blue. */
export function cardColor(card: Pick<SwapCard, 'ownProgram' | 'programName'>): string {
  if (card.ownProgram) return OWN_CARD_COLOR;
  return isKeto(card.programName) ? KETO_CARD_COLOR : OTHER_CARD_COLOR;
}

/**
 * The warning under a dish from another programme: keto's fat for a keto dish, the end of
 * ketosis only for a customer whose own programme is keto, otherwise none.
 */
export function crossProgramWarning(
  otherProgram: string,
  ownProgram: string | null | undefined,
): string | null {
  if (isKeto(otherProgram)) return 'keto programs are high in fat';
  if (isKeto(ownProgram)) return 'you will be out from ketosis';
  return null;
}

export type SwapFailure = { kind: 'limit'; text: string } | { kind: 'error'; text: string };

/**
 * A refused swap: the customer's cross-programme switches are used up ("REMAIN_CROSS_SWITCH"),
 * or any other failure, plain texts and network failures included.
 */
export function readSwapFailure(message: string, language: string): SwapFailure {
  const text = convertErrorMessage(message, language);
  return parseServerErrorMessage(message)?.key === 'REMAIN_CROSS_SWITCH'
    ? { kind: 'limit', text }
    : { kind: 'error', text };
}

export type PagerRest =
  /** The pager rests on this card; `snapTo` is set when it must still be moved onto it. */
  | { kind: 'card'; index: number; snapTo: number | null }
  /** An arrow's scroll is still on its way: it is sent on to where it was going. */
  | { kind: 'onTheWay'; snapTo: number };

/**
 * Where the browser's pager settles after its scrolling paused at `offset`. While an arrow's
 * scroll towards `aimed` is under way, a pause (a busy page can stall it mid-way) is not a rest:
 * snapping to the nearest card then would take the pager back where it came from.
 */
export function pagerRest(offset: number, aimed: number | null, cardWidth: number): PagerRest {
  if (aimed !== null && Math.abs(offset - aimed) > 1) return { kind: 'onTheWay', snapTo: aimed };
  const index = Math.max(0, Math.round(offset / cardWidth));
  const snapped = index * cardWidth;
  return { kind: 'card', index, snapTo: Math.abs(offset - snapped) > 1 ? snapped : null };
}
