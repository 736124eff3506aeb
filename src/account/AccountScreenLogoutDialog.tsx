import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { AppColors } from '../components/theme/palette';
import { useBackCloses } from '../navigation/context';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';

export interface LogoutDialogProps {
  open: boolean;
  /** True only for "Se déconnecter"; "Annuler", a tap outside or back give false. */
  onClose: (confirmed: boolean) => void;
}

/** Asks before signing out. */
export function LogoutDialog({ open, onClose }: LogoutDialogProps) {
  useBackCloses(open, () => onClose(false));
  return (
    <Dialog
      open={open}
      onClose={() => onClose(false)}
      aria-labelledby="logout-title"
      slotProps={{ paper: { style: { backgroundColor: AppColors.white, borderRadius: 28 } } }}
    >
      <DialogTitle id="logout-title" style={displayStyle(20)}>
        Se déconnecter ?
      </DialogTitle>
      <DialogContent>
        <p style={{ margin: 0, ...bodyStyle(14.5) }}>Vos données restent enregistrées sur votre compte.</p>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => onClose(false)}>
          Annuler
        </Button>
        <Button variant="text" onClick={() => onClose(true)}>
          Se déconnecter
        </Button>
      </DialogActions>
    </Dialog>
  );
}
