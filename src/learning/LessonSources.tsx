import { AppColors } from '../components/theme/palette';
import { cardShadows } from '../components/cardShadows';
import { AppIcon } from '../components/icons/AppIcon';
import { bodyStyle } from '../components/theme/textStyles';
import type { JsonMap } from '../core/json';
import { groupSources } from './lessonObject';
import { Icons } from '../components/icons/Icons';

/** The books and chapters a lesson was written from, grouped by book. */
export function LessonSources({ references }: { references: JsonMap[] }) {
  return (
    <div
      style={{
        marginTop: 22,
        padding: 16,
        borderRadius: 18,
        backgroundColor: AppColors.white,
        boxShadow: cardShadows(0.6),
      }}
    >
      <div style={bodyStyle(13.5, { weight: 700, color: AppColors.primaryDark })}>Sources de cette leçon</div>
      {groupSources(references).map((group, i) => (
        <div key={`${i}-${group.book}`} style={{ marginTop: 12 }}>
          <div style={{ display: 'flex', gap: 10 }}>
            <AppIcon code={Icons.library} size={18} color={AppColors.accent} style={{ marginTop: 1 }} />
            <div style={bodyStyle(14.5, { weight: 700, height: 1.3, color: AppColors.ink })}>
              {group.book}
            </div>
          </div>
          {group.lines.map((line, j) => (
            <div key={j} style={{ display: 'flex', gap: 10, marginTop: 6, paddingLeft: 28 }}>
              <div style={{ flex: 1, minWidth: 0, ...bodyStyle(13.5) }}>{`«\u00A0${line.part}\u00A0»`}</div>
              <div style={bodyStyle(13, { weight: 700, color: AppColors.accentDark })}>{line.pages}</div>
            </div>
          ))}
        </div>
      ))}
      <div style={{ marginTop: 12, ...bodyStyle(12, { color: AppColors.muted }) }}>
        Leçon rédigée par TOLIKA SORVA à partir de ces ouvrages.
      </div>
    </div>
  );
}
