import { render } from '@testing-library/react';
import { IdentityCard, initialsOf } from './AccountScreenIdentity';
import { eachInputGives } from '../testing/eachInputGives';

eachInputGives(initialsOf, 'the initials of %j are %j', [
  ['Awa Mbarga Ngono', 'AM'],
  ['  awa  ', 'A'],
  ['jean-paul\u00a0éto', 'JÉ'],
  ['👩🏾‍🌾 Awa Mbarga', 'AM'],
  ['', ''],
  ['   ', ''],
]);

/** The texts beside the initials, line by line. */
function lines(user: Record<string, unknown>) {
  const name = render(<IdentityCard user={user} />).getByText('Awa Mbarga');
  return Array.from(name.parentElement!.children, (line) => line.textContent);
}

test.each([
  [
    'the e-mail, then a cooperative of the first membership',
    {
      full_name: 'Awa Mbarga',
      email: 'awa@example.cm',
      phone: '237677123456',
      memberships: [{ kind: 'cooperative', organization: 'Coop de Nkometou' }],
    },
    ['Awa Mbarga', 'awa@example.cm', 'Coop de Nkometou'],
  ],
  [
    'the phone without e-mail, and no organisation when the first membership is not a cooperative',
    {
      full_name: 'Awa Mbarga',
      phone: '237677123456',
      memberships: [
        { kind: 'company', organization: 'Agro SA' },
        { kind: 'cooperative', organization: 'Coop' },
      ],
    },
    ['Awa Mbarga', '237677123456'],
  ],
  ['an empty second line with neither', { full_name: 'Awa Mbarga' }, ['Awa Mbarga', '']],
])('the card shows %s', (_case, user, shown) => {
  expect(lines(user)).toEqual(shown);
});
