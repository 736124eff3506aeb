/*
 * Checks that the shallowest heading level found in a body becomes h2, with deeper ones following,
 * and that "#hashtag" counts as text.
 */
import { headingTags } from './LessonMarkdown';

describe('headingTags', () => {
  it.each([
    ['# Titre\n## Partie\n### Détail', ['h2', 'h3', 'h4']],
    ['## La reconnaître\n### Les œufs', ['h2', 'h2', 'h3']],
    ['### Seul niveau', ['h2', 'h2', 'h2']],
    ['Sans titre', ['h2', 'h3', 'h4']],
    ['#hashtag, pas un titre\n## Partie', ['h2', 'h2', 'h3']],
  ])('%j gives %j', (text, tags) => {
    expect(headingTags(text)).toEqual(tags);
  });
});
