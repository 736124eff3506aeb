/*
 * Checks the singular for one sack and the weight at 100 kg per sack.
 */
import { render, screen } from '@testing-library/react';
import { SackStepper } from './SackStepper';

it.each([
  [1, '1 sac · 100 kg'],
  [2, '2 sacs · 200 kg'],
])('%i sacks read "%s"', (sacks, text) => {
  render(<SackStepper sacks={sacks} onChange={() => {}} textSize={20} />);
  expect(screen.getByText(text)).toBeInTheDocument();
});
