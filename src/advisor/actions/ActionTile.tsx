import Checkbox from '@mui/material/Checkbox';
import { AppIcon } from '../../components/icons/AppIcon';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { readString, type JsonMap } from '../../core/json';
import { actionMetaLine, hasCheck } from './actionObject';
import { Icons } from '../../components/icons/Icons';

export interface ActionTileProps {
  action: JsonMap;
  done?: boolean;
  /** Ticks an action still to do; the box stays unticked until the list comes back with it done. */
  onTick?: () => void;
}

/** One action: its round box, its title over its topic and due day, and the mark of a check to answer. */
export function ActionTile({ action, done = false, onTick }: ActionTileProps) {
  const title = readString(action, 'title');
  return (
    <SurfaceCard bordered padding="6px 14px 6px 6px" style={{ marginBottom: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox
          checked={done}
          disabled={done}
          onChange={() => onTick?.()}
          icon={<AppIcon code={Icons.pointUnchosen} size={24} />}
          checkedIcon={<AppIcon code={Icons.checkCircle} size={24} />}
          slotProps={{ input: { 'aria-label': title } }}
          sx={{ color: AppColors.primary, '&.Mui-checked, &.Mui-disabled': { color: AppColors.primary } }}
        />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 4 }}>
          <div style={bodyStyle(14, { weight: 600, color: done ? AppColors.muted : AppColors.ink })}>
            {title}
          </div>
          <div style={{ ...bodyStyle(12, { color: AppColors.muted }), minHeight: '1.45em' }}>
            {actionMetaLine(action, done)}
          </div>
        </div>
        {!done && hasCheck(action) && (
          <AppIcon
            code={Icons.factCheck}
            size={20}
            color={AppColors.primary}
            label="À vérifier"
            style={{ marginLeft: 8 }}
          />
        )}
      </div>
    </SurfaceCard>
  );
}
