import Markdown, { type Components } from 'react-markdown';
import { AppColors } from '../components/theme/palette';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';

const paragraph = bodyStyle(16, { height: 1.6 });

/** Links are drawn as their text and never opened; pictures are left out. */
const components: Components = {
  h1: ({ children }) => <h2 style={{ margin: '18px 0 8px', ...displayStyle(21) }}>{children}</h2>,
  h2: ({ children }) => <h3 style={{ margin: '16px 0 6px', ...displayStyle(18) }}>{children}</h3>,
  h3: ({ children }) => (
    <h4 style={{ margin: '14px 0 6px', ...bodyStyle(16, { weight: 700, color: AppColors.ink }) }}>
      {children}
    </h4>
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
};

/** A lesson body written in Markdown: headings, paragraphs, strong text and lists; no raw HTML. */
export function LessonMarkdown({ text }: { text: string }) {
  return (
    <div style={{ userSelect: 'none', WebkitUserSelect: 'none' }}>
      <Markdown skipHtml components={components}>
        {text}
      </Markdown>
    </div>
  );
}
