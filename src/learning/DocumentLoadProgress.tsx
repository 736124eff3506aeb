/*
 * Draws a progress bar with one text line for the file and one for the viewer. The component keeps
 * no state: each render passes the download counts and the viewer flag to documentProgress, and
 * the percentage and texts that come back feed both the visible lines and the ARIA attributes.
 * DocumentScreen stops rendering it once both parts are there or one has failed.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { AppColors } from '../components/theme/palette';
import { bodyStyle } from '../components/theme/textStyles';
import { documentProgress, type DownloadProgress } from './documentProgress';

export interface DocumentLoadProgressProps {
  file: DownloadProgress;
  viewerReady: boolean;
}

/** How much of the document and of the viewer has arrived, while the document opens. */
export function DocumentLoadProgress({ file, viewerReady }: DocumentLoadProgressProps) {
  // All three values come from one call, so the heading, the bar and the spoken text agree.
  const { percent, fileText, viewerText } = documentProgress(file, viewerReady);
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 40px',
      }}
    >
      <div style={{ width: '100%', maxWidth: 280 }}>
        <div style={bodyStyle(14.5, { color: AppColors.ink, weight: 500 })}>
          {`Chargement du document\u00A0: ${percent}\u00A0%`}
        </div>
        <LinearProgress
          variant="determinate"
          value={percent}
          aria-label="Chargement du document"
          aria-valuetext={`${percent}\u00A0%, ${fileText}, ${viewerText}`}
          sx={{
            margin: '10px 0',
            height: 6,
            borderRadius: 3,
            backgroundColor: AppColors.paleGreen,
            '& .MuiLinearProgress-bar': { backgroundColor: AppColors.primary, borderRadius: 3 },
          }}
        />
        <div style={bodyStyle(12.5, { color: AppColors.muted })}>{fileText}</div>
        <div style={bodyStyle(12.5, { color: AppColors.muted })}>{viewerText}</div>
      </div>
    </div>
  );
}
