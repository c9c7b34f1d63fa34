// The feed's rules that do not draw anything: video kinds and ids, the remaining-time label, the
// WhatsApp greeting and the paging of the trainer list.
import type { GetActiveTrainersByUserQuery } from '../../../api/generated';
import { TRAINERS_PER_PAGE } from '../trainerPaging';

type TrainerPage = NonNullable<GetActiveTrainersByUserQuery['getActiveTrainersByUser']>;
/** One trainer as the feed holds it: the record of the trainers' page, whole. */
export type FeedTrainer = NonNullable<NonNullable<TrainerPage['data']>[number]>;

const YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;
// The path forms whose next segment is the video id.
const ID_SEGMENTS = new Set(['embed', 'shorts', 'v', 'live', 'e']);

function parseAddress(address: string): URL | null {
  const trimmed = address.trim();
  if (trimmed === '') return null;
  for (const candidate of [trimmed, `https://${trimmed}`]) {
    try {
      const url = new URL(candidate);
      if (url.hostname.includes('.')) return url;
    } catch {
      // not an address in this form; try the next one
    }
  }
  return null;
}

function hostOf(url: URL): string {
  return url.hostname.toLowerCase().replace(/^(www|m|music)\./, '');
}

const isShortHost = (url: URL) => hostOf(url) === 'youtu.be';

/**
 * Which player shows an address: anything that names YouTube, and its short youtu.be links, play
 * in the embedded player; every other address (an empty one too) in the video player.
 */
export function videoKind(address: string | null | undefined): 'youtube' | 'file' {
  const text = address ?? '';
  if (text.includes('youtube')) return 'youtube';
  const url = parseAddress(text);
  return url && isShortHost(url) ? 'youtube' : 'file';
}

/** The video id of a YouTube address in any of its forms; empty when it names none. */
export function getYoutubeVideoId(address: string | null | undefined): string {
  const url = parseAddress(address ?? '');
  if (!url) return '';
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (isShortHost(url)) id = segments[0];
  else if (hostOf(url).includes('youtube')) {
    id = url.searchParams.get('v');
    if (!id && segments.length >= 2 && ID_SEGMENTS.has(segments[0])) id = segments[1];
  }
  return id && YOUTUBE_ID.test(id) ? id : '';
}

/** A number of seconds as "m:ss" of a time after midnight: whole hours are dropped. */
export function convertSecondsToMinutes(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** The name shown on a trainer's page and in the sheet: English in both languages. */
export function trainerName(trainer: Pick<FeedTrainer, 'fname' | 'lname'>): string {
  return [trainer.fname?.EN, trainer.lname?.EN].filter(Boolean).join(' ');
}

type Customer = { firstname?: string | null; lastname?: string | null };

/** The WhatsApp link that greets the trainer and asks for the free session. */
export function whatsappLink(
  trainer: Pick<FeedTrainer, 'fname' | 'lname' | 'phone'>,
  customer: Customer,
): string {
  const message = [
    `Hello ${trainer.fname?.EN ?? ''} ${trainer.lname?.EN ?? ''},`,
    `    My name is ${customer.firstname ?? ''} ${customer.lastname ?? ''}, `,
    '    and I am a user of the Velmora app. ',
    '    I am reaching out to kindly request my complimentary session with you.',
  ].join('\n');
  const phone = `${trainer.phone?.prefix ?? ''}${trainer.phone?.number ?? ''}`;
  return `whatsapp://send?text=${encodeURIComponent(message)}&phone=${encodeURIComponent(phone)}`;
}

/** Where the feed's paging stands. */
export type Paging = {
  held: number;
  page: number;
  /** The total the opener was told; 0 when it was told none. */
  count: number;
  /** A page added no trainer: the list has no more. */
  ended: boolean;
  loading: boolean;
  /** Pages already asked for, each asked once. */
  asked: readonly number[];
};

/** The page to ask for now, or null. */
export function pageToAsk(p: Paging): number | null {
  if (p.ended || p.loading || p.asked.includes(p.page)) return null;
  const short = p.held < TRAINERS_PER_PAGE * p.page;
  return short && (p.count === 0 || p.held < p.count) ? p.page : null;
}

/** The page counter after the list has reported its end. */
export function pageAfterEnd(p: Paging): number {
  if (p.ended || p.loading) return p.page;
  return p.count !== 0 && p.held < p.count ? p.page + 1 : p.page;
}

/** The held list once the trainer's free session has been asked for. */
export function markRequested(trainers: readonly FeedTrainer[], id: string): FeedTrainer[] {
  return trainers.map((t) => (t._id === id ? { ...t, hasFreeSession: false } : t));
}
