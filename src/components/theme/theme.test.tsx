/*
 * Checks the text styles as plain values, and the theme through a real MUI button whose computed
 * style is read back, so that the overrides are tested as merged with MUI's own rules.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import Button from '@mui/material/Button';
import { appTheme } from './theme';
import { bodyStyle, displayStyle } from './textStyles';

describe('text styles', () => {
  // Body text is raised to 12.5 before the division by 16, so 11 gives 12.5 / 16 = 0.78125;
  // display text has no such floor, and 11 gives 11 / 16 = 0.6875.
  it.each([
    // Sizes follow the reader's text size: 16 px at the browser's usual setting.
    ['bodyStyle(11)', bodyStyle(11).fontSize, '0.78125rem'],
    ['bodyStyle(15.5)', bodyStyle(15.5).fontSize, '0.96875rem'],
    ['displayStyle(11)', displayStyle(11).fontSize, '0.6875rem'],
  ])('%s has size %s', (_name, size, expected) => {
    expect(size).toBe(expected);
  });

  it('tightens display text by 0.8 % of its size', () => {
    expect(displayStyle(25).letterSpacing).toBe('-0.008em');
  });

  // The base styles set the weight axis on the body and it is inherited, so a `fontWeight` changed
  // alone would leave the axis at the inherited value.
  it('sets the weight axis along with the weight', () => {
    expect(bodyStyle(14, { weight: 650 })).toMatchObject({
      fontWeight: 650,
      fontVariationSettings: '"wght" 650',
    });
  });
});

describe('appTheme', () => {
  const inTheme = (node: React.ReactNode) => render(<ThemeProvider theme={appTheme}>{node}</ThemeProvider>);

  it('draws filled buttons full width, and disabled ones in the accent at 45 %', () => {
    inTheme(
      <div style={{ display: 'flex' }}>
        <Button variant="contained" disabled>
          Envoyer
        </Button>
      </div>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Envoyer' }));
    expect(style.width).toBe('100%');
    // The accent #D2643A is 210, 100, 58 in decimal; an enabled button is filled with `accentFill`
    // instead.
    expect(style.backgroundColor).toBe('rgba(210, 100, 58, 0.45)');
    expect(style.color).toBe('rgb(255, 255, 255)');
  });
});
