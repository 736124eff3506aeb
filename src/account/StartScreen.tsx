import CircularProgress from '@mui/material/CircularProgress';
import logoUrl from '../assets/brand/tolika-sorva-logo.png';

/** "/demarrage": the logo and a spinner while the session is being restored. */
export function StartScreen() {
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={logoUrl} alt="TOLIKA SORVA" width={150} style={{ display: 'block', height: 'auto' }} />
      <CircularProgress size={26} thickness={(2.6 * 44) / 26} style={{ marginTop: 28 }} />
    </div>
  );
}
