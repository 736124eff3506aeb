// @vitest-environment node
import ts from 'typescript';

/** Every source file of the app but the tests, as text. */
const sources = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/testing/**'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);

/**
 * Where a line may break inside a French text: an ordinary space before ":", ";", "?", "!" or "»",
 * after "«", or between a number and its unit. French texts write a no-break space there.
 */
const breakable = [/\S [:;?!»](?=\s|$)/, /« /, /\d (FCFA|kg|km|%)(?![\p{L}\d])/u];

/** Messages for the developer (thrown errors, the console) are not shown to farmers. */
function forDeveloper(node: ts.Node, file: ts.SourceFile): boolean {
  for (let up = node.parent; up !== undefined; up = up.parent) {
    if (ts.isThrowStatement(up)) return true;
    if (ts.isNewExpression(up) && /Error|UnexpectedAnswer/.test(up.expression.getText(file))) return true;
    if (ts.isCallExpression(up) && up.expression.getText(file).startsWith('console.')) return true;
  }
  return false;
}

/** The texts of a file: its strings, the literal parts of its templates, its JSX text. */
function textsOf(path: string, code: string): string[] {
  const file = ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateLiteralToken(node) ||
        ts.isJsxText(node)) &&
      !forDeveloper(node, file)
    ) {
      texts.push(node.text.replace(/&nbsp;/g, '\u00A0'));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

describe("the app's French texts", () => {
  it('never let a line break before a colon, a question mark or a unit', () => {
    const found = Object.entries(sources).flatMap(([path, code]) =>
      textsOf(path, code)
        .filter((text) => !text.startsWith('API_URL manquant'))
        .filter((text) => breakable.some((pattern) => pattern.test(text)))
        .map((text) => `${path}: ${JSON.stringify(text)}`),
    );
    expect(found).toEqual([]);
  });
});
