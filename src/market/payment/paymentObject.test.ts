/*
 * Checks how loosely typed service answers become a Payment, and how typed phone numbers become
 * digits. Anything unrecognised must end as waiting or null, not as a validation.
 */
import { describe, expect, it } from 'vitest';
import { mobileMoneyDigits, readPayment } from './paymentObject';
import { eachInputGives } from '../../testing/eachInputGives';

describe('readPayment', () => {
  // Status words match exactly, so "VALIDE" is still waiting. A numeric id becomes text, an empty
  // one null, and the refusal text is filled in whatever the outcome.
  it.each([
    [
      { id: 'PAY-1', status: 'valide' },
      { id: 'PAY-1', outcome: 'valide', rejectionReason: 'Paiement refusé.' },
    ],
    [
      { id: 42, status: 'rejete', rejection_reason: 'Solde insuffisant.' },
      { id: '42', outcome: 'rejete', rejectionReason: 'Solde insuffisant.' },
    ],
    [
      { id: 'PAY-1', status: 'rejete' },
      { id: 'PAY-1', outcome: 'rejete', rejectionReason: 'Paiement refusé.' },
    ],
    [
      { id: 'PAY-1', status: 'en_attente' },
      { id: 'PAY-1', outcome: 'waiting', rejectionReason: 'Paiement refusé.' },
    ],
    [{ status: 'VALIDE' }, { id: null, outcome: 'waiting', rejectionReason: 'Paiement refusé.' }],
    [
      { id: '', status: 1 },
      { id: null, outcome: 'waiting', rejectionReason: 'Paiement refusé.' },
    ],
  ])('%j', (map, payment) => {
    expect(readPayment(map)).toEqual(payment);
  });
});

describe('mobileMoneyDigits', () => {
  // Nine digits is a minimum, not an exact length: the number with its 237 prefix passes with
  // twelve.
  eachInputGives(mobileMoneyDigits, '"%s"', [
    ['6 77 12 34 56', '677123456'],
    ['+237 6 77 12 34 56', '237677123456'],
    ['6 77 12 34 5', null],
    ['', null],
  ]);
});
