/*
 * Takes a need in plain words, posts it and shows the answer. A search can start from the route's
 * text, the button or an example, and all three pass through one function that trims, checks the
 * length, clears the old refusal and runs the request. Examples fill the page until the first
 * answer arrives; after that, a failed or refused search leaves the last answer in place under the
 * error.
 */
import { useEffect, useRef, useState } from 'react';
import Chip from '@mui/material/Chip';
import { ErrorBanner } from '../../components/ErrorBanner';
import { Field } from '../../components/Field';
import { PageAppBar } from '../../components/PageAppBar';
import { PrimaryButton } from '../../components/PrimaryButton';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { useApiAction } from '../../core/useApiAction';
import { FindAnswerView } from './FindAnswerView';
import {
  findExamples,
  findPath,
  readFindAnswer,
  searchesAtStart,
  shortestNeed,
  type FindAnswer,
} from './findObject';

const tooShort = 'Décrivez votre besoin en quelques mots.';

/** "/trouver": a need written in plain words, answered with places, prices, advice and courses. */
export function FindScreen({ initialQuery }: { initialQuery: string | null }) {
  // The route's text only sets the first value; from then on the field belongs to the user.
  const [query, setQuery] = useState(initialQuery ?? '');
  // Null until a first answer, which is what keeps the examples on screen.
  const [result, setResult] = useState<FindAnswer | null>(null);
  // Kept apart from the request's own error, because a refused need never reaches the service.
  const [checkError, setCheckError] = useState<string | null>(null);
  const find = useApiAction((api, question: string) =>
    api.post(findPath, { data: { question }, as: 'map' }).then(readFindAnswer),
  );

  // Without an argument it searches the field's text.
  const search = (example?: string) => {
    const question = (example ?? query).trim();
    if (question.length < shortestNeed) {
      setCheckError(tooShort);
      return;
    }
    // The question above comes from the example itself, because setQuery only shows in the next
    // render and query still holds the old text here.
    if (example !== undefined) setQuery(example);
    // Taking the focus off the field closes the on-screen keyboard that could cover the answer.
    (document.activeElement as HTMLElement | null)?.blur();
    setCheckError(null);
    find.run(question, { onDone: setResult });
  };

  // The route's need is searched once as the page opens (a second mount under strict mode included).
  const searchedAtStart = useRef(false);
  useEffect(() => {
    if (searchedAtStart.current) return;
    // Set before the search, so the second effect run of strict mode finds it already true and
    // posts nothing.
    searchedAtStart.current = true;
    // No argument is needed, since query still equals the route's text in this first render. A
    // text too short is passed over silently here, with no error shown.
    if (searchesAtStart(initialQuery)) search();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refusal comes first, so it is not hidden by the error of an earlier request.
  const error = checkError ?? find.errorText;
  // The button wraps search in an arrow so that no press argument can be taken for an example; the
  // examples pass their text on purpose.
  return (
    <div>
      <PageAppBar title="Où trouver&nbsp;?" />
      <div style={{ padding: '8px 16px 40px' }}>
        <p style={{ margin: '0 0 16px', ...bodyStyle(14, { color: AppColors.muted }) }}>
          Engrais, semences, traitement, vétérinaire, magasin de stockage, unité de transformation&nbsp;:
          écrivez votre besoin comme vous le diriez.
        </p>
        <Field
          label="Votre besoin"
          value={query}
          onChange={setQuery}
          hint="La culture, ce qu'il vous faut, et votre ville ou village"
          maxLines={2}
          enterKeyHint="search"
        />
        <PrimaryButton
          label="Chercher"
          busy={find.busy}
          onPressed={() => search()}
          style={{ marginTop: 14 }}
        />
        {error !== null && <ErrorBanner text={error} style={{ marginTop: 14 }} />}
        {result === null ? <Examples onPick={search} /> : <FindAnswerView result={result} />}
      </div>
    </div>
  );
}

/**
 * The text doubles as the key, so the examples must differ. Automatic height and normal white
 * space let a long one wrap inside its chip.
 */
function Examples({ onPick }: { onPick: (example: string) => void }) {
  return (
    <div style={{ marginTop: 22 }}>
      <div style={{ marginBottom: 10, ...bodyStyle(13, { weight: 600, color: AppColors.ink }) }}>
        Exemples
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {findExamples.map((example) => (
          <Chip
            key={example}
            label={example}
            onClick={() => onPick(example)}
            style={{
              height: 'auto',
              padding: '7px 2px',
              backgroundColor: AppColors.white,
              border: `1px solid ${AppColors.border}`,
              ...bodyStyle(13, { color: AppColors.ink }),
            }}
            sx={{ '& .MuiChip-label': { whiteSpace: 'normal' } }}
          />
        ))}
      </div>
    </div>
  );
}
