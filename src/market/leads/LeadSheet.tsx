/*
 * Takes the user from a contact form to the lead it creates. LeadForm checks the need, posts the
 * request and, in the success callback, tries to open the chat; it then hands the created lead and
 * the result of that attempt to LeadSheet. There the state changes from null to that pair, which
 * replaces the form with LeadView. The parent's onClose goes to LeadView alone, as the form has no
 * closing control of its own.
 */
import { Icons } from '../../components/icons/Icons';
import { useState } from 'react';
import { ErrorBanner } from '../../components/ErrorBanner';
import { Field } from '../../components/Field';
import { AppIcon } from '../../components/icons/AppIcon';
import { TagChip } from '../../components/TagChip';
import { TwoToneTitle } from '../../components/TwoToneTitle';
import { formatFcfa } from '../../components/formatNumbers';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { type JsonMap } from '../../core/json';
import { useApiAction } from '../../core/useApiAction';
import { haptics } from '../../platform/haptics';
import { useKeyboardInset } from '../../platform/keyboardInset';
import { leadChanges, marketPaths } from '../api';
import { leadRequestBody, type LeadSheetArgs } from '../lent/leadObject';
import { openLeadChat } from '../lent/openLeadWhatsApp';
import { LeadView } from './LeadView';
import { StepperButton } from '../lent/StepperButton';
import { WhatsAppButton } from '../lent/WhatsAppButton';
import { leadNeedError, leadSubtitle } from './leadSheetTexts';

export interface LeadSheetProps extends LeadSheetArgs {
  onClose: () => void;
}

/** The contact form of a lead, then, once the service has recorded it, its reference and ready message. */
export function LeadSheet({ onClose, ...args }: LeadSheetProps) {
  // The keyboard's height is added to the bottom padding so the last button can stay above it:
  // with an inset of 300 the padding is 320px plus the safe area.
  const keyboard = useKeyboardInset();
  // Both values are set together because LeadView reads handedOff just once, for its first notice;
  // a later change would not reach it. Nothing sets the state back to null, so a mounted sheet
  // does not return to the form.
  const [lead, setLead] = useState<{ created: JsonMap; handedOff: boolean } | null>(null);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 14,
        padding: `0 22px calc(${20 + keyboard}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {lead === null ? (
        <LeadForm args={args} onCreated={(created, handedOff) => setLead({ created, handedOff })} />
      ) : (
        <LeadView
          lead={lead.created}
          handedOff={lead.handedOff}
          openLabel="Rouvrir WhatsApp"
          onClose={onClose}
        />
      )}
    </div>
  );
}

function LeadForm({
  args,
  onCreated,
}: {
  args: LeadSheetArgs;
  /** With whether WhatsApp opened on it. */
  onCreated: (lead: JsonMap, handedOff: boolean) => void;
}) {
  // The need is typed for experts and places, the quantity is stepped for products; the note is
  // offered for all kinds. The three values go to leadRequestBody together, whatever the kind.
  const [need, setNeed] = useState('');
  const [note, setNote] = useState('');
  const [quantity, setQuantity] = useState(1);
  // Holds the refusal found before sending, apart from the service's error, which lives in
  // createLead.
  const [localError, setLocalError] = useState<string | null>(null);
  const createLead = useApiAction(
    (api, body: JsonMap) => api.post(marketPaths.leads, { data: body, as: 'map' }),
    { invalidates: leadChanges },
  );
  const submit = () => {
    // Guards against a second tap while the first request is running, which would otherwise create
    // a second lead.
    if (createLead.busy) return;
    const refusal = leadNeedError(args, need);
    // Set even when the refusal is null, which removes the message of an earlier attempt once the
    // need is long enough.
    setLocalError(refusal);
    if (refusal) return;
    // The chat is tried inside onDone because its link comes with the created lead. By then the
    // browser may no longer count the tap as recent and the opening can fail, so the result is
    // passed on and LeadView offers a new tap.
    createLead.run(leadRequestBody(args, { need, note, quantity }), {
      onDone: (created: JsonMap) => {
        haptics.mediumImpact();
        onCreated(created, openLeadChat(created));
      },
    });
  };
  // The local refusal comes first, being about the latest tap; the service's error shows when the
  // need has passed the check.
  const error = localError ?? createLead.errorText;
  const product = args.kind === 'product';
  // "Moins" gets no handler at 1, so the quantity cannot fall below 1, while "Plus" has no upper
  // limit here. The estimate is price × quantity, such as 19 500 × 2 = 39 000; it is left out when
  // the price is undefined, but a price of 0 still shows.
  return (
    <>
      <div>
        <TagChip label="Mise en relation" icon={Icons.conversation} warning />
      </div>
      <div>
        <TwoToneTitle
          as="h2"
          text="Parlez à"
          accent={`${args.name}.`}
          size={26}
          accentColor={AppColors.accent}
        />
        <p style={{ ...bodyStyle(14, { color: AppColors.muted }), margin: '6px 0 0' }}>
          {leadSubtitle(args)}
        </p>
      </div>
      {error && <ErrorBanner text={error} />}
      {product && (
        <div>
          <div style={{ ...bodyStyle(13, { weight: 600, color: AppColors.ink }), marginBottom: 8 }}>
            Quantité souhaitée
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <StepperButton
              icon={Icons.minus}
              label="Moins"
              onTap={quantity >= 2 ? () => setQuantity((q) => q - 1) : undefined}
            />
            <div aria-live="polite" style={{ ...displayStyle(24), flex: 1, textAlign: 'center' }}>
              {`${quantity} ${args.unit ?? ''}`}
            </div>
            <StepperButton icon={Icons.add} label="Plus" onTap={() => setQuantity((q) => q + 1)} />
          </div>
          {args.price !== undefined && (
            <div style={{ display: 'flex', alignItems: 'center', marginTop: 12 }}>
              <span style={{ ...bodyStyle(13, { color: AppColors.muted }), flex: 1 }}>
                Estimation au prix affiché
              </span>
              <span style={displayStyle(18, { color: AppColors.accentDark })}>
                {formatFcfa(args.price * quantity)}
              </span>
            </div>
          )}
        </div>
      )}
      {!product && (
        <Field
          label={args.kind === 'expert' ? 'Votre besoin' : 'Ce que vous cherchez'}
          value={need}
          onChange={setNeed}
          hint={
            args.kind === 'expert'
              ? 'Ex. feuilles de maïs trouées sur un demi-hectare'
              : 'Ex. urée 46\u00A0%, 2\u00A0sacs'
          }
          maxLines={2}
        />
      )}
      <Field
        label="Une précision&nbsp;? (facultatif)"
        value={note}
        onChange={setNote}
        hint={product ? 'Ex. livraison possible à Baleng\u00A0?' : 'Ex. disponible samedi matin'}
      />
      <div
        style={{
          display: 'flex',
          gap: 10,
          alignItems: 'flex-start',
          background: AppColors.paleGreen,
          borderRadius: 18,
          padding: 14,
        }}
      >
        <AppIcon code={Icons.noPayment} size={20} color={AppColors.primaryDark} />
        <span style={bodyStyle(12.5, { color: AppColors.primaryDark })}>
          Aucun paiement dans l&apos;application. Vous réglez vous-même, à la remise du produit ou du service.
        </span>
      </div>
      <WhatsAppButton label="Continuer sur WhatsApp" busy={createLead.busy} onTap={submit} />
    </>
  );
}
