/*
 * Checks the feed's rules as plain functions, without rendering anything: video addresses, the
 * time label, the WhatsApp link, paging and the requested flag. Most blocks are tables of input
 * and expected result. The paging block also plays whole sequences, in which run feeds the answers
 * of a made-up server back into pageToAsk and pageAfterEnd.
 */
import {
  convertSecondsToMinutes,
  getYoutubeVideoId,
  markRequested,
  pageAfterEnd,
  pageToAsk,
  videoKind,
  whatsappLink,
  type FeedTrainer,
  type Paging,
} from './trainerHelpers';

describe('YouTube ids', () => {
  // An empty result means no id. The ids beginning with v check that the old v/ form is matched as
  // a whole path segment, not as a letter. The last site has an embed path, but its host rules it
  // out.
  test.each([
    ['a watch address with a time', 'https://www.youtube.com/watch?v=abc123&t=10s', 'abc123'],
    ['an embed address with a share tag', 'https://www.youtube.com/embed/abc123?si=x', 'abc123'],
    ['an id that begins with v', 'https://www.youtube.com/embed/vR4nT8kP2sA', 'vR4nT8kP2sA'],
    ['a watch id that begins with v', 'https://youtube.com/watch?v=vid42', 'vid42'],
    ['a short', 'https://youtube.com/shorts/Zp81KdLwQ3s?feature=share', 'Zp81KdLwQ3s'],
    ['the old v/ form', 'https://www.youtube.com/v/abc123?version=3', 'abc123'],
    ['a youtu.be link', 'https://youtu.be/Qm7Rt2Lp9Xc?si=aB3dE', 'Qm7Rt2Lp9Xc'],
    ['a youtu.be link with a fragment', 'https://youtu.be/Qm7Rt2Lp9Xc#t=30', 'Qm7Rt2Lp9Xc'],
    ['the watch id before other parameters', 'https://m.youtube.com/watch?feature=x&v=abc', 'abc'],
    ['an address without its scheme', 'www.youtube.com/watch?v=abc123', 'abc123'],
    ['the no-cookie host', 'https://www.youtube-nocookie.com/embed/abc123', 'abc123'],
    ['a channel page: none', 'https://www.youtube.com/@trainer', ''],
    ['"youtube" without a path: none', 'youtube', ''],
    ['another site: none', 'https://videos.example.com/embed/abc123', ''],
    ['nothing', '', ''],
  ])('%s', (_name, address, id) => {
    expect(getYoutubeVideoId(address)).toBe(id);
  });
});

describe('which player shows an address', () => {
  // The word youtube anywhere in the text is enough; an empty or missing address falls to the file
  // player.
  test.each([
    ['an address naming YouTube', 'https://www.youtube.com/watch?v=abc', 'youtube'],
    ['a youtu.be link, now embedded too', 'https://youtu.be/abc', 'youtube'],
    ['a video file', 'http://127.0.0.1:4000/static/trainers/lift.webm', 'file'],
    ['an empty address', '', 'file'],
    ['no address', null, 'file'],
  ])('%s', (_name, address, kind) => {
    expect(videoKind(address)).toBe(kind);
  });
});

describe('remaining time', () => {
  // For 3725 seconds the whole hour is dropped, leaving 125, which reads 2:05. Fractions are cut,
  // not rounded, and negative or NaN input reads as zero.
  test.each([
    [75, '1:15'],
    [3600 + 125, '2:05'],
    [9.8, '0:09'],
    [0, '0:00'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(convertSecondsToMinutes(seconds)).toBe(text);
  });
});

describe('the WhatsApp link', () => {
  const trainer = {
    fname: { EN: 'Khalid', AR: 'خالد' },
    lname: { EN: 'Mansour', AR: 'منصور' },
    phone: { prefix: '+974', number: '55701122' },
  };
  const link = whatsappLink(trainer, { firstname: 'Layla', lastname: 'Haddad' });

  // Reading the link back through URL decodes it. A bare plus would come back as a blank, so the
  // prefix survives only if it was encoded.
  test('greets the trainer in English for the customer, on four lines', () => {
    const url = new URL(link);
    expect(link.startsWith('whatsapp://send?text=')).toBe(true);
    expect(url.searchParams.get('text')).toBe(
      'Hello Khalid Mansour,\n' +
        '    My name is Layla Haddad, \n' +
        '    and I am a user of the Velmora app. \n' +
        '    I am reaching out to kindly request my complimentary session with you.',
    );
    expect(url.searchParams.get('phone')).toBe('+97455701122');
  });

  // After the comma, %0A is the line break and the four %20 are the next line's indent.
  test('encodes line breaks, blanks and the plus of the prefix', () => {
    expect(link).toContain('Hello%20Khalid%20Mansour%2C%0A%20%20%20%20My%20name');
    expect(link.endsWith('&phone=%2B97455701122')).toBe(true);
    expect(link).not.toMatch(/[ \n+]/);
  });
});

describe('paging the trainers', () => {
  // The base state has one full page held and the counter at 2: 10 is below both 20 and the count
  // of 25, so page 2 is due.
  const at = (over: Partial<Paging>): Paging => ({
    held: 10,
    page: 2,
    count: 25,
    ended: false,
    loading: false,
    asked: [],
    ...over,
  });

  // Drives the rule as the feed does: ask while it says so, then report the end of the list.
  function run(start: Paging, answer: (page: number) => number, ends: number) {
    let p = start;
    const asked: number[] = [];
    const settle = () => {
      // The loop ends because each page asked goes into p.asked, and pageToAsk gives null for it
      // until the counter moves.
      for (let wanted = pageToAsk(p); wanted !== null; wanted = pageToAsk(p)) {
        asked.push(wanted);
        const added = answer(wanted);
        p = { ...p, asked: [...p.asked, wanted], held: p.held + added, ended: added < 10 };
      }
    };
    settle();
    for (let i = 0; i < ends; i += 1) {
      p = { ...p, page: pageAfterEnd(p) };
      settle();
    }
    return { asked, held: p.held };
  }
  // With a total of 25, page 2 adds 10, page 3 adds 25 - 20 = 5, and page 4 would give -5, which
  // is raised to 0.
  const server = (total: number) => (page: number) =>
    Math.max(0, Math.min(10, total - (page - 1) * 10));

  test.each([
    ['count 25: page 2 at once, page 3 at the end, nothing more', 25, 25, [2, 3], 25],
    ['count 0: page 2 once, nothing at the end', 0, 25, [2], 20],
    ['count 10: nothing', 10, 25, [], 10],
    ['a count the server no longer has: a short page ends it', 40, 25, [2, 3], 25],
    ['an empty page is asked once', 30, 10, [2], 10],
  ])('%s', (_name, count, total, asked, held) => {
    // Three end reports show that later ones ask nothing more. With a count of 40 but 25 on the
    // server, page 3 adds five and ends the list, though 25 is still below 40.
    expect(run(at({ count }), server(total), 3)).toEqual({ asked, held });
  });

  test('the end of the list reached while a page loads asks nothing more', () => {
    // While a page loads the counter stays put, and even a counter already at 3 asks for nothing.
    expect(pageAfterEnd(at({ held: 10, page: 2, loading: true }))).toBe(2);
    expect(pageToAsk(at({ held: 10, page: 3, loading: true }))).toBeNull();
  });
});

test('a requested session greys only that trainer', () => {
  const list = [
    { _id: 'a', hasFreeSession: true },
    { _id: 'b', hasFreeSession: true },
  ] as FeedTrainer[];
  expect(markRequested(list, 'b').map((t) => t.hasFreeSession)).toEqual([true, false]);
});
