/*
 * Shows a button with the number of sources and, once it is tapped, the list of citations under
 * it. The open flag drives the list, the turn of the chevron and the expanded state given to
 * PlainButton.
 */
import { useId, useState } from 'react';
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { bodyStyle } from '../../components/theme/textStyles';
import type { JsonMap } from '../../core/json';
import { Icons } from '../../components/icons/Icons';
import { citationLine, sourcesTitle } from './answerObject';
import { PlainButton } from './PlainButton';

/** The works an answer rests on, folded until tapped. */
export function AnswerSources({ citations }: { citations: JsonMap[] }) {
  const [open, setOpen] = useState(false);
  // Several answers can be on the page at once, so the id that ties the button to its list has to
  // be unique for each instance; a fixed string would clash.
  const listId = useId();
  // The list is mounted only while open, so a folded block formats no citation. An empty array
  // would still draw the title, as "0 source vérifiée", so leaving the block out is up to the
  // caller.
  return (
    <div style={{ marginTop: 10 }}>
      <PlainButton
        expanded={open}
        controls={listId}
        onClick={() => setOpen((was) => !was)}
        style={{ width: '100%', gap: 8, padding: '6px 0', borderRadius: 8 }}
      >
        <AppIcon code={Icons.openBook} size={18} color={AppColors.primary} />
        <span
          style={{
            flex: 1,
            textAlign: 'left',
            ...bodyStyle(13.5, { weight: 600, color: AppColors.primaryDark }),
          }}
        >
          {sourcesTitle(citations.length)}
        </span>
        <AppIcon
          code={Icons.chevron}
          size={18}
          color={AppColors.muted}
          style={{ transform: open ? 'rotate(-90deg)' : 'rotate(90deg)', transition: 'transform 160ms' }}
        />
      </PlainButton>
      {open && (
        <div id={listId} style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: '2px 0 4px' }}>
          {citations.map((citation, i) => {
            // Split in two so that the work is bold and the rest muted: n 1, "Guide du maïs",
            // chapter "Semis" and pages "p. 4-6" give "[1] Guide du maïs" and ", « Semis », p.
            // 4-6".
            const line = citationLine(citation);
            return (
              <div key={i} style={bodyStyle(12.5, { height: 1.45, color: AppColors.muted })}>
                <span style={bodyStyle(12.5, { weight: 700, color: AppColors.ink, height: 1.45 })}>
                  {line.lead}
                </span>
                {line.rest}
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
