/*
 * Searches the official product list for the typed text and shows the outcome below the field.
 * Both the form's submission and the Enter key lead to the same search function, which numbers
 * each request and lets only the one with the highest number touch the state. The accepted answer
 * stays as a raw map until CheckResult splits it into banned substances and approved products,
 * each product being drawn by ApprovedProduct. An earlier answer stays visible while a new search
 * runs or after it fails.
 */
import { Icons } from '../../components/icons/Icons';
import { steadyFill } from '../../components/steadyFill';
import { Spinner } from '../../components/Spinner';
import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { ErrorBanner } from '../../components/ErrorBanner';
import { AppIcon } from '../../components/icons/AppIcon';
import { InfoBanner } from '../../components/InfoBanner';
import { showFailureSnack } from '../../components/snack';
import { StatusPill } from '../../components/StatusPill';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { useRead } from '../../core/container';
import { readMaps, readString, type JsonMap } from '../../core/json';
import { apiClientProvider } from '../../core/providers';
import { useKeyboardInset } from '../../platform/keyboardInset';
import { marketPaths } from '../api';
import { bannedWarning, homologatedCountText, homologationLine, notOnListText } from './homologatedTexts';
import { lineClamp } from '../../components/lineClamp';

/**
 * "Vérifier un produit": a trade name or an active ingredient looked up on the official list of
 * approved products. A search asked while one runs (from the keyboard) is sent too, and only the answer
 * to the latest one is shown, so the sheet always answers the text last searched.
 */
export function ProductCheckSheet() {
  const api = useRead(apiClientProvider);
  // Added to the bottom padding: the sheet's height is fixed, so an open keyboard shortens the
  // scrolling results instead of covering them.
  const keyboard = useKeyboardInset();
  const [text, setText] = useState('');
  // Null until a first answer arrives, which leaves the results area empty rather than claiming
  // that nothing was found.
  const [result, setResult] = useState<JsonMap | null>(null);
  const [busy, setBusy] = useState(false);
  /** The number of the latest search; once the sheet is closed, no search is the latest any more. */
  const latest = useRef(0);
  // The empty dependency list keeps the cleanup for the unmount. NaN equals nothing, itself
  // included, so the comparisons in a search still on its way fail and it sets no state and shows
  // no snack bar.
  useEffect(() => {
    const searches = latest;
    return () => {
      searches.current = Number.NaN;
    };
  }, []);

  const search = async () => {
    // Spaces do not count: " a " is one character and is ignored. Returning before a number is
    // taken matters, as a refused text must not outdate a search that is still running.
    const q = text.trim();
    if (q.length < 2) return;
    // Taken before the wait, so each call remembers its own number. With searches 1 and 2 under
    // way, answer 1 finds the latest at 2 and is dropped, whichever of them arrives first.
    const mine = ++latest.current;
    setBusy(true);
    try {
      const answer = await api.get(marketPaths.homologated, { query: { q }, as: 'map' });
      if (mine === latest.current) setResult(answer);
    } catch (error) {
      // The previous result is left in place. An outdated failure is silent, since the user has
      // already moved on to another text.
      if (mine === latest.current) showFailureSnack(error);
    } finally {
      // Without this check, an outdated search that ends first would stop the spinner and enable
      // the button while the latest one is still waiting.
      if (mine === latest.current) setBusy(false);
    }
  };

  return (
    <div
      style={{
        height: '72vh',
        display: 'flex',
        flexDirection: 'column',
        padding: `0 22px ${keyboard + 22}px`,
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ ...displayStyle(24), margin: 0 }}>Vérifier un produit</h2>
      <p style={{ ...bodyStyle(13.5, { color: AppColors.muted }), margin: '4px 0 0' }}>
        Saisissez le nom écrit sur l&apos;emballage, ou la matière active.
      </p>
      <form
        style={{ display: 'flex', gap: 8, marginTop: 12 }}
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page.
          event.preventDefault();
          void search();
        }}
      >
        <TextField
          value={text}
          onChange={(event) => setText(event.target.value)}
          // The keyboard's search key searches even while the button is disabled by a search on its way
          // (a form whose button is disabled is not submitted by Enter).
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Also stops Enter from submitting the form; with the button enabled, one key press
            // would otherwise send the search twice.
            event.preventDefault();
            void search();
          }}
          placeholder="Nom du produit"
          autoComplete="off"
          fullWidth
          slotProps={{ htmlInput: { 'aria-label': 'Nom du produit', enterKeyHint: 'search' } }}
        />
        <IconButton
          type="submit"
          aria-label="Vérifier"
          disabled={busy}
          sx={{
            width: 54,
            height: 54,
            flexShrink: 0,
            borderRadius: '18px',
            ...steadyFill(AppColors.accent),
          }}
        >
          {busy ? (
            <Spinner size={20} stroke={2.4} color={AppColors.white} />
          ) : (
            <AppIcon code={Icons.search} size={24} />
          )}
        </IconButton>
      </form>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 12 }}>
        {result && <CheckResult result={result} />}
      </div>
    </div>
  );
}

/**
 * Shows the two lists of one answer independently: banned substances come first, whether or not a
 * product matched. With one banned substance and no product, the reader sees the warning, then the
 * text saying the name is not on the list, then the source. Index keys are enough because the rows
 * hold no state.
 */
function CheckResult({ result }: { result: JsonMap }) {
  const products = readMaps(result, 'results');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {readMaps(result, 'banned').map((banned, i) => (
        <ErrorBanner key={`banned-${i}`} text={bannedWarning(banned)} />
      ))}
      {products.length === 0 ? (
        <SurfaceCard padding={18} color={AppColors.warningPale} radius={24}>
          <span style={bodyStyle(14, { color: AppColors.warning })}>{notOnListText(result)}</span>
        </SurfaceCard>
      ) : (
        <InfoBanner text={homologatedCountText(products.length)} />
      )}
      {products.map((product, i) => (
        <SurfaceCard key={`product-${i}`} padding={14} bordered radius={24}>
          <ApprovedProduct product={product} />
        </SurfaceCard>
      ))}
      <p style={{ ...bodyStyle(11.5, { color: AppColors.muted }), margin: 0 }}>
        Source&nbsp;: liste officielle du MINADER. Suivez toujours l&apos;étiquette et demandez conseil avant
        de traiter.
      </p>
    </div>
  );
}

/**
 * Shows one approved product, leaving out the type, ingredients or crops when they read as an
 * empty string. A product that has only a trade name still gets its name and the homologation
 * line, which has wording of its own for missing details.
 */
function ApprovedProduct({ product }: { product: JsonMap }) {
  const type = readString(product, 'type');
  const ingredients = readString(product, 'active_ingredients');
  const crops = readString(product, 'crops');
  // The name takes the free width and may wrap, so the type pill stays at the right edge; the
  // crops are cut after three lines to keep long lists from stretching the card.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ ...bodyStyle(15, { weight: 700, color: AppColors.ink }), flex: 1, minWidth: 0 }}>
          {readString(product, 'trade_name')}
        </span>
        {type !== '' && (
          <StatusPill label={type} foreground={AppColors.primaryDark} background={AppColors.paleGreen} />
        )}
      </div>
      {ingredients !== '' && <div style={bodyStyle(13, { color: AppColors.muted })}>{ingredients}</div>}
      {crops !== '' && (
        <div
          style={{
            ...bodyStyle(13),
            marginTop: 4,
            ...lineClamp(3),
          }}
        >
          {`Usage\u00A0: ${crops}`}
        </div>
      )}
      <div style={{ ...bodyStyle(12.5, { color: AppColors.muted }), marginTop: 6 }}>
        {homologationLine(product)}
      </div>
    </>
  );
}
