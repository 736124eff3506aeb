/*
 * Builds a course on keeping groundnuts free of aflatoxins and exports the value defineCourse
 * gives back. Two calls run while the module loads: cropRef turns the key 'arachide' into the
 * course's crop entry, and its result goes into the literal passed to defineCourse. The catalog
 * module therefore has to be evaluated first, which the import ensures as long as no import cycle
 * is introduced between the two. The three lessons follow the crop from harvest through drying to
 * sorting and storage, and each step assumes the one before it was done properly.
 */
import { cropRef } from '../../account/seed/catalog.ts';
import { defineCourse } from './lessons.ts';

/**
 * The body_md values are template literals, so line breaks and leading spaces become part of the
 * text. Their lines stay flush left because Markdown reads a paragraph indented by four spaces as
 * a code block, and a backtick or a dollar sign followed by a brace would need escaping. The
 * maturity rule of 3 pods in 4 appears in the body, a key point and a quiz; applied to the field
 * action's sample of 20 opened pods, it means 15 with a dark inner shell. The statement that
 * cooking does not destroy aflatoxins is a safety message repeated in the same three places, so
 * keep them in agreement.
 */
export const groundnutCourse = defineCourse({
  id: 17,
  slug: 'arachide-sans-aflatoxines',
  title: "Sécher et stocker l'arachide sans aflatoxines",
  cover: true,
  crops: [cropRef('arachide')],
  summary:
    'Les aflatoxines se forment surtout après la récolte. Récolter à maturité, sécher vite, trier et stocker au sec : une arachide saine pour la famille et pour la vente.',
  lessons: [
    {
      title: 'Récolter à maturité',
      duration_min: 5,
      objective: 'Comprendre le danger des aflatoxines et récolter au bon moment.',
      body_md: `## Un poison invisible

Les **aflatoxines** sont des poisons produits par des moisissures sur l'arachide et le maïs. On ne les voit pas, elles n'ont pas de goût, et **la cuisson ou le grillage ne les détruisent pas**. Consommées souvent, elles abîment le foie et freinent la croissance des enfants. Les acheteurs refusent les lots contaminés.

Le risque commence au champ, quand la fin du cycle est sèche ou que les termites abîment les gousses. Il grandit surtout **après la récolte**, si l'arachide sèche lentement.

## Quand récolter

Selon la variété, l'arachide est mûre de **90 à 120 jours** après le semis. Arrachez quelques pieds : quand **3 gousses sur 4** ont l'**intérieur de la coque foncé** et des graines bien colorées, il est temps. Les feuilles jaunissent aussi.

Une récolte **trop tardive** laisse les gousses en terre : elles germent, se détachent, et les moisissures s'installent.

## Arracher

Arrachez quand le sol est **encore un peu humide**, pour que les gousses restent attachées, et évitez de les blesser.`,
      key_points: [
        'Les aflatoxines sont invisibles et résistent à la cuisson.',
        "Récolter quand 3 gousses sur 4 ont l'intérieur de la coque foncé.",
        'Une récolte tardive laisse les gousses pourrir en terre.',
      ],
      field_actions: [
        'Arrachez 5 pieds et ouvrez 20 gousses pour juger de la maturité.',
        'Préparez bâches et claies avant le jour de la récolte.',
      ],
      quiz: [
        {
          question: 'La cuisson détruit-elle les aflatoxines ?',
          choices: ['Non, elles résistent à la cuisson et au grillage', 'Oui, toujours', 'Oui, avec du sel'],
          answer: 0,
          explanation: 'Seule la prévention protège : récolte à temps, séchage rapide, tri.',
        },
        {
          question: 'Quand récolter ?',
          choices: [
            "Quand environ 3 gousses sur 4 ont l'intérieur de la coque foncé",
            'Dès la floraison',
            'Trois mois après la maturité',
          ],
          answer: 0,
          explanation: "L'intérieur foncé de la coque montre que la graine est mûre.",
        },
      ],
    },
    {
      title: 'Sécher vite et bien',
      duration_min: 6,
      objective: "Sécher les gousses en moins d'une semaine, à l'abri de l'humidité du sol.",
      body_md: `## Tout de suite après l'arrachage

Une arachide humide laissée en tas **moisit en deux jours**. Mettez-la à sécher le jour même.

1. Laissez d'abord les pieds arrachés **2 à 3 jours** au champ, **gousses en l'air**, ou en petites meules les gousses tournées vers l'intérieur, à l'abri du sol.
2. Égoussez, puis étalez les gousses **en couche fine** sur une **bâche** ou une **claie**, jamais à même le sol.
3. Remuez plusieurs fois par jour.
4. Rentrez ou couvrez les gousses **la nuit et à la pluie**.

## Quand est-ce sec ?

- Les **graines sonnent** dans la coque quand on secoue les gousses.
- Une graine décortiquée **se casse net** et sa peau s'enlève facilement.

Visez un séchage **en moins d'une semaine**. N'enfermez jamais en sacs des gousses encore humides.`,
      key_points: [
        "Mettre à sécher le jour même de l'arrachage.",
        'Sur bâche ou claie, en couche fine, jamais sur le sol.',
        'Sec quand les graines sonnent dans la coque.',
      ],
      field_actions: [
        'Achetez ou réparez une bâche de séchage avant la récolte.',
        'Faites le test des graines qui sonnent chaque soir du séchage.',
      ],
      quiz: [
        {
          question: 'Sur quoi sécher les gousses ?',
          choices: ['Sur une bâche ou une claie, jamais à même le sol', 'Dans un sac fermé', 'Dans un trou'],
          answer: 0,
          explanation: "L'humidité et les moisissures du sol passent dans les gousses.",
        },
        {
          question: 'Comment savoir que les gousses sont assez sèches ?',
          choices: [
            'Les graines sonnent dans la coque quand on secoue',
            'Les gousses sont encore lourdes et fraîches',
            'Elles ont changé de couleur en une heure',
          ],
          answer: 0,
          explanation: "Une graine sèche s'est rétractée et bouge dans la coque.",
        },
      ],
    },
    {
      title: 'Trier et stocker',
      duration_min: 6,
      objective: "Écarter les graines à risque et garder l'arachide saine jusqu'à la vente.",
      body_md: `## Trier

Les aflatoxines se concentrent dans une petite part des graines. Écartez les gousses et les graines :

- **moisies** ou tachées ;
- **ratatinées**, décolorées ;
- **cassées** ou percées par les insectes.

Ce tri retire une grande partie des aflatoxines. Détruisez les rebuts : **ni pour la famille, ni pour les animaux**, car les poulets y sont très sensibles.

## Stocker

- Gardez de préférence l'arachide **en coques** : la coque protège la graine.
- Utilisez des **sacs propres** en jute ou des **sacs hermétiques** à triple épaisseur pour un long stockage.
- Posez les sacs **sur des palettes**, loin des murs, dans un magasin **sec et aéré**.
- Ne mélangez pas la nouvelle récolte avec l'ancienne, et contrôlez les sacs chaque mois.`,
      key_points: [
        'Écarter les graines moisies, ratatinées, cassées ou percées.',
        'Les rebuts ne vont ni à la famille ni aux animaux.',
        'En coques, en sacs propres, sur palettes et loin des murs.',
      ],
      field_actions: [
        'Triez un sac de votre récolte et pesez les rebuts.',
        "Installez des palettes dans votre magasin avant d'y entrer la récolte.",
      ],
      quiz: [
        {
          question: 'Où poser les sacs dans le magasin ?',
          choices: ['Sur des palettes, loin des murs', 'À même le sol', 'Contre le mur'],
          answer: 0,
          explanation: "Le sol et les murs transmettent l'humidité aux sacs.",
        },
        {
          question: 'Que faire des graines moisies triées ?',
          choices: [
            'Les détruire : ni pour la famille, ni pour les animaux',
            'Les donner aux poulets',
            'Les mélanger aux bonnes graines',
          ],
          answer: 0,
          explanation: 'Les aflatoxines sont dangereuses pour les personnes comme pour les animaux.',
        },
        {
          question: 'Pourquoi stocker de préférence en coques ?',
          choices: [
            'La coque protège la graine des moisissures et des insectes',
            'Les coques pèsent plus lourd',
            'Il est interdit de décortiquer',
          ],
          answer: 0,
          explanation: 'Décortiquez seulement peu avant la vente ou la consommation.',
        },
      ],
    },
  ],
});
