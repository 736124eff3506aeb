/*
 * Shows the interests answer as lists of labelled bars. The raw answer goes through
 * `interestRows`, which yields crops and needs with weights already held between 0 and 1, and both
 * groups are drawn by the same row component. The crops heading stays even when its list is empty,
 * whereas the needs heading disappears with its list.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { ApiPage } from '../../components/ApiPage';
import { PageBody } from '../../components/PageBody';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { communityPaths } from '../api';
import { interestRows, type InterestRow } from './settingsObject';

/** "/communaute/interets": the crops and needs the service counts as the user's interests, read-only. */
export function InterestsScreen() {
  return (
    <ApiPage
      title="Mes intérêts"
      path={communityPaths.interests}
      as="map"
      builder={(data) => <InterestList interests={data} />}
    />
  );
}

function InterestList({ interests }: { interests: unknown }) {
  // Takes the answer as it comes: null gives two empty lists, so no guard is needed before reading
  // `needs.length`.
  const { crops, needs } = interestRows(interests);
  return (
    <PageBody side={20} top={20} bottom={20}>
      <p style={{ margin: '0 0 16px', ...bodyStyle(14, { color: AppColors.muted }) }}>
        Ces intérêts servent à choisir les statuts, groupes et campagnes qui vous sont utiles. Ils viennent de
        votre exploitation, de vos groupes, de la saison et, si vous l'avez accepté, de vos questions.
      </p>
      <h2 style={{ margin: 0, ...displayStyle(18) }}>Cultures</h2>
      <InterestRows rows={crops} />
      {needs.length > 0 && (
        <>
          <h2 style={{ margin: '10px 0 0', ...displayStyle(18) }}>Besoins du moment</h2>
          <InterestRows rows={needs} />
        </>
      )}
    </PageBody>
  );
}

/**
 * The determinate bar counts from 0 to 100, hence the factor: a weight of 0.2 fills 20. The index
 * is part of the key because labels can repeat, for example two crops without a label both become
 * the empty text.
 */
function InterestRows({ rows }: { rows: InterestRow[] }) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {rows.map((row, i) => (
        <li
          key={`${row.label}-${i}`}
          style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 44 }}
        >
          <span style={{ flex: 1, minWidth: 0, ...bodyStyle(15, { color: AppColors.ink }) }}>
            {row.label}
          </span>
          <LinearProgress
            variant="determinate"
            value={row.weight * 100}
            aria-label={row.label}
            sx={{ width: 120, height: 6, borderRadius: 3 }}
          />
        </li>
      ))}
    </ul>
  );
}
