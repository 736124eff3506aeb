/*
 * Holds the content of one course, on watching for and controlling a maize pest, as plain data
 * handed to defineCourse. The lessons build on each other: recognising the pest, counting attacked
 * plants, acting without products, then treating. The threshold taught in the second lesson is
 * what the third and fourth refer to, so a change to it has to be carried through the texts, key
 * points and quizzes.
 */
import { cropRef } from '../../account/seed/catalog.ts';
import { defineCourse } from './lessons.ts';

/**
 * In a quiz, answer is the position of the right choice, from 0, so reordering choices means
 * changing it too: in the counting lesson, 12 plants out of 50 give 12 × 2 = 24, and answer 1
 * points at '24 %'. With a pass mark of 70, the quizzes here, of two or three questions, need all
 * answers right, as 1 of 2 gives 50 and 2 of 3 gives 67. Titles, body texts, key points and field
 * actions must stay within the characters of the PDF fonts, which a test checks.
 */
export const armywormCourse = defineCourse({
  id: 13,
  slug: 'chenille-legionnaire-mais',
  title: "Combattre la chenille légionnaire d'automne",
  cover: false,
  crops: [cropRef('mais'), cropRef('sorgho')],
  summary:
    'Observer les jeunes maïs chaque semaine, reconnaître les dégâts, agir sans produit quand on peut et choisir un traitement homologué quand il le faut.',
  lessons: [
    {
      title: 'Reconnaître la chenille et ses dégâts',
      duration_min: 6,
      objective: "Identifier la chenille légionnaire d'automne et ses dégâts sur le maïs.",
      body_md: `## Un ravageur arrivé en 2016

La **chenille légionnaire d'automne** vient d'Amérique. Arrivée en Afrique en 2016, elle est aujourd'hui présente dans toutes les régions du Cameroun. Elle préfère le **maïs**, mais attaque aussi le sorgho et d'autres cultures.

## La reconnaître

- Sur la tête, un **Y renversé** de couleur claire.
- Au bout du dos, **quatre points noirs disposés en carré**.
- Adulte, la chenille mesure 3 à 4 cm.
- Le papillon pond ses œufs **en paquets** de 100 à 200, couverts d'un duvet grisâtre, sur les feuilles.

## Les dégâts

1. Les jeunes chenilles grattent les feuilles et laissent de petites **fenêtres** transparentes.
2. Plus grandes, elles font des **trous déchirés** dans les feuilles.
3. Dans le **cornet**, on trouve des excréments qui ressemblent à de la **sciure mouillée**.
4. Plus tard, elles peuvent entrer dans les épis.

Le cycle complet dure environ un mois par temps chaud : plusieurs générations se suivent pendant une saison.`,
      key_points: [
        'Un Y renversé clair sur la tête, quatre points noirs en carré au bout du dos.',
        'Des fenêtres sur les jeunes feuilles et de la « sciure » dans le cornet.',
        'Plusieurs générations par saison : surveiller dès la levée.',
      ],
      field_actions: [
        'Ouvrez le cornet de 10 plants de maïs et cherchez la sciure et les chenilles.',
        'Montrez le Y renversé à vos voisins sur une chenille trouvée.',
      ],
      quiz: [
        {
          question: "Quel signe permet de reconnaître la chenille légionnaire d'automne ?",
          choices: [
            'Un Y renversé clair sur la tête et quatre points noirs en carré au bout du dos',
            'Des rayures rouges sur tout le corps',
            'Des ailes transparentes',
          ],
          answer: 0,
          explanation: 'Ces deux marques la distinguent des autres chenilles du maïs.',
        },
        {
          question: "Que trouve-t-on dans le cornet d'un maïs attaqué ?",
          choices: ['Des excréments qui ressemblent à de la sciure', 'Du miel', 'Des œufs blancs et lisses'],
          answer: 0,
          explanation: 'Cette « sciure » fraîche montre que la chenille est encore là.',
        },
      ],
    },
    {
      title: 'Observer le champ en W',
      duration_min: 5,
      objective: "Mesurer chaque semaine la part de plants attaqués pour décider s'il faut agir.",
      body_md: `## Chaque semaine

Dès la levée et jusqu'à la sortie des panicules, faites le tour de votre champ **une fois par semaine**. C'est la seule façon d'agir à temps, quand les chenilles sont encore petites.

## La méthode du W

1. Entrez à quelques pas de la bordure et traversez le champ en dessinant un **W**.
2. Arrêtez-vous **5 fois** le long du W.
3. À chaque arrêt, examinez **10 plants qui se suivent**.
4. Comptez les plants qui portent des **dégâts frais** : fenêtres récentes, sciure humide ou chenilles vivantes.

Sur les 50 plants, multipliez le nombre de plants attaqués par **2** : vous avez le **pourcentage** de plants attaqués.

## Décider

À titre de repère, intervenez quand **20 % des jeunes plants** (moins de 4 semaines) ou **40 % des plants plus grands** portent des dégâts frais. En dessous, les gestes sans produit suffisent souvent. Notez vos comptages dans un cahier pour suivre l'évolution.`,
      key_points: [
        'Un passage par semaine, de la levée à la sortie des panicules.',
        '5 arrêts de 10 plants : 50 plants, et le compte × 2 donne le pourcentage.',
        'Repère : agir à 20 % de jeunes plants attaqués, 40 % sur les plants plus grands.',
      ],
      field_actions: [
        'Faites votre premier comptage en W cette semaine et notez le résultat.',
        'Fixez un jour de la semaine pour le comptage.',
      ],
      quiz: [
        {
          question: 'Combien de plants observe-t-on avec la méthode du W ?',
          choices: ['10', '50 : 10 plants à chacun des 5 arrêts', 'Tout le champ'],
          answer: 1,
          explanation: '50 plants suffisent pour avoir une bonne idée de tout le champ.',
        },
        {
          question: 'Sur 50 plants, 12 ont des dégâts frais. Quel est le pourcentage ?',
          choices: ['12 %', '24 %', '50 %'],
          answer: 1,
          explanation: '12 × 2 = 24 : sur de jeunes plants, le repère de 20 % est dépassé.',
        },
        {
          question: 'Pourquoi ne compter que les dégâts frais ?',
          choices: [
            'Les vieux dégâts secs ne disent pas si les chenilles sont encore là',
            'Les dégâts frais sont plus faciles à photographier',
            'Les vieux dégâts sont plus dangereux',
          ],
          answer: 0,
          explanation: 'Seules les chenilles vivantes comptent pour décider de traiter.',
        },
      ],
    },
    {
      title: 'Les gestes sans produit',
      duration_min: 7,
      objective: 'Réduire les attaques par de bonnes pratiques et en protégeant les ennemis naturels.',
      body_md: `## Avant et pendant le semis

- **Semez tôt et en même temps** que vos voisins : des semis étalés offrent sans arrêt de jeunes maïs aux générations successives de chenilles.
- Un maïs bien nourri, sur un sol riche en matière organique, **supporte mieux** les dégâts.
- Associez le maïs à des **légumineuses** (haricot, niébé) : les papillons trouvent moins facilement les plants.

## Pendant les observations

- **Écrasez les paquets d'œufs** et les jeunes chenilles que vous trouvez.
- Dans le cornet des plants attaqués, une **pincée de terre fine sèche, de sable ou de cendre** gêne les jeunes chenilles.

## Protéger les alliés

Les **fourmis**, les perce-oreilles, les guêpes et les oiseaux mangent beaucoup de chenilles. Un insecticide pulvérisé « pour prévenir » les tue aussi : les chenilles reviennent ensuite plus nombreuses. Gardez les produits pour le moment où le repère est dépassé.

## Après la récolte

Les chenilles se transforment dans le sol : un **labour** ou un travail du sol après la récolte expose les chrysalides au soleil et aux oiseaux.`,
      key_points: [
        'Semer tôt et en même temps que ses voisins.',
        "Écraser les paquets d'œufs et les jeunes chenilles pendant les observations.",
        'Fourmis, perce-oreilles et guêpes sont des alliés : pas de traitement « pour prévenir ».',
      ],
      field_actions: [
        "Parlez avec vos voisins d'une date de semis commune pour la prochaine saison.",
        "Écrasez les paquets d'œufs trouvés lors de votre comptage en W.",
      ],
      quiz: [
        {
          question: 'Pourquoi semer en même temps que ses voisins ?',
          choices: [
            "Les chenilles trouvent moins de jeunes maïs d'une génération à l'autre",
            'Pour partager les semences',
            'Cela ne change rien',
          ],
          answer: 0,
          explanation: 'Des semis étalés nourrissent les chenilles tout au long de la saison.',
        },
        {
          question: "Que faire des paquets d'œufs trouvés sur les feuilles ?",
          choices: ['Les écraser', 'Les laisser, ils ne sont pas dangereux', 'Les arroser'],
          answer: 0,
          explanation: 'Chaque paquet écrasé, ce sont 100 à 200 chenilles en moins.',
        },
        {
          question: 'Pourquoi éviter de pulvériser un insecticide « pour prévenir » ?',
          choices: [
            'Il tue aussi les fourmis, perce-oreilles et guêpes qui mangent les chenilles',
            "Il n'a aucun coût",
            'Il fait pousser le maïs trop vite',
          ],
          answer: 0,
          explanation: 'Sans leurs ennemis naturels, les chenilles reviennent plus nombreuses.',
        },
      ],
    },
    {
      title: 'Choisir et appliquer un insecticide homologué',
      duration_min: 8,
      objective: 'Traiter seulement quand il le faut, avec un produit homologué, efficace et sans danger.',
      body_md: `## Seulement quand le repère est dépassé

Traitez quand votre comptage en W dépasse le repère, et pas avant. Un traitement précoce, sur de **petites chenilles**, est bien plus efficace qu'un traitement tardif sur des chenilles cachées dans l'épi.

## Choisir le produit

- Achetez uniquement un insecticide **homologué au Cameroun** pour le maïs, chez un vendeur agréé.
- Les matières actives qui marchent bien contre cette chenille sont notamment l'**émamectine benzoate**, le **spinétorame** et le **chlorantraniliprole**. Il existe aussi des produits biologiques à base de **Bacillus thuringiensis** ou d'extraits de **neem**.
- Les vieux produits à base de **pyréthrinoïdes** (cyperméthrine, lambda-cyhalothrine) marchent souvent mal contre elle.
- **Alternez** les familles de produits d'un traitement à l'autre pour éviter que les chenilles deviennent résistantes.

## Bien appliquer

1. Respectez la **dose** de l'étiquette.
2. Pulvérisez **tôt le matin ou en fin d'après-midi**, quand les chenilles sont actives, en visant **le cornet**.
3. Ne traitez pas par grand vent ni juste avant une pluie.
4. Portez **gants, masque, bottes et manches longues**, et respectez le délai avant récolte.`,
      key_points: [
        'Traiter quand le repère est dépassé, sur de petites chenilles.',
        'Un produit homologué pour le maïs ; alterner les familles de produits.',
        "Pulvériser tôt le matin ou en fin d'après-midi, dans le cornet.",
      ],
      field_actions: [
        "Vérifiez l'homologation du produit avant de l'acheter.",
        'Préparez votre équipement de protection avant le traitement.',
      ],
      quiz: [
        {
          question: 'Quand pulvériser ?',
          choices: [
            'En plein midi',
            "Tôt le matin ou en fin d'après-midi, dans le cornet",
            'Juste avant une pluie',
          ],
          answer: 1,
          explanation: 'Les chenilles sont actives et le produit atteint le cornet où elles se cachent.',
        },
        {
          question: 'Pourquoi alterner des produits de familles différentes ?',
          choices: [
            'Pour éviter que les chenilles deviennent résistantes',
            "Pour changer l'odeur",
            "Parce que l'étiquette l'interdit",
          ],
          answer: 0,
          explanation: 'Toujours le même produit sélectionne les chenilles qui lui résistent.',
        },
        {
          question: "Avant d'acheter un insecticide, il faut d'abord vérifier :",
          choices: [
            "Qu'il est homologué au Cameroun pour le maïs",
            "Qu'il a la plus belle étiquette",
            "Qu'il est le moins cher du marché",
          ],
          answer: 0,
          explanation: 'Un produit non homologué peut être inefficace, faux ou dangereux.',
        },
      ],
    },
  ],
});
