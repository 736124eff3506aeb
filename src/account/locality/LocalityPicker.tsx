import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { AppColors } from '../../components/theme/palette';
import { asList, isMap, readString, type JsonMap } from '../../core/json';
import { useLiveSearch } from '../../core/useLiveSearch';
import { showFailureSnack } from '../../components/snack';
import { GradientIcon } from '../../components/GradientIcon';
import { SearchAdornment } from '../../components/SearchAdornment';
import { AppIcon } from '../../components/icons/AppIcon';
import { PressScale } from '../../components/PressScale';
import { StatusPill } from '../../components/StatusPill';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { useKeyboardInset } from '../../platform/keyboardInset';
import { localityKindIcon } from './localityKinds';
import { isSearchText, localityRowsPath } from './localityRows';
import { chooseLevelLabel, localityDepth, localityPickerTitle, searchResultSubtitle } from './localityTexts';
import { Icons } from '../../components/icons/Icons';
import { lineClamp, oneLine } from '../../components/lineClamp';

const debounceMs = 300;
/** From this depth on, a browsed locality is a final choice (a quarter). */
const finalDepth = 4;

export interface LocalityPickerProps {
  title?: string;
  /** Called with the locality object the user picked, as the service gave it. */
  onPicked: (locality: JsonMap) => void;
}

/** Search or walk down the tree of localities, from "Cameroun" to the quarter, and pick one. */
export function LocalityPicker({ title = localityPickerTitle, onPicked }: LocalityPickerProps) {
  const [query, setQuery] = useState('');
  const [path, setPath] = useState<JsonMap[]>([]);
  // Typing waits for a pause before asking; a tap on a row or a crumb asks at once.
  const [typed, setTyped] = useState(false);
  const rows = useLiveSearch(localityRowsPath(query, path), typed ? debounceMs : 0, {
    auth: false,
    as: 'list',
  });
  const results = asList(rows.data).filter(isMap);
  const keyboard = useKeyboardInset();
  const searching = isSearchText(query);

  useEffect(() => {
    if (rows.error) showFailureSnack(rows.error);
  }, [rows.error]);

  const changeQuery = (text: string) => {
    setQuery(text);
    setTyped(true);
  };

  const tapRow = (row: JsonMap) => {
    if (searching || localityDepth(row) >= finalDepth) {
      onPicked(row);
      return;
    }
    setQuery('');
    setPath([...path, row]);
    setTyped(false);
  };

  const tapCrumb = (position: number) => {
    setPath(path.slice(0, position));
    setTyped(false);
  };

  const current = path[path.length - 1];

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `0 18px ${keyboard}px`,
      }}
    >
      <h2 style={{ ...displayStyle(22), margin: 0 }}>{title}</h2>
      <p style={{ ...bodyStyle(13.5, { color: AppColors.muted }), margin: '4px 0 12px' }}>
        Tapez le nom de votre village ou quartier, ou descendez de la région au quartier.
      </p>
      <TextField
        value={query}
        onChange={(event) => changeQuery(event.target.value)}
        placeholder="Ex. Baleng, Obala, Akwa…"
        autoComplete="off"
        slotProps={{
          input: {
            startAdornment: <SearchAdornment />,
          },
          htmlInput: {
            'aria-label': 'Rechercher un lieu',
            enterKeyHint: 'search',
            inputMode: 'text',
            style: { ...bodyStyle(15.5), paddingTop: 12, paddingBottom: 12, paddingLeft: 0 },
          },
        }}
      />
      {!searching && (
        <>
          <Breadcrumbs path={path} onTap={tapCrumb} />
          {current !== undefined && (
            <Button
              variant="outlined"
              onClick={() => onPicked(current)}
              startIcon={<AppIcon code={Icons.check} size={18} />}
              style={{ marginTop: 10 }}
            >
              <span style={{ ...oneLine, minWidth: 0 }}>{chooseLevelLabel(current)}</span>
            </Button>
          )}
        </>
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          marginTop: 8,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <LocalityRows loading={rows.loading} results={results} searching={searching} onTap={tapRow} />
      </div>
    </div>
  );
}

function Breadcrumbs({ path, onTap }: { path: JsonMap[]; onTap: (position: number) => void }) {
  const names = ['Cameroun', ...path.map((l) => readString(l, 'name'))];
  const row = useRef<HTMLElement>(null);
  // Deep in the tree the crumbs overflow the row: keep the current level, the last one, in sight.
  useLayoutEffect(() => {
    if (row.current) row.current.scrollLeft = row.current.scrollWidth;
  }, [path]);
  return (
    <nav
      ref={row}
      aria-label="Niveaux"
      // The crumbs take touches 13 above and below the pills; the row's margins keep them where drawn.
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '-3px 0 -13px',
        // Only the crumbs take touches: the rest of the row leaves them to the search field above.
        pointerEvents: 'none',
        overflowX: 'auto',
        flexShrink: 0,
      }}
    >
      {names.map((name, i) => {
        const last = i === names.length - 1;
        return (
          <Fragment key={i}>
            {i > 0 && (
              <AppIcon code={Icons.chevron} size={18} color={AppColors.muted} style={{ margin: '0 4px' }} />
            )}
            <PressScale
              onTap={() => onTap(i)}
              style={{ flexShrink: 0, padding: '13px 0', pointerEvents: 'auto' }}
            >
              <StatusPill
                label={name}
                foreground={last ? AppColors.primaryDark : AppColors.ink}
                background={last ? AppColors.paleGreen : AppColors.canvas}
              />
            </PressScale>
          </Fragment>
        );
      })}
    </nav>
  );
}

interface LocalityRowsProps {
  loading: boolean;
  results: JsonMap[];
  searching: boolean;
  onTap: (row: JsonMap) => void;
}

function LocalityRows({ loading, results, searching, onTap }: LocalityRowsProps) {
  if (loading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={28} />
      </div>
    );
  }
  if (results.length === 0) {
    return (
      <p
        style={{
          ...bodyStyle(14, { color: AppColors.muted }),
          margin: 'auto 0',
          padding: '24px 0',
          textAlign: 'center',
        }}
      >
        {searching ? 'Aucun lieu de ce nom. Essayez une autre orthographe.' : 'Rien sous cet échelon.'}
      </p>
    );
  }
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {results.map((row, i) => (
        <li key={i} style={{ borderTop: i > 0 ? `1px solid ${AppColors.border}` : undefined }}>
          <LocalityRow row={row} searching={searching} onTap={() => onTap(row)} />
        </li>
      ))}
    </ul>
  );
}

function LocalityRow({ row, searching, onTap }: { row: JsonMap; searching: boolean; onTap: () => void }) {
  const final = searching || localityDepth(row) >= finalDepth;
  const subtitle = searching ? searchResultSubtitle(row) : readString(row, 'kind_label');
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        padding: '12px 4px',
        textAlign: 'start',
      }}
    >
      <GradientIcon icon={localityKindIcon(row)} size={38} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={bodyStyle(15, { weight: 600, color: AppColors.ink })}>{readString(row, 'name')}</span>
        <span style={{ ...bodyStyle(12.5, { color: AppColors.muted }), ...lineClamp(2) }}>{subtitle}</span>
      </span>
      {final ? (
        <AppIcon code={Icons.check} size={22} color={AppColors.primary} />
      ) : (
        <AppIcon code={Icons.chevron} size={22} color={AppColors.muted} />
      )}
    </ButtonBase>
  );
}
