/*
 * Renders the advisor's markdown with its own element map, so headings, paragraphs, bold text and
 * lists take the app's text styles. Markdown parses the string and calls the matching entry of
 * components with the children already rendered. Elements without an entry, such as h4 or code,
 * keep the react-markdown defaults.
 */
import Markdown, { type Components } from 'react-markdown';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';

const text = bodyStyle(15, { height: 1.5 });
const block = { margin: '0 0 10px' };

/** Links are drawn as their text and never opened; pictures are left out; no raw HTML. */
const components: Components = {
  // Both h1 and h2 become an h2 of the same size, so a "# Titre" in an answer adds no h1 to the
  // page.
  h1: ({ children }) => <h2 style={{ ...block, ...displayStyle(18) }}>{children}</h2>,
  h2: ({ children }) => <h2 style={{ ...block, ...displayStyle(18) }}>{children}</h2>,
  h3: ({ children }) => <h3 style={{ ...block, ...displayStyle(16.5) }}>{children}</h3>,
  p: ({ children }) => <p style={{ ...block, ...text }}>{children}</p>,
  strong: ({ children }) => (
    <strong style={bodyStyle(15, { weight: 700, color: AppColors.ink, height: 1.5 })}>{children}</strong>
  ),
  ul: ({ children }) => <ul style={{ ...block, paddingLeft: 20, ...text }}>{children}</ul>,
  ol: ({ children }) => <ol style={{ ...block, paddingLeft: 20, ...text }}>{children}</ol>,
  // The href is dropped along with the anchor, so the link's words stay readable but lead nowhere.
  a: ({ children }) => <span>{children}</span>,
  img: () => null,
};

/** The answer's text: headings, paragraphs, strong text and lists, selectable. */
export function AnswerMarkdown({ text: markdown }: { text: string }) {
  return (
    <div className="sorva-answer-text" style={{ userSelect: 'text', WebkitUserSelect: 'text' }}>
      <Markdown skipHtml components={components}>
        {markdown}
      </Markdown>
    </div>
  );
}
