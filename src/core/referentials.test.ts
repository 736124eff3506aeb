import { catalogImagesOf } from './referentials';

test('catalogue images: crops by code, categories as "cat_<code>", only where a URL is given', () => {
  expect(
    catalogImagesOf({
      crops: [
        { code: 'cacao', label: 'Cacao', image_url: 'https://img/cacao.webp' },
        { code: 'manioc', label: 'Manioc', image_url: null },
        { code: 'mais', label: 'Maïs' },
        'pas une culture',
      ],
      product_categories: [
        { code: 'engrais', image_url: 'https://img/engrais.webp' },
        { code: 'engrais', image_url: 'https://img/engrais-2.webp' },
      ],
    }),
  ).toEqual({ cacao: 'https://img/cacao.webp', cat_engrais: 'https://img/engrais-2.webp' });
  expect(catalogImagesOf({ crops: 'rien' })).toEqual({});
});
