import { canvasScale, maxCanvasPixels, pageAtMiddle } from './pdfLayout';

describe('canvasScale', () => {
  it('draws an A4 page sharp on a phone screen', () => {
    // 595 × 842 points shown 366 CSS pixels wide at 3 device pixels per CSS pixel.
    expect(canvasScale(595, 842, 366, 3)).toBeCloseTo((366 * 3) / 595);
  });

  it('caps a large page at the pixel budget', () => {
    const scale = canvasScale(2384, 3370, 1000, 3);
    expect(2384 * scale * 3370 * scale).toBeCloseTo(maxCanvasPixels, -2);
  });
});

describe('pageAtMiddle', () => {
  const tops = [12, 540, 1068];
  it.each([
    [0, 1],
    [300, 2],
    [700, 2],
    [800, 3],
  ])('scrolled to %i shows page %i', (scrollTop, page) => {
    expect(pageAtMiddle(tops, scrollTop, 600, 5000)).toBe(page);
  });
  it('shows the last page at the very end, and page 1 of an empty document', () => {
    expect(pageAtMiddle(tops, 1000, 600, 1600)).toBe(3);
    expect(pageAtMiddle([], 0, 600, 600)).toBe(1);
  });
});
