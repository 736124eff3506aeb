import { useState } from 'react';
import Button from '@mui/material/Button';
import { cardShadows } from '../../components/cardShadows';
import { ErrorBanner } from '../../components/ErrorBanner';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { TagChip } from '../../components/TagChip';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { TwoToneTitle } from '../../components/TwoToneTitle';
import { readString, type JsonMap } from '../../core/json';
import { useNavigator } from '../../navigation/context';
import { leadRef, leadTarget } from '../lent/leadObject';
import { callLeadTarget, openLeadChat, whatsAppFallbackText } from '../lent/openLeadWhatsApp';
import { WhatsAppButton } from '../lent/WhatsAppButton';
import { openLeadDocument } from './openLeadDocument';

export interface LeadViewProps {
  lead: JsonMap;
  /** WhatsApp opened on the lead as it was made; otherwise the view says whom to call. */
  handedOff: boolean;
  /** "Rouvrir WhatsApp" after a chat was opened from the form, "Ouvrir WhatsApp" where none could be. */
  openLabel: string;
  onClose: () => void;
}

/**
 * A lead made: its reference to give, the ready message, and the ways on: WhatsApp, a call, the PDF
 * sheet. While WhatsApp has not opened, the view says which phone to call, and its button is the tap
 * that opens the chat.
 */
export function LeadView({ lead, handedOff, openLabel, onClose }: LeadViewProps) {
  const navigator = useNavigator();
  const [notice, setNotice] = useState<string | null>(handedOff ? null : whatsAppFallbackText(lead));
  const fallback = whatsAppFallbackText(lead);
  return (
    <>
      <div>
        <TagChip label="Message prêt" icon={Icons.check} />
      </div>
      <TwoToneTitle
        as="h2"
        text="Référence"
        accent={leadRef(lead)}
        size={24}
        accentColor={AppColors.accent}
      />
      <p style={{ ...bodyStyle(14, { color: AppColors.muted }), margin: 0 }}>
        {`Donnez cette référence à ${leadTarget(lead).name}\u00A0: elle prouve que vous venez de TOLIKA SORVA.`}
      </p>
      {notice !== null && <ErrorBanner text={notice} />}
      <div
        style={{
          background: AppColors.white,
          borderRadius: 18,
          boxShadow: cardShadows(0.6),
          padding: 14,
          whiteSpace: 'pre-line',
          ...bodyStyle(13.5, { color: AppColors.text }),
        }}
      >
        {readString(lead, 'message')}
      </div>
      <WhatsAppButton label={openLabel} onTap={() => setNotice(openLeadChat(lead) ? null : fallback)} />
      <div style={{ display: 'flex', gap: 10 }}>
        <Button
          variant="outlined"
          startIcon={<AppIcon code={Icons.call} size={18} />}
          onClick={() => {
            if (!callLeadTarget(lead)) setNotice(fallback);
          }}
          style={{ flex: 1 }}
        >
          Appeler
        </Button>
        <Button
          variant="outlined"
          startIcon={<AppIcon code={Icons.pdf} size={18} />}
          onClick={() => openLeadDocument(navigator, lead, onClose)}
          style={{ flex: 1 }}
        >
          Fiche PDF
        </Button>
      </div>
    </>
  );
}
