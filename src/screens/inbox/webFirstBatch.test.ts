import { webFirstBatch } from './webFirstBatch';

// What the browser draws: the search field's block, the finish-setup card, the invitation, a row.
const DRAWN = { search: 64, setupCard: 88.19, supportInvite: 71.59, row: 71.59 };

describe('the inbox rows of the first paint in the browser', () => {
  it.each([
    [800, true, true],
    [800, false, true],
    [800, true, false],
    [800, false, false],
    [600, true, true],
    [300, true, true],
    [1440, true, true],
  ])(
    "fill a window %i high (card %s, invitation %s) with no more than the list's own first batch",
    (height, card, invite) => {
      const rows = webFirstBatch(height, card, invite);
      const header = DRAWN.search + (card ? DRAWN.setupCard : 0) + (invite ? DRAWN.supportInvite : 0);
      expect(rows).toBeLessThanOrEqual(10);
      if (rows < 10) expect(header + rows * DRAWN.row).toBeGreaterThanOrEqual(height);
    },
  );

  it("draws one screen's rows, not the list's whole first batch, under the header of 800 pixels", () => {
    // Under the search field, the card and the invitation the ninth row is the last one in sight.
    expect(webFirstBatch(800, true, true)).toBe(9);
  });
});
