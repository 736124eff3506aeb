import { Icons } from './icons/Icons';
import Button from '@mui/material/Button';
import { EmptyState } from './EmptyState';

/** The error view of a load that failed: what went wrong, in French, and "Réessayer". */
export function LoadFailedView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <EmptyState
      icon={Icons.error}
      title="Chargement impossible"
      message={message}
      action={
        <Button variant="outlined" onClick={onRetry}>
          Réessayer
        </Button>
      }
    />
  );
}
