import Fab from '@mui/material/Fab';
import { AppIcon } from '../components/icons/AppIcon';
import type { Glyph } from '../components/icons/Glyph';

/** The extended floating button of a community page, `bottom` px above the bottom edge. */
export function FloatingAction(props: { icon: Glyph; label: string; onTap: () => void; bottom?: number }) {
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={props.onTap}
      style={{
        position: 'fixed',
        right: 16,
        bottom: `calc(${props.bottom ?? 24}px + env(safe-area-inset-bottom, 0px))`,
        zIndex: 5,
      }}
    >
      <AppIcon code={props.icon} size={20} style={{ marginRight: 8 }} />
      {props.label}
    </Fab>
  );
}
