/*
 * Draws a button for each entry of outcomeChoices, in that order, and passes the pressed one's
 * code to onChoose. useMarkActionDone gives the sheet's own close function as onChoose, so a press
 * both closes the sheet and becomes the outcome sent with the patch.
 */
import Button from '@mui/material/Button';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { outcomeChoices, type OutcomeCode } from './actionObject';

/** Asks whether the problem an action treated is solved; closes with the answer's code. */
export function OutcomeSheet({ onChoose }: { onChoose: (code: OutcomeCode) => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 22px 22px' }}>
      <h2 style={{ margin: 0, ...displayStyle(21) }}>Le problème est-il réglé&nbsp;?</h2>
      <p style={{ margin: '6px 0 14px', ...bodyStyle(13.5, { color: AppColors.muted }) }}>
        Votre réponse aide nos agronomes à améliorer les conseils pour tous.
      </p>
      {outcomeChoices.map(({ code, label }) => (
        <Button key={code} variant="outlined" onClick={() => onChoose(code)} style={{ marginBottom: 8 }}>
          {label}
        </Button>
      ))}
    </div>
  );
}
