/** Largest bitmap drawn for one page: bigger canvases make low-end phones drop the tab. */
export const maxCanvasPixels = 5_000_000;

/**
 * Scale from PDF points to canvas pixels for a page shown `cssWidth` wide on a screen of
 * `pixelRatio`, lowered so that the canvas holds at most `maxPixels` pixels.
 */
export function canvasScale(
  pageWidth: number,
  pageHeight: number,
  cssWidth: number,
  pixelRatio: number,
  maxPixels = maxCanvasPixels,
): number {
  const sharp = (cssWidth / pageWidth) * pixelRatio;
  const capped = Math.sqrt(maxPixels / (pageWidth * pageHeight));
  return Math.min(sharp, capped);
}

/**
 * The page (from 1) shown at the middle of the viewport, given each page's top and the scroll
 * position; the last page once scrolled to the very end.
 */
export function pageAtMiddle(
  pageTops: readonly number[],
  scrollTop: number,
  viewportHeight: number,
  scrollHeight: number,
): number {
  if (pageTops.length === 0) return 1;
  if (scrollTop + viewportHeight >= scrollHeight - 1) return pageTops.length;
  const middle = scrollTop + viewportHeight / 2;
  let page = 1;
  pageTops.forEach((top, i) => {
    if (top <= middle) page = i + 1;
  });
  return page;
}
