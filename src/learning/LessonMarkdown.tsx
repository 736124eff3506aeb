import { useMemo } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { AppColors } from '../components/theme/palette';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';

const paragraph = bodyStyle(16, { height: 1.6 });

type Heading = 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/**
 * The outline level each Markdown heading takes under the lesson's title (a level 2), whatever level
 * the text starts at: a body whose first level is "##" gets h2 for it, so no level is skipped.
 */
export function headingTags(text: string): [Heading, Heading, Heading] {
  const levels = [...text.matchAll(/^(#{1,6})[ \t]/gm)].map((m) => m[1].length);
  const shift = levels.length > 0 ? Math.min(...levels) - 1 : 0;
  const tag = (level: number) => `h${Math.min(Math.max(level - shift, 1) + 1, 6)}` as Heading;
  return [tag(1), tag(2), tag(3)];
}

/** Links are drawn as their text and never opened; pictures are left out. Heading looks go by level. */
const componentsFor = ([H1, H2, H3]: [Heading, Heading, Heading]): Components => ({
  h1: ({ children }) => <H1 style={{ margin: '18px 0 8px', ...displayStyle(21) }}>{children}</H1>,
  h2: ({ children }) => <H2 style={{ margin: '16px 0 6px', ...displayStyle(18) }}>{children}</H2>,
  h3: ({ children }) => (
    <H3 style={{ margin: '14px 0 6px', ...bodyStyle(16, { weight: 700, color: AppColors.ink }) }}>
      {children}
    </H3>
  ),
  p: ({ children }) => <p style={{ margin: '0 0 12px', ...paragraph }}>{children}</p>,
  strong: ({ children }) => (
    <strong style={bodyStyle(16, { weight: 700, color: AppColors.ink, height: 1.6 })}>{children}</strong>
  ),
  ul: ({ children }) => <ul style={{ margin: '0 0 12px', paddingLeft: 22, ...paragraph }}>{children}</ul>,
  ol: ({ children }) => <ol style={{ margin: '0 0 12px', paddingLeft: 22, ...paragraph }}>{children}</ol>,
  li: ({ children }) => <li style={{ marginBottom: 4 }}>{children}</li>,
  a: ({ children }) => <span>{children}</span>,
  img: () => null,
});

/** A lesson body written in Markdown: headings, paragraphs, strong text and lists; no raw HTML. */
export function LessonMarkdown({ text }: { text: string }) {
  const [h1, h2, h3] = headingTags(text);
  const components = useMemo(() => componentsFor([h1, h2, h3]), [h1, h2, h3]);
  return (
    <div style={{ userSelect: 'none', WebkitUserSelect: 'none' }}>
      <Markdown skipHtml components={components}>
        {text}
      </Markdown>
    </div>
  );
}
