import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { Sheets } from '../components/sheets/useSheets';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';

const title = 'Se déconnecter\u00A0?';

/** Asks before signing out: true only for "Se déconnecter"; "Annuler", a tap outside or back give no yes. */
export async function confirmLogout(sheets: Sheets): Promise<boolean> {
  const confirmed = await sheets.open<boolean>((close) => <LogoutDialog onClose={close} />, {
    look: 'dialog',
    label: title,
  });
  return confirmed === true;
}

function LogoutDialog({ onClose }: { onClose: (confirmed: boolean) => void }) {
  return (
    <>
      <DialogTitle style={displayStyle(20)}>{title}</DialogTitle>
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
    </>
  );
}
