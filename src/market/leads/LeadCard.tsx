/*
 * Draws one lead as a card, reading its texts straight from the JSON map through the helpers of
 * contactsObject and leadObject. The card keeps no state: LeadOutcomePart decides between the
 * recorded outcome and the question, and the action row leads to the WhatsApp chat or to the PDF
 * sheet.
 */
import { GradientIcon } from '../../components/GradientIcon';
import { oneLine } from '../../components/lineClamp';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { readString, type JsonMap } from '../../core/json';
import { useNavigator } from '../../navigation/context';
import { leadTarget } from '../lent/leadObject';
import { openLeadWhatsApp } from '../lent/openLeadWhatsApp';
import { openLeadDocument } from './openLeadDocument';
import { ContactActionRow } from './ContactActionRow';
import { leadRefLine, leadWish, type LeadOutcomeChoice } from './contactsObject';
import { kindIcon } from './leadOutcomes';
import { LeadOutcomePart } from './LeadOutcomePart';
import { Icons } from '../../components/icons/Icons';

/** One lead of the contacts: who, what was asked, how it went, and the way back to WhatsApp or its sheet. */
export function LeadCard({ lead, outcomes }: { lead: JsonMap; outcomes: LeadOutcomeChoice[] }) {
  // Taken here because openLeadDocument is a plain function called from a tap handler, where a
  // hook may not run; it receives the navigator as an argument.
  const navigator = useNavigator();
  return (
    <SurfaceCard bordered padding={16}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <GradientIcon icon={kindIcon(readString(lead, 'kind'))} size={40} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={bodyStyle(12, { weight: 700, color: AppColors.accentDark })}>{leadRefLine(lead)}</div>
            <div
              style={{
                ...displayStyle(17),
                ...oneLine,
              }}
            >
              {leadTarget(lead).name}
            </div>
          </div>
        </div>
        <div style={{ marginTop: 10, ...bodyStyle(14) }}>{leadWish(lead)}</div>
        <LeadOutcomePart lead={lead} outcomes={outcomes} />
        <ContactActionRow
          height={46}
          onWhatsApp={() => openLeadWhatsApp(lead)}
          action={{
            icon: Icons.pdf,
            label: 'Fiche PDF',
            // No closing callback is passed, unlike in LeadView, since the card sits in a page and
            // has no sheet to close before the document is shown.
            onTap: () => openLeadDocument(navigator, lead),
          }}
        />
      </div>
    </SurfaceCard>
  );
}
