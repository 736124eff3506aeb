/*
 * Builds a course on sowing and fertilising maize and exports the result of defineCourse. The crop
 * entry is resolved by cropRef at import time, before the course literal is complete, so a failure
 * there would stop this module from loading along with whatever imports it. Four lessons run in
 * field order: seed and land, planting density, NPK at sowing, then urea at 30 to 45 days. The
 * spacing taught in the second lesson is the base for the fertiliser doses in the last two, which
 * makes those lessons depend on each other's numbers and not just on their order.
 */
import { cropRef } from '../../account/seed/catalog.ts';
import { defineCourse } from './lessons.ts';

/**
 * The doses derive from the spacing, so recompute them together. At 75 cm by 50 cm a planting hole
 * covers 0.375 m², giving about 26,700 holes per hectare and, with 2 seeds each, some 53,000
 * plants; one seed per 25 cm gives the same. NPK at 5 to 6 g per hole makes 133 to 160 kg, rounded
 * to 150 kg or 3 bags of 50 kg. Urea at 4 g makes about 107 kg, rounded to 100 kg or 2 bags. The
 * first lesson has no quiz. Two answers, on placing fertiliser and timing urea, are index 1, so
 * don't assume the first choice is correct.
 */
export const maizeCourse = defineCourse({
  id: 14,
  slug: 'semis-fertilisation-mais',
  title: 'Semer et fertiliser son maïs',
  cover: true,
  crops: [cropRef('mais')],
  summary:
    "Une bonne semence, la bonne densité, le NPK au semis en micro-dose et l'urée au buttage : les gestes qui doublent souvent la récolte sans doubler la dépense.",
  lessons: [
    {
      title: 'Choisir la semence et préparer le champ',
      duration_min: 5,
      objective: "Partir d'une semence qui lève bien, sur un champ propre, au bon moment.",
      body_md: `## La semence

Achetez une **semence certifiée** d'une variété adaptée à votre zone, chez un vendeur agréé : le sac porte une étiquette avec la variété, le lot et la date. Une semence **hybride** doit être rachetée à chaque saison : ressemer ses grains fait perdre une bonne part du rendement. Une variété **composite** peut être ressemée deux ou trois saisons, en choisissant les plus beaux épis.

## Le test de germination

Une semaine avant le semis, placez **100 grains** dans un sac en jute humide, gardé à l'ombre. Au bout de 5 jours, comptez les grains germés : **80 ou plus**, la semence est bonne ; moins, semez plus serré ou changez de semence.

## Le champ et la date

Nettoyez le champ des herbes avant le semis et ameublissez le sol sur la ligne de semis. Dans le Centre et le Sud, on sème de **mi-mars à avril** pour la première saison, et de **mi-août à septembre** pour la seconde. Semez après une **bonne pluie**, quand le sol est humide sur la profondeur d'une main.`,
      key_points: [
        'Semence certifiée ; un hybride se rachète à chaque saison.',
        'Test de germination : 80 grains germés sur 100, la semence est bonne.',
        "Semer après une bonne pluie, sur un sol humide sur la profondeur d'une main.",
      ],
      field_actions: [
        'Faites le test de germination sur votre semence cette semaine.',
        'Nettoyez la parcelle avant les premières pluies.',
      ],
    },
    {
      title: 'Semer à la bonne densité',
      duration_min: 6,
      objective: "Obtenir un peuplement régulier d'environ 53 000 plants par hectare.",
      body_md: `## L'écartement

Semez en lignes à **75 cm** les unes des autres, avec :

- **2 graines** par poquet, les poquets à **50 cm** sur la ligne ;
- ou **1 graine** tous les **25 cm**.

Les deux donnent environ **53 000 plants par hectare**. Une corde marquée tous les 50 cm aide à garder des lignes droites.

## La profondeur

Semez à **3 à 5 cm** de profondeur dans un sol humide. Trop profond, la graine s'épuise avant de sortir ; trop en surface, elle sèche ou est mangée par les oiseaux.

## Après la levée

- **Resemez** les poquets vides dans la semaine qui suit la levée.
- **Démariez** vers 2 semaines : s'il y a plus de 2 plants dans un poquet, gardez les 2 plus beaux.
- **Sarclez** à 2–3 semaines, puis vers 5–6 semaines en même temps que le buttage et l'apport d'urée.`,
      key_points: [
        '75 cm entre les lignes, 2 graines tous les 50 cm : environ 53 000 plants par hectare.',
        'Semer à 3 à 5 cm de profondeur.',
        'Resemer les manquants dans la semaine, démarier vers 2 semaines.',
      ],
      field_actions: [
        'Préparez une corde marquée tous les 50 cm pour le semis.',
        'Comptez les poquets vides une semaine après la levée et resemez-les.',
      ],
      quiz: [
        {
          question: 'Quel écartement pour 2 graines par poquet ?',
          choices: [
            '75 cm entre les lignes et 50 cm entre les poquets',
            '20 cm partout',
            '2 m entre les lignes',
          ],
          answer: 0,
          explanation: 'Cet écartement donne environ 53 000 plants par hectare.',
        },
        {
          question: 'À quelle profondeur semer ?',
          choices: ['3 à 5 cm', '15 cm', 'En surface'],
          answer: 0,
          explanation: 'Assez profond pour rester humide, assez près de la surface pour lever vite.',
        },
        {
          question: 'Quand démarier ?',
          choices: [
            'Vers 2 semaines, en gardant les 2 plus beaux plants du poquet',
            'À la floraison',
            'Jamais',
          ],
          answer: 0,
          explanation: 'Plus tard, les plants en trop ont déjà pris eau et engrais aux autres.',
        },
      ],
    },
    {
      title: 'Le NPK au semis, en micro-dose',
      duration_min: 7,
      objective: 'Apporter le NPK au pied de chaque poquet, sans gaspiller ni brûler les graines.',
      body_md: `## Pourquoi la micro-dose

Épandu à la volée, l'engrais nourrit aussi les herbes entre les lignes. Placé **au pied de chaque poquet**, il profite entièrement au maïs : avec moins d'engrais, la récolte est souvent meilleure.

## La dose

- Utilisez un NPK pour céréales, par exemple du **20-10-10**.
- Mettez **une capsule de bouteille**, soit **5 à 6 g**, par poquet de 2 graines.
- À 75 cm × 50 cm, cela fait environ **150 kg par hectare**, soit **3 sacs de 50 kg**.

## Le geste

Apportez le NPK **au semis ou dans les 10 jours** qui suivent la levée. Faites un petit trou à **5 cm des graines**, versez la capsule et **recouvrez de terre**. L'engrais ne doit **jamais toucher la graine** : il la brûle.

## Avec le fumier ou le compost

Une à deux **poignées de fumier bien décomposé ou de compost** par poquet, au semis, complètent le NPK : le sol garde mieux l'eau et l'engrais.

Achetez l'engrais en **sacs fermés et étiquetés** et stockez-le au sec, sur des palettes.`,
      key_points: [
        'Une capsule de bouteille (5 à 6 g) de NPK par poquet.',
        'Dans un trou à 5 cm des graines, recouvert : jamais au contact de la graine.',
        'Environ 3 sacs de 50 kg par hectare à 75 cm × 50 cm.',
      ],
      field_actions: [
        'Calculez le nombre de sacs de NPK pour la surface de votre parcelle.',
        "Gardez une capsule de bouteille comme mesure dans votre sac d'engrais.",
      ],
      quiz: [
        {
          question: 'Quelle quantité de NPK par poquet en micro-dose ?',
          choices: ['Une capsule de bouteille, environ 5 à 6 g', 'Un seau', 'Une pincée'],
          answer: 0,
          explanation: 'La capsule est une mesure simple que tout le monde a sous la main.',
        },
        {
          question: "Où placer l'engrais ?",
          choices: [
            'Au contact direct des graines',
            'Dans un petit trou à environ 5 cm des graines, recouvert de terre',
            'En surface, entre les lignes',
          ],
          answer: 1,
          explanation: "Au contact, l'engrais brûle la graine ; en surface, il nourrit les herbes.",
        },
        {
          question: 'Combien de sacs de 50 kg de NPK pour 1 ha en micro-dose ?',
          choices: ['Environ 3 sacs', 'Environ 20 sacs', 'Un demi-sac'],
          answer: 0,
          explanation: 'Environ 27 000 poquets × 5 à 6 g, soit près de 150 kg.',
        },
      ],
    },
    {
      title: "L'urée au bon moment",
      duration_min: 6,
      objective: "Apporter l'urée quand le maïs en a le plus besoin, sans la perdre.",
      body_md: `## Le moment

Le maïs a le plus besoin d'azote quand il pousse vite, **30 à 45 jours après le semis**, à peu près à hauteur de genou. C'est le moment du **deuxième sarclage et du buttage** : on fait tout en un seul passage.

## La dose

L'urée contient **46 % d'azote**. Comptez environ **100 kg par hectare**, soit **2 sacs de 50 kg**, ce qui fait à peu près **4 g par poquet**, un peu moins d'une capsule de bouteille.

## Le geste

- Apportez l'urée sur un **sol humide**, à 5–10 cm du pied.
- **Enfouissez-la** aussitôt, dans un petit trou ou en la recouvrant au buttage : laissée en surface, une partie de l'azote **part dans l'air**.
- N'épandez pas juste avant un gros orage, qui l'emporte, ni sur un sol sec.

## Reconnaître un manque d'azote

Les feuilles du bas jaunissent **en V**, de la pointe vers la base le long de la nervure centrale. Un apport après la floraison arrive trop tard pour bien remplir les épis.`,
      key_points: [
        "L'urée 30 à 45 jours après le semis, avec le 2e sarclage et le buttage.",
        'Environ 100 kg par hectare, soit à peu près 4 g par poquet.',
        "Toujours enfouie, sur sol humide : en surface, l'azote part dans l'air.",
      ],
      field_actions: [
        'Notez dans votre calendrier la date du 30e jour après le semis.',
        "Achetez l'urée avant cette date pour ne pas manquer le bon moment.",
      ],
      quiz: [
        {
          question: "Quand apporter l'urée ?",
          choices: [
            'Au semis, avec la graine',
            '30 à 45 jours après le semis, au 2e sarclage et au buttage',
            'À la récolte',
          ],
          answer: 1,
          explanation: "C'est la période où le maïs pousse le plus vite et consomme le plus d'azote.",
        },
        {
          question: "Pourquoi enfouir l'urée ?",
          choices: [
            "Laissée en surface, une partie de l'azote part dans l'air",
            'Pour la cacher aux voisins',
            "Pour qu'elle ne brille pas au soleil",
          ],
          answer: 0,
          explanation: "Enfouie, l'urée reste dans le sol à portée des racines.",
        },
        {
          question: 'Les feuilles du bas jaunissent en V depuis la pointe. Il manque surtout :',
          choices: ["De l'azote", 'Du calcium', "Rien, c'est normal"],
          answer: 0,
          explanation: "Le jaunissement en V le long de la nervure est le signe typique du manque d'azote.",
        },
      ],
    },
  ],
});
