/*
 * Shows how a lead ended, or asks for it. The stored outcome code is looked up in the app's table
 * of styles: a known code gives a pill, anything else leads to the question, whose chips record
 * the chosen code through useRecordLeadOutcome.
 */
import Chip from '@mui/material/Chip';
import { AppIcon } from '../../components/icons/AppIcon';
import { StatusPill } from '../../components/StatusPill';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { readNullableString, readString, type JsonMap } from '../../core/json';
import { leadId } from '../lent/leadObject';
import type { LeadOutcomeChoice } from './contactsObject';
import { outcomeIcon, outcomeStyle } from './leadOutcomes';
import { useRecordLeadOutcome } from './recordLeadOutcome';
import { Icons } from '../../components/icons/Icons';

/** How the contact ended: the pill of a known outcome, else the question with one chip per outcome. */
export function LeadOutcomePart({ lead, outcomes }: { lead: JsonMap; outcomes: LeadOutcomeChoice[] }) {
  // Null covers both a lead without an outcome and a code missing from the table. "deal" gives the
  // pill, while "won" brings the question back even if the lead carries an outcome_label.
  const style = outcomeStyle(readNullableString(lead, 'outcome'));
  if (style !== null) {
    return (
      <StatusPill
        label={readString(lead, 'outcome_label')}
        icon={Icons.target}
        {...style}
        style={{ alignSelf: 'flex-start', marginTop: 12 }}
      />
    );
  }
  // The question is a component of its own so that its hook runs just while the question is shown;
  // calling that hook here, after the early return, would break React's fixed order of hooks.
  return <OutcomeQuestion lead={lead} outcomes={outcomes} />;
}

function OutcomeQuestion({ lead, outcomes }: { lead: JsonMap; outcomes: LeadOutcomeChoice[] }) {
  // The hook is bound to this lead's id, so a chip has to pass nothing but its outcome code. With
  // an empty list of outcomes the question still stands, without the row of chips.
  const { recordLeadOutcome, busy } = useRecordLeadOutcome(leadId(lead));
  return (
    <div style={{ marginTop: 12 }}>
      <div style={bodyStyle(12.5, { weight: 600, color: AppColors.muted })}>
        Comment cela s'est-il passé&nbsp;?
      </div>
      {outcomes.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
          {outcomes.map((outcome) => (
            <Chip
              key={outcome.code}
              icon={<AppIcon code={outcomeIcon(outcome.code)} size={16} color={AppColors.primaryDark} />}
              label={outcome.label}
              onClick={() => recordLeadOutcome(outcome.code)}
              aria-disabled={busy || undefined}
              style={{
                backgroundColor: withAlpha(AppColors.paleGreen, 0.55),
                border: 'none',
                ...bodyStyle(12.5, { weight: 600, color: AppColors.ink }),
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
