import { AppColors } from '../components/theme/palette';

/**
 * The phone's bars: the page's theme colour paints the status bar white with dark icons (a web page
 * cannot make it transparent), and `color-scheme: light` keeps the browser's own controls light.
 */
export function setSystemBars() {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = AppColors.white;
  document.documentElement.style.colorScheme = 'light';
}
