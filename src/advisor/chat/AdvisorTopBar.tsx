/*
 * Draws the bar at the top of the advisor page: the title with its icon on one side, and two icon
 * buttons, for the actions and the past conversations, on the other. It holds no state: taps go
 * out through the callbacks, and the parent decides when the conversations are closed.
 */
import IconButton from '@mui/material/IconButton';
import { oneLine } from '../../components/lineClamp';
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { GradientIcon } from '../../components/GradientIcon';
import { PageAppBar } from '../../components/PageAppBar';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { Icons } from '../../components/icons/Icons';
import type { Glyph } from '../../components/icons/Glyph';

export interface AdvisorTopBarProps {
  onActions: () => void;
  onConversations: () => void;
  /** While an answer is awaited, the conversations stay closed. */
  conversationsDisabled: boolean;
}

/**
 * An icon has no text of its own, so the tooltip serves both as the accessible name and as the
 * hint on hover. Changing it changes the name the screen tests look the button up by.
 */
function BarButton({
  tooltip,
  icon,
  onClick,
  disabled = false,
}: {
  tooltip: string;
  icon: Glyph;
  onClick: () => void;
  /**
   * Off unless asked for, so the actions button stays usable while an answer is awaited.
   */
  disabled?: boolean;
}) {
  return (
    <IconButton
      aria-label={tooltip}
      title={tooltip}
      onClick={onClick}
      disabled={disabled}
      sx={{ color: AppColors.ink }}
    >
      <AppIcon code={icon} size={24} />
    </IconButton>
  );
}

/** The advisor's bar: who answers, the actions tracker and the conversations. */
export function AdvisorTopBar({ onActions, onConversations, conversationsDisabled }: AdvisorTopBarProps) {
  // minWidth 0 lets the title column become narrower than its text, so on a small screen the
  // one-line subtitle gives way instead of pushing the buttons out. The empty 4px span keeps the
  // last button off the edge.
  return (
    <PageAppBar
      title={
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <GradientIcon
            icon={Icons.advisor}
            size={38}
            background={AppColors.primary}
            foreground={AppColors.white}
          />
          <div style={{ minWidth: 0 }}>
            <h1 style={{ margin: 0, ...displayStyle(19) }}>Conseiller</h1>
            <div
              style={{
                ...bodyStyle(11.5, { weight: 500, color: AppColors.primary, height: 1.3 }),
                ...oneLine,
              }}
            >
              Répond à toute heure, avec ses sources
            </div>
          </div>
        </div>
      }
      actions={
        <>
          <BarButton tooltip="Mes actions" icon={Icons.checklist} onClick={onActions} />
          <BarButton
            tooltip="Mes conversations"
            icon={Icons.history}
            onClick={onConversations}
            disabled={conversationsDisabled}
          />
          <span style={{ width: 4 }} />
        </>
      }
    />
  );
}
