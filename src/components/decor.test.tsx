import { render, screen } from '@testing-library/react';
import { AppColors } from './theme/palette';
import { NumberBadge, withoutLeadingZeros } from './NumberBadge';
import { pastelGradient } from './PastelBackdrop';
import { RemoteImage } from './RemoteImage';
import { TagChip } from './TagChip';
import { capitalizeFirst } from './textCase';
import { Icons } from './icons/Icons';
import { eachInputGives } from '../testing/eachInputGives';

vi.mock('../core/apiConfig', () => ({
  ApiConfig: { baseUrl: 'https://api.sorva.cm/api/v1', baseUri: new URL('https://api.sorva.cm/api/v1') },
}));

describe('NumberBadge', () => {
  eachInputGives(withoutLeadingZeros, '%s shows %s', [
    ['07', '7'],
    ['007', '7'],
    ['0', '0'],
    ['00', '0'],
    ['10', '10'],
    ['12', '12'],
  ]);

  it('draws the trimmed text', () => {
    render(<NumberBadge text="03" />);
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});

describe('TagChip', () => {
  eachInputGives(capitalizeFirst, '%s is written %s', [
    ['ENGRAIS BIO', 'Engrais bio'],
    ['apprendre', 'Apprendre'],
    ['ÉLEVAGE', 'Élevage'],
    ['lundi 5 janvier', 'Lundi 5 janvier'],
    ['🌱 SEMIS', '🌱 semis'],
    ['', ''],
  ]);

  it('shows the label with only its first letter in upper case', () => {
    render(<TagChip label="MESSAGE PRÊT" icon={Icons.check} />);
    expect(screen.getByText('Message prêt')).toBeInTheDocument();
  });
});

describe('pastelGradient', () => {
  it.each([
    [0, AppColors.pastelGreen],
    [2, AppColors.pastelYellow],
    [7, AppColors.pastelYellow],
    [9, AppColors.pastelLavender],
    [-1, AppColors.pastelLavender],
  ])('index %i starts at %s', (index, from) => {
    expect(pastelGradient(index)[0]).toBe(from);
  });
});

describe('RemoteImage', () => {
  it.each([null, undefined, ''])('without an address (%j) shows the placeholder and loads nothing', (url) => {
    const { container } = render(
      <RemoteImage url={url} background={AppColors.paleGreen} fallbackIcon={Icons.learn} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('loads a picture named on loopback from the API host', () => {
    const { container } = render(
      <RemoteImage url="http://localhost:8000/media/mais.jpg" background={AppColors.paleGreen} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'http://api.sorva.cm:8000/media/mais.jpg',
    );
  });
});
