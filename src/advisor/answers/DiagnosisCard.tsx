/*
 * Presents the diagnosis part of an answer as a card with a confidence pill, the problem as its
 * title, and up to three optional blocks. readDiagnosis first turns the raw map into a view with
 * fixed types, so the markup below never touches payload keys. Subject, observations and checks
 * each disappear when the view has nothing for them.
 */
import { AppColors, withAlpha } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { cardShadows } from '../../components/cardShadows';
import { StatusPill } from '../../components/StatusPill';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import type { JsonMap } from '../../core/json';
import { Icons } from '../../components/icons/Icons';
import { readDiagnosis } from './answerObject';

/**
 * Shared by the observations and the field checks, and built once at module level rather than for
 * each line.
 */
const lineStyle = bodyStyle(13.5, { color: AppColors.text, height: 1.45 });

/** The photo diagnosis above an answer: confidence, problem, what was seen and what to check. */
export function DiagnosisCard({ diagnosis }: { diagnosis: JsonMap }) {
  // After this call problem is never empty, as a missing one reads "Problème à préciser", and both
  // lists are arrays even when the payload held another type. Only subject can be null. The pill
  // takes its label and both colours from the same level, so they cannot disagree.
  const view = readDiagnosis(diagnosis);
  // Empty lists are tested by length before their block is drawn; otherwise the "À vérifier au
  // champ" heading would stand over nothing.
  return (
    <section
      aria-label="Diagnostic par photo"
      style={{
        marginBottom: 8,
        padding: 16,
        borderRadius: 24,
        backgroundColor: AppColors.white,
        border: `1px solid ${withAlpha(AppColors.primary, 0.25)}`,
        boxShadow: cardShadows(0.6),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <AppIcon code={Icons.diagnosis} size={16} color={AppColors.primary} />
        <span style={{ flex: 1, ...bodyStyle(13, { weight: 700, color: AppColors.primaryDark }) }}>
          Diagnostic par photo
        </span>
        <StatusPill
          label={view.level.label}
          foreground={view.level.foreground}
          background={view.level.background}
        />
      </div>
      <h2 style={{ margin: '10px 0 0', ...displayStyle(21, { height: 1.15 }) }}>{view.problem}</h2>
      {view.subject !== null && <div style={bodyStyle(13, { color: AppColors.muted })}>{view.subject}</div>}
      {view.observations.length > 0 && (
        <div style={{ marginTop: 10, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {view.observations.map((observation, i) => (
            <div key={i} style={{ display: 'flex', gap: 8 }}>
              <AppIcon code={Icons.visible} size={14} color={AppColors.primary} style={{ marginTop: 3 }} />
              <span style={lineStyle}>{observation}</span>
            </div>
          ))}
        </div>
      )}
      {view.toCheck.length > 0 && (
        <div style={{ marginTop: 8, padding: 12, borderRadius: 18, backgroundColor: AppColors.warningPale }}>
          <div style={bodyStyle(13, { weight: 700, color: AppColors.warning })}>À vérifier au champ</div>
          <div style={{ marginTop: 4 }}>
            {view.toCheck.map((item, i) => (
              <div key={i} style={lineStyle}>{`• ${item}`}</div>
            ))}
          </div>
        </div>
      )}
    </section>
  );
}
