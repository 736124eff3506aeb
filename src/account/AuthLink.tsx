import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../components/theme/palette';
import { bodyStyle } from '../components/theme/textStyles';

export interface AuthLinkProps {
  lead: string;
  action: string;
  onTap: () => void;
}

/** One centred line, a question and its answer in terracotta, tappable as a whole. */
export function AuthLink({ lead, action, onTap }: AuthLinkProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase onClick={onTap} style={{ borderRadius: 8, padding: '12px 14px', textAlign: 'center' }}>
        <span>
          <span style={bodyStyle(14, { color: AppColors.muted })}>{lead} </span>
          <span style={bodyStyle(14, { weight: 700, color: AppColors.accentDark })}>{action}</span>
        </span>
      </ButtonBase>
    </div>
  );
}
