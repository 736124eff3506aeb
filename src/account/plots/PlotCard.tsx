import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../../components/theme/palette';
import { GradientIcon } from '../../components/GradientIcon';
import { AppIcon } from '../../components/icons/AppIcon';
import { SurfaceCard } from '../../components/SurfaceCard';
import { bodyStyle } from '../../components/theme/textStyles';
import { readString, type JsonMap } from '../../core/json';
import { plotDetailsLine } from './plotText';
import { Icons } from '../../components/icons/Icons';

/** One plot of the farm: name, crop, area and stage, and the bin that deletes it. */
export function PlotCard({ plot, onDelete }: { plot: JsonMap; onDelete: () => void }) {
  const name = readString(plot, 'name');
  return (
    <SurfaceCard bordered padding={14}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <GradientIcon icon={Icons.sprout} size={42} />
        <div style={{ marginLeft: 12, flex: 1, minWidth: 0 }}>
          <div style={bodyStyle(15, { weight: 600, color: AppColors.ink })}>{name}</div>
          <div style={bodyStyle(12.5, { color: AppColors.muted })}>{plotDetailsLine(plot)}</div>
        </div>
        <Tooltip title="Supprimer">
          <IconButton onClick={onDelete}>
            <AppIcon code={Icons.delete} size={22} color={AppColors.muted} />
          </IconButton>
        </Tooltip>
      </div>
    </SurfaceCard>
  );
}
