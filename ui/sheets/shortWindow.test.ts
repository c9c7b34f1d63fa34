import { sheetRoom } from './shortWindow';

describe('sheetRoom', () => {
  it.each([
    // A phone keeps the sheet's own share and any lift.
    [844, 340, 60, '60%', 322],
    [844, 470, 60, '60%', 322],
    // A short window gives the content the room it needs, up to the largest stop.
    [568, 340, 60, '60%', 211],
    [400, 340, 60, '85%', 44],
    [400, 470, 60, '90%', 24],
    [300, 340, 80, '90%', 14],
    // A window not measured yet keeps the sheet's share.
    [0, 340, 60, '60%', 0],
  ])(
    'on a window %p high with %p of content (at least %p %%) stops at %p, lifted at most %p',
    (height, content, least, stop, inset) => {
      const room = sheetRoom(height, content, least);
      expect(room.stops).toEqual([stop, stop]);
      expect(room.insetAtMost).toBe(inset);
    },
  );
});
