import AsyncStorage from '@react-native-async-storage/async-storage';

/** The two store readings the screen sends to the server. */
export type ReadingKind = 'weight' | 'fatPrecentage';

/** A store reading by the instant it was taken and its value. */
export type Reading = { date: string; value: number };

type Posted = Partial<Record<ReadingKind, Reading>>;

const KEY = 'healthPostedReadings';

// Dates come back from the store in its own text form; the instant is what identifies a reading.
function sameReading(a: Reading | undefined, b: Reading): boolean {
  if (!a) return false;
  const at = Date.parse(a.date);
  const bt = Date.parse(b.date);
  const sameTime = Number.isNaN(at) || Number.isNaN(bt) ? a.date === b.date : at === bt;
  return sameTime && Math.abs(a.value - b.value) < 1e-6;
}

/**
 * Remembers, per customer and across restarts, the newest store readings already sent, so that
 * a reading reaches the server once however often the tab is shown.
 */
export function createPostedReadings(customerId: string) {
  const key = `${KEY}:${customerId}`;
  let loaded: Promise<Posted> | null = null;
  // Claimed as soon as a post starts, so two focuses in a row do not both send it.
  const inFlight: Partial<Record<ReadingKind, Reading>> = {};

  const read = (): Promise<Posted> => {
    loaded ??= AsyncStorage.getItem(key)
      .then((text) => (text ? (JSON.parse(text) as Posted) : {}))
      .catch(() => ({}));
    return loaded;
  };

  return {
    /** True when the reading is new and now claimed; false when it was sent or is being sent. */
    async claim(kind: ReadingKind, reading: Reading): Promise<boolean> {
      const posted = await read();
      if (sameReading(posted[kind], reading) || sameReading(inFlight[kind], reading)) return false;
      inFlight[kind] = reading;
      return true;
    },
    /** The server took it: it is never sent again. */
    async done(kind: ReadingKind, reading: Reading): Promise<void> {
      const posted = { ...(await read()), [kind]: reading };
      loaded = Promise.resolve(posted);
      if (sameReading(inFlight[kind], reading)) delete inFlight[kind];
      await AsyncStorage.setItem(key, JSON.stringify(posted)).catch(() => undefined);
    },
    /** The post failed: the next reading of the store may send it again. */
    release(kind: ReadingKind, reading: Reading): void {
      if (sameReading(inFlight[kind], reading)) delete inFlight[kind];
    },
  };
}

export type PostedReadings = ReturnType<typeof createPostedReadings>;
