import Button from '@mui/material/Button';
import { AppIcon } from '../../components/icons/AppIcon';
import { AppColors } from '../../components/theme/palette';
import { Icons } from '../../components/icons/Icons';
import type { Glyph } from '../../components/icons/Glyph';

export interface ContactActionRowProps {
  onWhatsApp: () => void;
  /** The outlined button beside the WhatsApp one. */
  action: { icon: Glyph; label: string; onTap: () => void };
  /** Height of both buttons, when the card fixes it. */
  height?: number;
  marginTop?: number;
}

const half = { flex: '1 1 0', minWidth: 0 } as const;
/** The height the card asks for, below the theme's least button height. */
const fixed = (height: number | undefined) => (height === undefined ? {} : { height, minHeight: height });

/** Two buttons of equal width under a contact: "WhatsApp" in the WhatsApp green, and another action. */
export function ContactActionRow({ onWhatsApp, action, height, marginTop = 14 }: ContactActionRowProps) {
  return (
    <div style={{ display: 'flex', gap: 10, marginTop }}>
      <Button
        variant="contained"
        startIcon={<AppIcon code={Icons.whatsapp} size={18} />}
        onClick={onWhatsApp}
        sx={{
          ...half,
          ...fixed(height),
          backgroundColor: AppColors.whatsappDark,
          color: AppColors.white,
          '&:hover': { backgroundColor: AppColors.whatsappDark },
        }}
      >
        WhatsApp
      </Button>
      <Button
        variant="outlined"
        startIcon={<AppIcon code={action.icon} size={18} />}
        onClick={action.onTap}
        sx={{ ...half, ...fixed(height) }}
      >
        {action.label}
      </Button>
    </div>
  );
}
