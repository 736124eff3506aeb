/*
 * Lays out one result of the need search from top to bottom, with no state and no requests of its
 * own. Each list of the FindAnswer becomes a titled section or nothing at all. Places are handed
 * to FindPlaceCard and prices get their texts from the findObject helpers, while suggestions and
 * course titles are shown as they come. Course cards and the advisor button leave the screen
 * through the navigator.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { AppIcon } from '../../components/icons/AppIcon';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { FindPlaceCard } from './FindPlaceCard';
import { findPriceItem, findPriceLine, findPriceText, type FindAnswer } from './findObject';
import { Icons } from '../../components/icons/Icons';

/**
 * Section does not look at its children: the check for an empty list belongs to the caller, or a
 * title would stand over nothing. The title must stay a real heading, because the test for empty
 * lists looks for headings by name and would pass without proving anything if this became a plain
 * div.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginTop: 22 }}>
      <h2 style={{ margin: '0 0 10px', ...displayStyle(18) }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The const assertion keeps 'column' a literal type; widened to string, it would not fit the style
 * prop. The places section does without this style because FindPlaceCard brings its own bottom
 * margin of 10.
 */
const gapped = { display: 'flex', flexDirection: 'column', gap: 10 } as const;

/** What the need search found: the answer, then each list that is not empty, and the advisor when useful. */
export function FindAnswerView({ result }: { result: FindAnswer }) {
  // Used for the ways onward: the slug 'semis-fertilisation-mais' opens
  // '/formation/semis-fertilisation-mais', and the advisor button opens '/conseiller'. The void
  // before each push marks its result as deliberately not awaited.
  const navigator = useNavigator();
  // The list tests compare the length with 0 because a bare length of 0 before && would be printed
  // as "0". Places, prices and suggestions use their index as key, whereas courses use the slug,
  // which therefore has to be unique within one answer. An answer with text alone still shows two
  // things, the answer card and the closing note on sources.
  return (
    <div style={{ marginTop: 22 }}>
      <SurfaceCard bordered padding={16}>
        <div style={{ display: 'flex', gap: 12 }}>
          <AppIcon code={Icons.answer} size={22} color={AppColors.primaryDark} />
          <span style={{ flex: 1, minWidth: 0, ...bodyStyle(14.5, { color: AppColors.ink }) }}>
            {result.answer}
          </span>
        </div>
      </SurfaceCard>
      {result.places.length > 0 && (
        <Section title="Adresses proches">
          {result.places.map((place, i) => (
            <FindPlaceCard key={i} place={place} />
          ))}
        </Section>
      )}
      {result.prices.length > 0 && (
        <Section title="Prix de référence">
          <div style={gapped}>
            {result.prices.map((price, i) => (
              <SurfaceCard key={i} bordered padding={14}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={bodyStyle(14, { weight: 600, color: AppColors.ink })}>
                      {findPriceItem(price)}
                    </div>
                    <div style={bodyStyle(12.5, { color: AppColors.muted })}>{findPriceLine(price)}</div>
                  </div>
                  <span
                    style={{
                      textAlign: 'end',
                      ...bodyStyle(13.5, { weight: 700, color: AppColors.primaryDark }),
                    }}
                  >
                    {findPriceText(price)}
                  </span>
                </div>
              </SurfaceCard>
            ))}
          </div>
        </Section>
      )}
      {result.suggestions.length > 0 && (
        <Section title="Conseils">
          <div style={gapped}>
            {result.suggestions.map((suggestion, i) => (
              <div key={i} style={{ display: 'flex', gap: 10 }}>
                <AppIcon code={Icons.tip} size={18} color={AppColors.primaryDark} style={{ marginTop: 1 }} />
                <span style={{ flex: 1, minWidth: 0, ...bodyStyle(13.5, { color: AppColors.ink }) }}>
                  {suggestion}
                </span>
              </div>
            ))}
          </div>
        </Section>
      )}
      {result.courses.length > 0 && (
        <Section title="Pour aller plus loin">
          <div style={gapped}>
            {result.courses.map((course) => (
              <SurfaceCard
                key={course.slug}
                bordered
                padding={14}
                onTap={() => void navigator.push(appPaths.course(course.slug))}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <AppIcon code={Icons.learn} size={22} color={AppColors.primaryDark} />
                  <span
                    style={{ flex: 1, minWidth: 0, ...bodyStyle(14, { weight: 600, color: AppColors.ink }) }}
                  >
                    {course.title}
                  </span>
                  <AppIcon code={Icons.chevron} size={20} color={AppColors.muted} matchTextDirection />
                </div>
              </SurfaceCard>
            ))}
          </div>
        </Section>
      )}
      {result.askAdvisor && (
        <Button
          variant="outlined"
          fullWidth
          startIcon={<AppIcon code={Icons.conversation} size={18} />}
          onClick={() => void navigator.push(appPaths.advisor())}
          style={{ marginTop: 22 }}
        >
          Poser la question au conseiller
        </Button>
      )}
      <p style={{ margin: '18px 0 0', ...bodyStyle(12, { color: AppColors.muted }) }}>
        Chaque adresse vient d'une source publique citée. Écrivez ou appelez avant de vous déplacer.
      </p>
    </div>
  );
}
