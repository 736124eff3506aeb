import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { ErrorBanner } from '../../components/ErrorBanner';
import { Field } from '../../components/Field';
import { formatFcfa } from '../../components/formatNumbers';
import { Icons } from '../../components/icons/Icons';
import { InfoBanner } from '../../components/InfoBanner';
import { PrimaryButton } from '../../components/PrimaryButton';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { ApiException } from '../../core/apiException';
import { useContainer } from '../../core/container';
import { errorMessage } from '../../core/errorMessage';
import { asMap } from '../../core/json';
import { apiClientProvider } from '../../core/providers';
import { useApiAction } from '../../core/useApiAction';
import { useKeyboardInset } from '../../platform/keyboardInset';
import { MobileMoneyNetworkChooser, type MobileMoneyNetwork } from './MobileMoneyNetworkChooser';
import { mobileMoneyDigits, readPayment } from './paymentObject';
import { paymentPaths } from './paymentPaths';
import { startPaymentPoll } from './paymentPoll';

/** Starts the payment on the service: the phone digits and the network code give the payment object. */
export type PayAction = (digits: string, network: MobileMoneyNetwork) => Promise<unknown>;

interface Charge {
  digits: string;
  network: MobileMoneyNetwork;
}

export interface PaymentSheetProps {
  title: string;
  amount: number;
  note?: string;
  pay: PayAction;
  /** True once the payment is validated; false when the user leaves it to validate later. */
  onClose: (validated: boolean) => void;
}

const centred = { alignSelf: 'center', textAlign: 'center' } as const;

/** What the sheet shows, and the app then says, once the payment is validated. */
export const paidText = 'Paiement validé.';

/**
 * The Mobile Money form, then the wait for the operator's answer: the user confirms the charge on the
 * phone, with the account's secret code, which this app never asks for.
 */
export function PaymentSheet({ title, amount, note, pay, onClose }: PaymentSheetProps) {
  const container = useContainer();
  const keyboard = useKeyboardInset();
  const [phone, setPhone] = useState('');
  const [network, setNetwork] = useState<MobileMoneyNetwork>('MTN');
  const [error, setError] = useState<string | null>(null);
  const [paymentId, setPaymentId] = useState<string | null>(null);
  const [paid, setPaid] = useState(false);
  const charge = useApiAction((_api, { digits, network }: Charge) => pay(digits, network));

  // Set at the tap and held until the service gives the form back (a failure or a refusal): neither a
  // second tap nor a tap on the sheet sliding away after a validation can start a second charge.
  const charging = useRef(false);
  const stopPoll = useRef<(() => void) | null>(null);

  /** The form is back, with the reason why. */
  const formAgain = useCallback((reason: string) => {
    charging.current = false;
    setPaymentId(null);
    setError(reason);
  }, []);

  /** Ends the wait, then closes: nothing the poll hears afterwards can close the sheet again. */
  const closeSheet = useCallback(
    (validated: boolean) => {
      stopPoll.current?.();
      if (validated) setPaid(true);
      onClose(validated);
    },
    [onClose],
  );

  // The poll lives as long as its payment is the one waited for, and no longer than the sheet.
  useEffect(() => {
    if (paymentId === null) return;
    const stop = startPaymentPoll({
      paymentId,
      fetchPayment: (id) => container.read(apiClientProvider).get(paymentPaths.payment(id)),
      onValidated: () => closeSheet(true),
      onRejected: formAgain,
    });
    stopPoll.current = stop;
    return () => {
      stop();
      stopPoll.current = null;
    };
  }, [paymentId, container, closeSheet, formAgain]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (charging.current) return;
    const digits = mobileMoneyDigits(phone);
    if (digits === null) {
      setError('Numéro Mobile Money à 9 chiffres attendu.');
      return;
    }
    charging.current = true;
    setError(null);
    charge.run(
      { digits, network },
      {
        onDone: (answer) => {
          const payment = readPayment(asMap(answer));
          // A status that names no payment says nothing of this one.
          if (payment.id === null) formAgain(errorMessage(new ApiException('unknown')));
          else if (payment.outcome === 'valide') closeSheet(true);
          else setPaymentId(payment.id);
        },
        onError: (failure) => formAgain(errorMessage(failure)),
      },
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 22px ${keyboard + 22}px` }}>
      <h2 style={{ margin: 0, ...displayStyle(22) }}>{title}</h2>
      <div style={{ marginTop: 4, ...displayStyle(34, { color: AppColors.accentDark }) }}>
        {formatFcfa(amount)}
      </div>
      <div style={{ height: 16 }} />
      {error !== null && <ErrorBanner text={error} style={{ marginBottom: 14 }} />}
      {paid ? (
        <InfoBanner text={paidText} />
      ) : paymentId === null ? (
        <form
          onSubmit={(event) => void submit(event)}
          noValidate
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          {note !== undefined && (
            <p style={{ margin: '0 0 14px', ...bodyStyle(13.5, { color: AppColors.muted }) }}>{note}</p>
          )}
          <MobileMoneyNetworkChooser value={network} onChanged={setNetwork} />
          <Field
            label="Numéro Mobile Money"
            hint="6 77 12 34 56"
            inputMode="tel"
            autoComplete="tel"
            value={phone}
            onChange={setPhone}
            style={{ marginTop: 14 }}
          />
          <PrimaryButton
            type="submit"
            label={`Payer ${formatFcfa(amount)}`}
            icon={Icons.lock}
            busy={charge.busy}
            style={{ marginTop: 18 }}
          />
        </form>
      ) : (
        <>
          <InfoBanner text="Validez le paiement sur votre téléphone&nbsp;: composez le code secret quand votre opérateur le demande." />
          <CircularProgress aria-label="Paiement en attente" style={{ ...centred, marginTop: 18 }} />
          <p
            role="status"
            style={{ ...centred, margin: '12px 0 0', ...bodyStyle(13.5, { color: AppColors.muted }) }}
          >
            En attente de votre validation…
          </p>
          <Button variant="text" onClick={() => closeSheet(false)} style={centred}>
            Fermer, je validerai plus tard
          </Button>
        </>
      )}
    </div>
  );
}
