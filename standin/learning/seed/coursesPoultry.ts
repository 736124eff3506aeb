/*
 * Holds the written content of one broiler-raising course as a single literal and passes it
 * through defineCourse as the module loads. The literal carries no lesson or question ids and
 * calls its array `lessons`; the exported value has the ids filled in and the array renamed
 * `lesson_list`. Lessons follow the life of a flock, from preparing the house to the sale, and
 * their position in the array decides their ids. Each lesson states its facts in the Markdown
 * body, then restates the main ones in key points and quiz, so a changed figure has to be changed
 * in each place. The library's broiler guide finds this course by its slug.
 */
import { cropRef } from '../../account/seed/catalog.ts';
import { defineCourse } from './lessons.ts';

/**
 * With id 15, the five lessons become 1501 to 1505, and the vaccination lesson, third in the
 * array, gets questions 15031 to 15034. Append new lessons and questions at the end: inserting one
 * earlier renumbers those after it. Keep to ten questions a lesson, since an eleventh in lesson
 * 1501 would be 15021, the id of the first in 1502. `answer` is a zero-based index into `choices`,
 * so reordering choices means updating it. Body text sits at the left margin because a template
 * literal keeps its indentation, and Markdown reads four leading spaces as a code block.
 */
export const broilerCourse = defineCourse({
  id: 15,
  slug: 'poulets-de-chair',
  title: 'Réussir une bande de poulets de chair',
  cover: false,
  crops: [{ code: 'poulet_chair', label: 'Poulets de chair' }, cropRef('poulet')],
  summary:
    'Du poulailler à la vente en 45 jours : préparer le bâtiment, accueillir les poussins, vacciner contre Newcastle et Gumboro, nourrir sans gaspiller et vendre au bon poids.',
  lessons: [
    {
      title: 'Préparer le poulailler',
      duration_min: 6,
      objective: "Avoir un bâtiment propre, aéré et à la bonne taille avant l'arrivée des poussins.",
      body_md: `## Le bâtiment

- Orientez le poulailler dans le sens **est-ouest** : le soleil entre moins et le bâtiment chauffe moins.
- Un muret d'environ 50 cm, puis du **grillage** jusqu'au toit, laisse passer l'air ; un toit qui déborde protège de la pluie.
- Comptez **8 à 10 poulets par m²** au maximum en climat chaud : **10 à 12 m² pour 100 poulets**.

## Nettoyer et désinfecter

1. Sortez toute l'ancienne litière et le matériel.
2. Grattez, puis lavez sols, murs et matériel à l'eau savonneuse.
3. Désinfectez avec un produit adapté, ou badigeonnez murs et sol à la **chaux**.
4. Laissez le bâtiment **vide au moins 2 semaines** : c'est le vide sanitaire.

## Avant l'arrivée

Étalez **5 à 10 cm de litière** sèche (copeaux de bois ou balle de riz). Installez un **pédiluve** à l'entrée, avec un désinfectant, et réservez une paire de bottes au poulailler. Limitez les visites : les maladies entrent avec les chaussures, les cageots et les personnes.`,
      key_points: [
        '8 à 10 poulets par m² au maximum en climat chaud.',
        'Nettoyage, désinfection puis au moins 2 semaines de vide sanitaire.',
        "Un pédiluve à l'entrée et des bottes réservées au poulailler.",
      ],
      field_actions: [
        'Mesurez votre poulailler et calculez combien de poulets il peut loger.',
        'Fixez la date du nettoyage pour respecter 2 semaines de vide sanitaire.',
      ],
      quiz: [
        {
          question: 'Combien de poulets de chair par m² au maximum en climat chaud ?',
          choices: ['8 à 10', '25', '2'],
          answer: 0,
          explanation: 'Trop serrés, les poulets ont chaud, grandissent mal et tombent malades.',
        },
        {
          question: 'Combien de temps laisser le poulailler vide après la désinfection ?',
          choices: ['Au moins 2 semaines', 'Une heure', 'Pas besoin'],
          answer: 0,
          explanation: 'Le vide sanitaire laisse mourir les microbes qui ont échappé au nettoyage.',
        },
        {
          question: 'À quoi sert le pédiluve ?',
          choices: ["À désinfecter les bottes à l'entrée", 'À abreuver les poulets', 'À laver les œufs'],
          answer: 0,
          explanation: 'Les maladies entrent souvent par les chaussures.',
        },
      ],
    },
    {
      title: "Accueillir les poussins d'un jour",
      duration_min: 7,
      objective: 'Réussir la première semaine, celle où se joue la survie de la bande.',
      body_md: `## La veille

Allumez le chauffage **24 heures avant** l'arrivée. Les poussins vivent d'abord dans une **garde**, un cercle de carton ou de tôle de 50 cm de haut, autour de la source de chaleur. Il doit faire **32 à 35 °C** à hauteur des poussins. Remplissez les abreuvoirs pour que l'eau soit tiède.

## À l'arrivée

- Comptez les poussins et vérifiez qu'ils sont **vifs**, les yeux brillants, le nombril sec.
- Trempez le bec de chacun dans l'eau pour qu'il apprenne à boire.
- Donnez de l'**eau propre légèrement sucrée** et des **vitamines anti-stress** les 3 premiers jours, en suivant la notice.
- Servez l'**aliment démarrage** sur des plateaux ou du papier dès les premières heures.

## Lire le comportement

- Poussins **entassés sous la chaleur** : ils ont **froid**.
- Poussins **loin de la chaleur**, le bec ouvert, contre les parois : ils ont **trop chaud**.
- Poussins regroupés d'un seul côté : il y a un **courant d'air**.

Baissez la température d'environ **3 °C par semaine**. En première semaine, les pertes ne devraient pas dépasser 2 à 3 %.`,
      key_points: [
        '32 à 35 °C sous la chaleur la première semaine, puis 3 °C de moins chaque semaine.',
        'Poussins entassés : ils ont froid. Dispersés contre les parois : trop chaud.',
        "Eau légèrement sucrée et aliment démarrage dès l'arrivée.",
      ],
      field_actions: [
        'Placez un thermomètre à hauteur des poussins dans la garde.',
        'Observez les poussins trois fois par jour la première semaine.',
      ],
      quiz: [
        {
          question: 'Quelle température sous la chaleur la première semaine ?',
          choices: ['32 à 35 °C', '20 °C', '45 °C'],
          answer: 0,
          explanation: "Un poussin d'un jour ne sait pas encore garder sa propre chaleur.",
        },
        {
          question: "Les poussins s'entassent sous la source de chaleur. Ils ont :",
          choices: ['Froid', 'Trop chaud', 'Faim'],
          answer: 0,
          explanation: 'Ils se serrent pour se réchauffer : augmentez la chaleur.',
        },
        {
          question: "Que donner à boire à l'arrivée ?",
          choices: [
            "De l'eau propre légèrement sucrée, avec des vitamines anti-stress",
            "De l'eau de la mare",
            'Rien pendant 24 heures',
          ],
          answer: 0,
          explanation: 'Le voyage les a fatigués : le sucre et les vitamines les aident à repartir.',
        },
      ],
    },
    {
      title: 'Vacciner contre Newcastle et Gumboro',
      duration_min: 8,
      objective: 'Protéger la bande contre les deux maladies qui tuent le plus de poulets.',
      body_md: `## Deux maladies à prévenir

La **maladie de Newcastle** est due à un virus très contagieux. Les signes : respiration difficile, **diarrhée verdâtre**, **cou tordu**, paralysie, et des morts en grand nombre en quelques jours. **Aucun traitement** ne la guérit : seule la vaccination protège.

La **maladie de Gumboro** frappe les jeunes poulets de 3 à 6 semaines et affaiblit leurs défenses.

## Un calendrier type

À adapter avec votre vétérinaire ou votre couvoir :

- **7e jour** : Newcastle, souche HB1, souvent avec la bronchite infectieuse ;
- **14e jour** : Gumboro ;
- **21e jour** : rappel Newcastle, souche La Sota, et rappel Gumboro si le vétérinaire le conseille.

## Vacciner dans l'eau de boisson

1. Gardez les vaccins au **réfrigérateur entre 2 et 8 °C**, jamais au congélateur, et transportez-les dans une glacière.
2. **Assoiffez** les poulets 1 à 2 heures avant.
3. Utilisez une eau **sans chlore** et des abreuvoirs propres, rincés sans désinfectant. Une cuillerée à café de **lait écrémé en poudre** par litre protège le vaccin.
4. Préparez juste la quantité d'eau que les poulets boivent en **2 heures**, et servez-la à l'ombre.

Ne vaccinez que des poulets en bonne santé, et notez la date et le numéro de lot de chaque vaccin.`,
      key_points: [
        'Newcastle ne se soigne pas : seule la vaccination protège.',
        'Calendrier type : Newcastle au 7e jour, Gumboro au 14e, rappel au 21e.',
        'Vaccins entre 2 et 8 °C ; poulets assoiffés ; eau sans chlore bue en 2 heures.',
      ],
      field_actions: [
        'Écrivez le calendrier de vaccination de votre bande et affichez-le au poulailler.',
        "Réservez les vaccins chez votre vétérinaire avant l'arrivée des poussins.",
      ],
      quiz: [
        {
          question: 'Peut-on soigner la maladie de Newcastle une fois déclarée ?',
          choices: [
            'Non, on la prévient par la vaccination',
            'Oui, avec du paracétamol',
            "Oui, avec de l'eau sucrée",
          ],
          answer: 0,
          explanation: "Il n'existe aucun traitement : il faut vacciner avant.",
        },
        {
          question: 'Comment conserver un vaccin avant usage ?',
          choices: ['Au réfrigérateur entre 2 et 8 °C, jamais au congélateur', 'Au soleil', 'Dans la poche'],
          answer: 0,
          explanation: 'La chaleur et le gel tuent le vaccin : il ne protège plus.',
        },
        {
          question: "Pourquoi assoiffer les poulets 1 à 2 heures avant un vaccin dans l'eau ?",
          choices: [
            "Pour qu'ils boivent vite toute l'eau vaccinée",
            'Pour les calmer',
            'Pour nettoyer leur bec',
          ],
          answer: 0,
          explanation: "Le vaccin perd sa force après environ 2 heures dans l'eau.",
        },
        {
          question: 'Quel est un signe typique de Newcastle ?',
          choices: [
            'Le cou tordu et la diarrhée verdâtre',
            'Des plumes plus brillantes',
            'Un appétit plus grand',
          ],
          answer: 0,
          explanation: 'Appelez votre vétérinaire dès ces signes : la maladie va très vite.',
        },
      ],
    },
    {
      title: 'Nourrir et abreuver sans gaspiller',
      duration_min: 6,
      objective:
        "Donner le bon aliment à chaque âge et limiter les pertes d'aliment, le premier poste de dépense.",
      body_md: `## Trois aliments

- **Démarrage** : du 1er au 14e jour ;
- **croissance** : du 15e au 28e jour ;
- **finition** : du 29e jour jusqu'à la vente.

Passez d'un aliment à l'autre en **mélangeant les deux pendant 2 à 3 jours**. Achetez un aliment complet chez une provenderie sérieuse, ou fabriquez-le avec maïs, tourteau de soja, farine de poisson et concentré minéral et vitaminé.

## Combien

Jusqu'à la vente vers 45 jours, un poulet mange **4 à 4,5 kg d'aliment** pour atteindre environ 2 kg. Une bande de 100 poulets demande donc près de **9 sacs de 50 kg**.

## Sans gaspiller

- Remplissez les mangeoires **au tiers** : pleines, les poulets en jettent une partie dans la litière.
- Réglez la hauteur des mangeoires **à hauteur du dos** des poulets, à mesure qu'ils grandissent.
- Stockez l'aliment au sec, sur des palettes, et utilisez-le dans les **3 à 4 semaines** : un aliment moisi rend les poulets malades.

## L'eau

Un poulet boit environ **deux fois plus d'eau qu'il ne mange d'aliment**, et plus encore quand il fait chaud. L'eau doit être **propre et fraîche en permanence** ; lavez les abreuvoirs chaque jour.`,
      key_points: [
        'Démarrage, croissance puis finition, avec 2 à 3 jours de mélange entre deux aliments.',
        "4 à 4,5 kg d'aliment par poulet jusqu'à 45 jours.",
        "Mangeoires remplies au tiers, à hauteur du dos ; l'eau toujours propre.",
      ],
      field_actions: [
        "Calculez le nombre de sacs d'aliment pour votre bande et réservez-les.",
        'Réglez la hauteur des mangeoires ce soir.',
      ],
      quiz: [
        {
          question: "Jusqu'où remplir une mangeoire ?",
          choices: [
            'Au tiers environ, pour éviter le gaspillage',
            'À ras bord',
            'Une fois par semaine seulement',
          ],
          answer: 0,
          explanation: "Dans une mangeoire pleine, les poulets trient et jettent l'aliment.",
        },
        {
          question: "Combien d'aliment mange un poulet de chair jusqu'à la vente vers 45 jours ?",
          choices: ['4 à 4,5 kg', '500 g', '15 kg'],
          answer: 0,
          explanation: 'Soit près de 9 sacs de 50 kg pour une bande de 100 poulets.',
        },
        {
          question: 'Un poulet boit environ :',
          choices: [
            "Deux fois plus d'eau qu'il ne mange d'aliment",
            "Autant de lait que d'eau",
            'Presque rien',
          ],
          answer: 0,
          explanation: "Sans assez d'eau, il mange moins et grandit moins.",
        },
      ],
    },
    {
      title: 'Vendre au bon poids',
      duration_min: 5,
      objective: 'Vendre au bon moment, au bon poids, et connaître son bénéfice.',
      body_md: `## Peser chaque semaine

À partir de la 4e semaine, pesez **10 poulets** pris au hasard chaque semaine et faites la moyenne. On vend en général entre **40 et 45 jours**, vers **1,8 à 2,2 kg**.

## Ne pas attendre trop longtemps

Plus le poulet est lourd, plus chaque kilo de plus demande d'aliment. Au-delà de 45 jours, le bénéfice fond.

## Préparer la vente

- Cherchez vos acheteurs dès la **4e semaine** : restaurants, braiseurs, revendeurs du marché. Les fêtes de fin d'année font monter la demande.
- Si les poulets ont reçu un antibiotique, respectez le **délai d'attente** indiqué sur le produit avant la vente.
- Retirez l'aliment **6 à 8 heures** avant l'abattage ou le transport, mais laissez l'eau.
- Transportez aux **heures fraîches**, dans des cages aérées, sans les serrer.

## Faire ses comptes

Additionnez poussins, aliment, vaccins, litière et chauffage, puis divisez par le nombre de poulets vendus : vous obtenez le **coût d'un poulet**, à comparer à son prix de vente.`,
      key_points: [
        'Peser 10 poulets chaque semaine à partir de la 4e semaine.',
        'Vente vers 40 à 45 jours, à 1,8 à 2,2 kg.',
        "Respecter le délai d'attente des médicaments avant la vente.",
      ],
      field_actions: [
        'Contactez trois acheteurs dès la 4e semaine de la bande.',
        'Notez toutes vos dépenses de la bande dans un cahier.',
      ],
      quiz: [
        {
          question: 'Pourquoi ne pas garder les poulets bien après 45 jours ?',
          choices: [
            "Chaque kilo de plus coûte de plus en plus d'aliment",
            'Ils deviennent des poules pondeuses',
            'Ils perdent leurs plumes',
          ],
          answer: 0,
          explanation: 'Un poulet lourd mange beaucoup pour peu de poids gagné : le bénéfice fond.',
        },
        {
          question: 'Avant de vendre des poulets qui ont reçu un antibiotique, il faut :',
          choices: ["Respecter le délai d'attente indiqué sur le produit", 'Doubler la dose', 'Les laver'],
          answer: 0,
          explanation: 'Sinon, des restes du médicament passent dans la viande.',
        },
      ],
    },
  ],
});
