import Button from '@mui/material/Button';
import { AppColors } from '../components/theme/palette';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { ApiPage } from '../components/ApiPage';
import { EmptyState } from '../components/EmptyState';
import { EntranceAnimation } from '../components/EntranceAnimation';
import { AppIcon } from '../components/icons/AppIcon';
import { StatusPill } from '../components/StatusPill';
import { SurfaceCard } from '../components/SurfaceCard';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { asList, isMap, readNullableString, readTexts, textOf, type JsonMap } from '../core/json';
import { bookDocument, bookMetaLine, readButtonLabel } from './bookObject';
import { Icons } from '../components/icons/Icons';
import { PageBody } from '../components/PageBody';
import { learningPaths } from './api';

/** The guides and manuals the service can share, each with its key points and its PDF. */
export function LibraryScreen() {
  return (
    <ApiPage
      title="Bibliothèque"
      path={learningPaths.library}
      as="list"
      builder={(data) => {
        const books = asList(data).filter(isMap);
        if (books.length === 0) {
          return (
            <EmptyState
              icon={Icons.library}
              title="Bientôt des ouvrages à lire"
              message="Les guides et manuels que nous pouvons partager apparaîtront ici. Le conseiller, lui, s'en sert déjà pour vous répondre."
            />
          );
        }
        return (
          <PageBody side={16} top={4} bottom={32}>
            <p style={{ margin: '0 0 16px', ...bodyStyle(14.5, { color: AppColors.muted }) }}>
              Guides et manuels choisis par nos agronomes, avec leurs repères clés.
            </p>
            {books.map((book, i) => (
              <EntranceAnimation
                key={textOf(book, 'id', String(i))}
                delay={i * 40}
                style={{ marginBottom: 14 }}
              >
                <BookCard book={book} />
              </EntranceAnimation>
            ))}
          </PageBody>
        );
      }}
    />
  );
}

function BookCard({ book }: { book: JsonMap }) {
  const navigator = useNavigator();
  const category = readNullableString(book, 'category_label');
  const region = readNullableString(book, 'region_scope');
  const summary = readNullableString(book, 'summary');
  const meta = bookMetaLine(book);
  const highlights = readTexts(book, 'highlights').slice(0, 4);
  const document = bookDocument(book);
  return (
    <SurfaceCard bordered padding={18} radius={24}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {category !== null && (
            <StatusPill
              label={category}
              foreground={AppColors.primaryDark}
              background={AppColors.paleGreen}
              icon={Icons.category}
            />
          )}
          {region !== null && (
            <StatusPill
              label={region}
              foreground={AppColors.accentDark}
              background={AppColors.accentPale}
              icon={Icons.place}
            />
          )}
        </div>
        <h2 style={{ margin: '12px 0 0', ...displayStyle(20) }}>{textOf(book, 'title')}</h2>
        {meta !== '' && (
          <div style={{ marginTop: 4, ...bodyStyle(12.5, { color: AppColors.muted }) }}>{meta}</div>
        )}
        {summary !== null && <p style={{ margin: '10px 0 0', ...bodyStyle(14) }}>{summary}</p>}
        {highlights.length > 0 && <Highlights items={highlights} />}
        {document !== null && (
          <Button
            variant="outlined"
            startIcon={<AppIcon code={Icons.pdf} size={18} />}
            onClick={() => void navigator.push(...appPaths.document(document))}
            style={{ marginTop: 14 }}
          >
            {readButtonLabel(book)}
          </Button>
        )}
      </div>
    </SurfaceCard>
  );
}

function Highlights({ items }: { items: string[] }) {
  return (
    <div
      style={{
        alignSelf: 'stretch',
        marginTop: 12,
        padding: 14,
        borderRadius: 18,
        backgroundColor: AppColors.warningPale,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 6 }}>
        <AppIcon code={Icons.lightbulb} size={18} color={AppColors.warning} />
        <span style={bodyStyle(13, { weight: 700, color: AppColors.warning })}>À retenir</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {items.map((item, i) => (
          <div key={i} style={bodyStyle(13)}>{`• ${item}`}</div>
        ))}
      </div>
    </div>
  );
}
