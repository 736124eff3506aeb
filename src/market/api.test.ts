/*
 * Checks the query encoding of search texts and the request paths built from them. Expected values
 * are written out in full, so a change in parameter order or encoding shows up as a failure.
 */
import { marketPaths, searchQueryPart } from './api';
import { eachInputGives } from '../testing/eachInputGives';

// Spaces become "+", so a typed plus sign must become %2B to stay distinct. Empty text gives no
// parameter at all.
describe('searchQueryPart', () => {
  eachInputGives(searchQueryPart, '%j gives %j', [
    ['', ''],
    ['maïs jaune', 'q=ma%C3%AFs+jaune'],
    ['urée', 'q=ur%C3%A9e'],
    ['semence maïs', 'q=semence+ma%C3%AFs'],
    ['NPK 20-10-10 & co', 'q=NPK+20-10-10+%26+co'],
    ['a+b=c', 'q=a%2Bb%3Dc'],
  ]);
});

// An empty search or a null filter leaves its parameter out, while the limit stays and comes last.
// An id inside the path is encoded differently from a query: its space becomes %20 and its slash
// %2F, which keeps it a single segment.
describe('market request paths', () => {
  it.each([
    [marketPaths.offers(''), '/market/offers'],
    [marketPaths.offers('semence maïs'), '/market/offers?q=semence+ma%C3%AFs'],
    [marketPaths.places('', null), '/directory/places?limit=60'],
    [marketPaths.places('', 'engrais'), '/directory/places?offer=engrais&limit=60'],
    [marketPaths.places('Foto', 'semences'), '/directory/places?q=Foto&offer=semences&limit=60'],
    [marketPaths.prices('maïs jaune', null), '/prices/reference?q=ma%C3%AFs+jaune&limit=120'],
    [marketPaths.prices('urée', 'engrais'), '/prices/reference?q=ur%C3%A9e&category=engrais&limit=120'],
    [marketPaths.experts(null), '/experts'],
    [marketPaths.experts('sante_animale'), '/experts?specialty=sante_animale'],
    [marketPaths.experts('a&b'), '/experts?specialty=a%26b'],
    [marketPaths.product('prd 1/2'), '/market/products/prd%201%2F2'],
    [marketPaths.leadPdf('12'), '/leads/12/pdf'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
