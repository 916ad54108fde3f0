/**
 * @jest-environment jsdom
 */
import type { MediaItem } from '@/store/media/mediaTypes';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { DayGrid } from './DayGrid.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/config/imageRenditions', () => ({
  largeImageURL: (url: string) => url,
  squareMediumImageURL: (url: string) => url,
}));
jest.mock('./PhotoCell', () => ({
  PhotoCell: ({ item, size, column }: { item: { id: string }; size: number; column: number }) => (
    <div data-testid={`photos.cell.${item.id}`} data-size={size} data-column={column} />
  ),
}));

const photos = (count: number): MediaItem[] =>
  Array.from({ length: count }, (_, k) => ({ id: String(k), type: 'image', url: `https://files.x/${k}.jpg` }));

// The grid sits `gridTop` below the top of a scroller 250 high (negative once scrolled past).
let gridTop = 0;
const SCREEN = 250;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = this.classList.contains('pomel-grid') && this.parentElement?.id === 'scroller' ? gridTop : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

const inScroller = (list: MediaItem[], initialRows: number) => (
  <div id="scroller" style={{ overflowY: 'auto' }}>
    <DayGrid photos={list} modalPhotos={list} numColumns={8} width={800} initialRows={initialRows} />
  </div>
);

async function drawGrid(count: number, initialRows: number) {
  const list = photos(count);
  const page = await renderInDom(inScroller(list, initialRows));
  const scroller = document.getElementById('scroller')!;
  Object.defineProperty(scroller, 'clientHeight', { value: SCREEN });
  const grid = scroller.firstElementChild as HTMLElement;
  const drawn = () =>
    [...grid.querySelectorAll('[data-testid^="photos.cell."]')].map((cell) =>
      Number(cell.getAttribute('data-testid')!.split('.')[2]),
    );
  const spacers = () =>
    [...grid.children]
      .filter((child) => child.childElementCount === 0)
      .map((child) => (child as HTMLElement).style.height);
  const settle = () => actInDom(() => jest.advanceTimersByTime(50));
  const scrollTo = async (top: number) => {
    gridTop = -top;
    await actInDom(() => scroller.dispatchEvent(new Event('scroll')));
    await settle();
  };
  return { page, drawn, spacers, settle, scrollTo };
}

// Cells of 100 less the gutters shared out, rows of 100.25 with their own.
describe('a day’s grid in the browser', () => {
  it('draws its first screen’s rows with the first paint, keeping the height of those it has not drawn', async () => {
    gridTop = 0;
    const grid = await drawGrid(30, 1);
    expect(grid.drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(grid.spacers()).toEqual(['300.75px']);
    expect(document.querySelector('[data-testid="photos.cell.7"]')!.getAttribute('data-size')).toBe('98.25');
    expect(document.querySelector('[data-testid="photos.cell.8"]')).toBeNull();
    // Once the page is idle, the rest of a day near the screen.
    await grid.settle();
    expect(grid.drawn()).toHaveLength(30);
    expect(grid.spacers()).toEqual([]);
    await grid.page.unmount();
  });

  it('draws a day the list adds below its first screen with the next frame', async () => {
    gridTop = 400;
    const grid = await drawGrid(30, 0);
    expect(grid.drawn()).toEqual([]);
    expect(grid.spacers()).toEqual(['401px']);
    await actInDom(() => jest.advanceTimersByTime(20));
    expect(grid.drawn()).toHaveLength(30);
    await grid.page.unmount();
  });

  it('draws the rows near the screen as it scrolls, and lets go of those it has left', async () => {
    gridTop = 0;
    const grid = await drawGrid(200, 1);
    await grid.settle();
    // The screen and two more below it: rows 0 to 7.
    expect(grid.drawn()).toHaveLength(64);
    await grid.scrollTo(1500);
    // Rows 9 to 22 around the screen at 1,500, and the first row, which stays.
    expect(grid.drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, ...Array.from({ length: 14 * 8 }, (_, k) => 72 + k)]);
    expect(grid.spacers()).toEqual(['802px', '200.5px']);
    // A small step within what is drawn changes nothing.
    const before = grid.drawn();
    await grid.scrollTo(1550);
    expect(grid.drawn()).toEqual(before);
    await grid.scrollTo(10000);
    expect(grid.drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(grid.spacers()).toEqual(['2406px']);
    await grid.page.unmount();
  });

  it('draws what a day still holds once it has lost a row', async () => {
    gridTop = 0;
    const grid = await drawGrid(9, 1);
    await grid.settle();
    expect(grid.drawn()).toHaveLength(9);
    // A photo deleted: the rows near the screen were worked out for two.
    await grid.page.rerender(inScroller(photos(8), 1));
    expect(grid.drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    await grid.page.unmount();
  });
});
