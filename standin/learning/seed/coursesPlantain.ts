/*
 * Builds a course on raising healthy plantain plants and exports what defineCourse returns. As the
 * module loads, cropRef('plantain') supplies the single crop entry, then the finished literal is
 * passed on; nothing is computed afterwards. The first lesson explains why suckers from an old
 * field carry pests and how to clean them, the second multiplies one bulb into many plants, and
 * the third moves those plants to the field. Trimming the bulb down to white flesh is taught in
 * the first lesson and reused as the opening step of the second, so the two descriptions need to
 * stay consistent.
 */
import { cropRef } from '../../account/seed/catalog.ts';
import { defineCourse } from './lessons.ts';

/**
 * Leaf counts mark the hand-over between stages: a shoot goes from the sawdust bed to a bag at 2
 * to 3 leaves, and from the nursery to the field at 5 to 6. The body, key points and quiz repeat
 * these thresholds, so edit them as a set. The density follows from the spacing: 2.5 m by 2.5 m is
 * 6.25 m² per plant, and 10,000 divided by 6.25 gives 1,600 per hectare. The 30 seconds in boiling
 * water also recur in the first lesson's body, key points and quiz. Quiz answers are zero-based
 * positions in choices, all 0 here, so reordering choices requires updating them.
 */
export const plantainCourse = defineCourse({
  id: 19,
  slug: 'plantain-plants-pif',
  title: 'Planter du plantain sain avec la méthode PIF',
  cover: true,
  crops: [cropRef('plantain')],
  summary:
    "Les rejets pris dans un vieux champ apportent charançons et nématodes. La méthode PIF donne, à partir d'un seul bulbe, des dizaines de plants sains. Produire ces plants, puis planter et entretenir la bananeraie.",
  lessons: [
    {
      title: 'Pourquoi le rejet du vieux champ rend malade',
      duration_min: 5,
      objective: 'Comprendre ce que transporte un rejet et comment le nettoyer quand on doit en planter.',
      body_md: `## Ce que cache un rejet

Planter des rejets pris dans une vieille bananeraie, c'est souvent planter aussi ses ravageurs :

- le **charançon du bananier**, dont les larves creusent des **galeries dans le bulbe** ;
- les **nématodes**, de minuscules vers qui détruisent les racines : les plants porteurs de régime **se couchent** au moindre vent.

Un pied ne donne en outre que quelques rejets par an : on manque vite de plants.

## Le bon rejet

S'il faut planter des rejets, choisissez des **rejets baïonnettes**, aux feuilles étroites en forme de lame et à la base large. Évitez les rejets à larges feuilles, faibles.

## Nettoyer le rejet

1. **Parez** le bulbe : coupez les racines et grattez au couteau toutes les parties noires ou creusées, jusqu'à la chair blanche.
2. Plongez le bulbe paré **30 secondes dans l'eau bouillante** : cela tue les nématodes et les œufs de charançon.
3. Plantez dans les jours qui suivent.

La méthode **PIF** (plants issus de fragments de tige) va plus loin : elle produit de nombreux plants sains à partir d'un seul bulbe.`,
      key_points: [
        'Un rejet du vieux champ apporte charançons et nématodes.',
        'Choisir des rejets baïonnettes, aux feuilles étroites.',
        "Parer le bulbe jusqu'au blanc, puis 30 secondes dans l'eau bouillante.",
      ],
      field_actions: [
        'Arrachez un vieux pied couché et cherchez les galeries de charançon dans le bulbe.',
        'Repérez les rejets baïonnettes de vos meilleurs pieds.',
      ],
      quiz: [
        {
          question: 'Quel ravageur creuse des galeries dans le bulbe du plantain ?',
          choices: ['Le charançon du bananier', 'La mouche blanche', 'Le capside'],
          answer: 0,
          explanation: 'Ses larves vivent dans le bulbe et affaiblissent tout le pied.',
        },
        {
          question: "S'il faut planter des rejets, lequel choisir ?",
          choices: [
            'Le rejet baïonnette, aux feuilles étroites',
            'Le rejet à larges feuilles',
            "N'importe lequel",
          ],
          answer: 0,
          explanation: 'Le rejet baïonnette a plus de réserves et donne un pied vigoureux.',
        },
        {
          question: "À quoi sert le passage du bulbe paré 30 secondes dans l'eau bouillante ?",
          choices: [
            'À tuer les nématodes et les œufs de charançon',
            'À le cuire pour le manger',
            'À le faire germer plus vite',
          ],
          answer: 0,
          explanation: 'La chaleur tue les ravageurs en surface sans tuer le bulbe.',
        },
      ],
    },
    {
      title: 'Produire des plants PIF',
      duration_min: 9,
      objective: "Obtenir des dizaines de plants sains à partir d'un seul bulbe, en deux à trois mois.",
      body_md: `## Le germoir

Construisez un bac d'environ **1 m sur 2 m** et 40 cm de profondeur, **à l'ombre**, sous un abri. Remplissez-le de **sciure de bois** bien décomposée et humide. Une bâche plastique transparente posée au-dessus garde la chaleur et l'humidité.

## Préparer le bulbe

1. Prenez un rejet ou le bulbe d'un pied sain, et **parez-le** jusqu'à la chair blanche.
2. Retirez les **gaines des feuilles** une à une, en laissant à chaque fois environ 1 cm à la base : sous chaque gaine apparaît un **bourgeon**.
3. **Détruisez le bourgeon central** par deux entailles en croix : les bourgeons latéraux, libérés, vont pousser.

## La multiplication

- Placez les bulbes dans la sciure, **bourgeons vers le haut**, couvrez légèrement et arrosez.
- Après **2 à 3 semaines**, des pousses sortent.
- Quand une pousse a **2 à 3 feuilles**, détachez-la avec un morceau de bulbe et ses racines, et repiquez-la en **sachet** rempli de terre et de compost.
- Remettez le bulbe dans le germoir : il donne de nouvelles pousses.

## La pépinière

Gardez les sachets **4 à 6 semaines** à l'ombre, arrosés régulièrement. Le plant est prêt pour le champ quand il a **5 à 6 feuilles**.`,
      key_points: [
        "Un germoir de sciure humide, à l'ombre, couvert d'une bâche transparente.",
        'Détruire le bourgeon central pour réveiller les bourgeons latéraux.',
        'Repiquer en sachet les pousses de 2 à 3 feuilles ; au champ à 5 à 6 feuilles.',
      ],
      field_actions: [
        'Repérez un coin ombragé et de la sciure pour votre germoir.',
        'Préparez 5 bulbes de vos meilleurs pieds pour un premier essai.',
      ],
      quiz: [
        {
          question: 'Dans quoi place-t-on les bulbes préparés ?',
          choices: [
            "Dans un germoir de sciure humide, à l'ombre, couvert d'une bâche",
            'Directement au soleil sur le sol',
            "Dans un seau d'eau",
          ],
          answer: 0,
          explanation: 'Chaleur et humidité constantes font sortir les bourgeons.',
        },
        {
          question: 'Pourquoi détruire le bourgeon central ?',
          choices: [
            'Pour que les bourgeons latéraux poussent et donnent de nombreux plants',
            'Pour tuer le bulbe',
            'Pour empêcher les racines de pousser',
          ],
          answer: 0,
          explanation: 'Tant que le bourgeon central vit, il empêche les autres de pousser.',
        },
        {
          question: 'Quand planter le plant PIF au champ ?',
          choices: [
            'Quand il a 5 à 6 feuilles, après son séjour en pépinière',
            'Dès que la pousse sort de la sciure',
            "Au bout d'un an",
          ],
          answer: 0,
          explanation: 'Avec 5 à 6 feuilles, il a assez de racines pour supporter le champ.',
        },
      ],
    },
    {
      title: 'Planter et entretenir la bananeraie',
      duration_min: 7,
      objective: 'Installer les plants au bon écartement et garder une bananeraie productive.',
      body_md: `## La plantation

- Plantez au **début des pluies**, dans un sol riche et bien drainé.
- Creusez des trous de **40 cm × 40 cm × 40 cm**. Au fond, mélangez la terre du dessus avec du **compost ou du fumier** bien décomposé.
- Écartez les plants de **2,5 m × 2,5 m**, soit environ **1 600 pieds par hectare**.
- Couvrez le sol d'un **paillage** pour garder l'humidité et limiter les herbes.

## L'œilletonnage

Un pied donne plusieurs rejets, qui se disputent l'eau et la nourriture. Gardez **la mère et un seul rejet suiveur** (plus tard un petit-fils) et coupez les autres au ras du sol, en détruisant leur cœur.

## L'entretien

- **Effeuillez** : coupez les feuilles mortes ou pendantes, et celles couvertes de taches noires de **cercosporiose**.
- **Tuteurez** les pieds qui portent un régime avec une perche : sous le poids du régime ou au vent, ils tombent.
- Après la récolte, coupez le tronc de la mère **en morceaux** et étalez-les en paillage : un tronc entier laissé au sol attire les charançons.

La récolte arrive environ **12 à 14 mois** après la plantation.`,
      key_points: [
        '2,5 m × 2,5 m, soit environ 1 600 pieds par hectare.',
        'Garder la mère et un seul rejet suiveur.',
        'Tuteurer les pieds qui portent un régime ; couper le vieux tronc en morceaux.',
      ],
      field_actions: [
        "Faites l'œilletonnage d'une rangée et comptez les rejets retirés.",
        'Préparez des perches pour tuteurer les pieds en fleur.',
      ],
      quiz: [
        {
          question: 'Combien de rejets garder par pied ?',
          choices: ['Un seul rejet suiveur, plus tard un petit-fils', 'Tous les rejets', 'Aucun'],
          answer: 0,
          explanation: 'Trop de rejets se disputent la nourriture et donnent de petits régimes.',
        },
        {
          question: 'Pourquoi tuteurer les plantains qui portent un régime ?',
          choices: [
            "Pour éviter qu'ils tombent sous le poids du régime ou au vent",
            'Pour les faire mûrir plus vite',
            'Pour éloigner les oiseaux',
          ],
          answer: 0,
          explanation: "Un pied couché avant la récolte, c'est un régime perdu.",
        },
      ],
    },
  ],
});
