/*
 * Builds one French-language course on making a compost heap and exports what defineCourse returns
 * for it. The whole course is a single literal, handed over once when the module is first
 * imported, so the code holds no functions and no state that changes later. Its three lessons
 * follow the life of a heap: picking the spot and materials, building it, then turning it and
 * judging when it is ready. Later lessons lean on the earlier ones, so the order of the array is
 * the teaching order. Within a lesson, the Markdown body carries the full explanation, while key
 * points, field actions and quiz restate or apply it.
 */
import { defineCourse } from './lessons.ts';

/**
 * The crop list is empty because compost serves several crops, so no catalog import is needed.
 * Each quiz answer is a zero-based index into choices: here they are all 0, so moving a first
 * choice means changing its answer too. Figures recur and must change together: two volumes of
 * brown to one of green in lesson one becomes 20 cm and 10 cm layers in lesson two. Likewise,
 * three or four turnings at 2 to 3 week intervals span 6 to 12 weeks, which fits the 2 to 3 months
 * given for ripe compost in the summary, body and key points.
 */
export const compostCourse = defineCourse({
  id: 16,
  slug: 'compost-en-tas',
  title: 'Faire son compost en tas',
  cover: false,
  crops: [],
  summary:
    'Transformer les résidus de récolte et les déjections en une fumure gratuite, en trois mois : choisir la place et les matières, monter le tas, le retourner et savoir quand il est prêt.',
  lessons: [
    {
      title: 'Choisir la place et les matières',
      duration_min: 5,
      objective: 'Réunir au bon endroit les matières qui font un bon compost.',
      body_md: `## La place

Installez le tas **à l'ombre** d'un arbre, **près d'un point d'eau** et des champs, sur un sol légèrement surélevé qui **ne s'inonde pas**. À l'abri du vent, le tas sèche moins vite.

## Les matières

Un bon compost mélange deux sortes de matières :

- les **vertes**, riches en azote : herbes fraîches coupées avant leurs graines, feuilles de légumineuses, épluchures, **bouse** et **fientes de poulet** ;
- les **brunes**, riches en carbone : **paille**, **tiges de maïs**, feuilles sèches, coques d'arachide.

Comptez à peu près **deux volumes de brunes pour un volume de vertes**. Ajoutez un peu de **vieux compost ou de bonne terre** : ils apportent les petits êtres vivants qui font le travail. Un peu de cendre est utile, pas trop.

## Ce qui ne va pas dans le tas

**Plastiques**, verre, métal, bois traité, plantes malades, herbes montées en graines, viande, os et graisses, qui attirent les chiens et les rats.`,
      key_points: [
        "À l'ombre, près de l'eau, sur un sol qui ne s'inonde pas.",
        'Environ deux volumes de matières brunes pour un volume de vertes.',
        'Ni plastique, ni plantes malades, ni herbes en graines, ni viande.',
      ],
      field_actions: [
        "Choisissez la place du tas près d'un point d'eau.",
        'Mettez de côté les tiges de maïs et la paille de la dernière récolte.',
      ],
      quiz: [
        {
          question: 'Lequel de ces déchets ne va pas dans le compost ?',
          choices: ['Les sachets plastiques', 'Les tiges de maïs', 'Les fientes de poulet'],
          answer: 0,
          explanation: 'Le plastique ne se décompose pas et pollue le sol.',
        },
        {
          question: 'Où installer le tas ?',
          choices: [
            "À l'ombre, près d'un point d'eau, sur un sol qui ne s'inonde pas",
            'En plein soleil au milieu de la cour',
            'Dans un bas-fond inondé',
          ],
          answer: 0,
          explanation: 'Le tas doit rester humide sans être noyé.',
        },
        {
          question: 'Pourquoi ajouter un peu de vieux compost ou de bonne terre ?',
          choices: [
            'Ils apportent les petits êtres vivants qui décomposent les matières',
            'Pour colorer le tas',
            'Pour le rendre plus léger',
          ],
          answer: 0,
          explanation: 'Ce sont ces êtres vivants qui transforment les déchets en compost.',
        },
      ],
    },
    {
      title: 'Monter le tas',
      duration_min: 7,
      objective: 'Monter un tas aéré et humide qui chauffe en quelques jours.',
      body_md: `## Les dimensions

Un tas d'environ **1,5 m de large** et **1 à 1,5 m de haut**, aussi long que vos matières le permettent. Plus petit, il ne chauffe pas ; plus grand, il manque d'air au centre.

## Couche par couche

1. **Hachez** les tiges et les grosses matières en morceaux de 10 à 20 cm : elles se décomposent plus vite.
2. À la base, posez **20 cm de branchages** ou de tiges grossières pour que l'air circule.
3. Alternez une couche de **20 cm de matières brunes** et une couche de **10 cm de matières vertes** ou de fumier, avec une poignée de terre ou de vieux compost.
4. **Arrosez chaque couche** : le tas doit être humide **comme une éponge essorée**, sans que l'eau coule.
5. Couvrez le tas de paille ou de feuilles de bananier contre le soleil et les grosses pluies.

## Le bâton témoin

Plantez un **bâton** au milieu du tas. Après quelques jours, retirez-le : s'il est **chaud** au toucher, le compost travaille. La chaleur tue une grande partie des graines d'herbes et des germes.`,
      key_points: [
        'Un tas de 1,5 m de large et 1 à 1,5 m de haut, sur une base de branchages.',
        'Couches alternées de brunes et de vertes, chacune arrosée.',
        'Humide comme une éponge essorée ; un bâton au centre pour vérifier la chaleur.',
      ],
      field_actions: [
        'Hachez vos tiges de maïs avant de monter le tas.',
        'Plantez le bâton témoin et vérifiez-le dans 3 jours.',
      ],
      quiz: [
        {
          question: "Comment doit être l'humidité du tas ?",
          choices: ['Comme une éponge essorée', 'Complètement sec', "Détrempé, avec de l'eau qui coule"],
          answer: 0,
          explanation: "Trop sec, rien ne se décompose ; trop mouillé, l'air manque et le tas pourrit.",
        },
        {
          question: 'À quoi sert le bâton planté au milieu du tas ?',
          choices: ['À vérifier si le tas chauffe', 'À décorer le tas', 'À faire fuir les poules'],
          answer: 0,
          explanation: 'Un tas qui chauffe est un tas qui se décompose bien.',
        },
        {
          question: 'Pourquoi hacher les tiges ?',
          choices: [
            'Elles se décomposent plus vite',
            "Pour qu'elles pèsent plus lourd",
            'Parce que les longues tiges sont toxiques',
          ],
          answer: 0,
          explanation: 'Des petits morceaux offrent plus de surface aux êtres vivants du compost.',
        },
      ],
    },
    {
      title: 'Retourner, arroser et savoir quand il est prêt',
      duration_min: 6,
      objective: "Conduire le tas jusqu'à un compost mûr, puis bien l'utiliser.",
      body_md: `## Retourner

Toutes les **2 à 3 semaines**, démontez le tas et remontez-le à côté, en mettant **au centre ce qui était dehors**. Trois ou quatre retournements suffisent.

## Corriger

- Le bâton sort **sec et froid**, ou on voit des filaments blancs : le tas est **trop sec**. Arrosez en le retournant.
- Le tas **sent mauvais** : il est trop mouillé ou trop riche en matières vertes. Ajoutez des **matières brunes sèches** et retournez-le.

## Quand il est prêt

Après **2 à 3 mois**, le compost est **brun foncé, friable**, et sent la **terre de forêt**. Le tas a refroidi et on ne reconnaît plus les matières de départ.

## L'utiliser

- Maïs : **une à deux poignées** par poquet au semis.
- Plantain et jeunes arbres : quelques pelletées au fond du trou de plantation.
- Légumes : étalé sur les planches avant le semis.

Gardez le compost mûr **à l'abri** du soleil et de la pluie, qui lui font perdre sa richesse.`,
      key_points: [
        'Retourner le tas toutes les 2 à 3 semaines, trois ou quatre fois.',
        'Mauvaise odeur : ajouter des matières brunes et retourner.',
        'Prêt en 2 à 3 mois : brun foncé, friable, odeur de terre de forêt.',
      ],
      field_actions: [
        'Notez dans votre calendrier les dates des retournements.',
        'Prévoyez où vous utiliserez le compost à la prochaine saison.',
      ],
      quiz: [
        {
          question: 'Le tas sent mauvais. Que faire ?',
          choices: [
            'Ajouter des matières brunes sèches et retourner le tas',
            "Ajouter beaucoup d'eau",
            "L'enfermer sous une bâche plastique",
          ],
          answer: 0,
          explanation: "La mauvaise odeur vient d'un manque d'air et d'un excès de matières vertes.",
        },
        {
          question: 'À quoi reconnaît-on un compost mûr ?',
          choices: [
            'Il est brun foncé, friable et sent la terre de forêt',
            'Il est encore chaud et on reconnaît les feuilles',
            'Il est blanc et sec',
          ],
          answer: 0,
          explanation: 'Un compost encore chaud est toujours en train de se faire.',
        },
        {
          question: 'Tous les combien retourner le tas ?',
          choices: ['Toutes les 2 à 3 semaines', 'Tous les jours', 'Jamais'],
          answer: 0,
          explanation: "Le retournement apporte de l'air et mélange les matières.",
        },
      ],
    },
  ],
});
