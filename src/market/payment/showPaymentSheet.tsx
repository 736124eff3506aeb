import type { Sheets } from '../../components/sheets/useSheets';
import { showSnack } from '../../components/snack';
import { paidText, PaymentSheet, type PayAction } from './PaymentSheet';

export interface PaymentRequest {
  amount: number;
  pay: PayAction;
  title: string;
  note?: string;
}

/**
 * Opens the Mobile Money sheet; true when it closed on a validated payment, which the snack bar then
 * says (the sheet slides away), false otherwise (left to validate later, or dismissed).
 */
export async function showPaymentSheet(sheets: Sheets, { amount, pay, title, note }: PaymentRequest) {
  const validated = await sheets.open<boolean>(
    (close) => <PaymentSheet title={title} amount={amount} note={note} pay={pay} onClose={close} />,
    { label: title },
  );
  if (validated === true) showSnack(paidText);
  return validated === true;
}
