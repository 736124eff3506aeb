/*
 * Supplies the written content of two French-language courses on cassava, one on producing healthy
 * cuttings and one on harvesting and processing the roots. Each course is a plain literal passed
 * to defineCourse while the module loads, and the result is exported as a constant. Both resolve
 * their crop through cropRef('manioc'), so that key has to stay in step with the catalog module.
 * Nothing here is computed: lessons are arrays whose order carries the teaching sequence, and each
 * lesson repeats its main figures in the body, key points, field actions and quiz, so a changed
 * figure usually has to be edited in several places.
 */
import { cropRef } from '../../account/seed/catalog.ts';
import { defineCourse } from './lessons.ts';

/**
 * Quiz answers are zero-based positions in choices: in the first question, answer: 1 selects '10 à
 * 18 mois', so reordering or inserting a choice means updating answer too. Figures recur across
 * fields; the 20 to 25 cm cutting length appears in the body, a key point and a quiz choice. The
 * planting density follows from the spacing: a hectare is 10,000 m², and 1 m × 1 m gives each
 * plant 1 m², hence 10 000 pieds. Lesson order matters as well, because the last lesson's field
 * action replants from the mother plants marked with ribbon in the first.
 */
export const cassavaCuttingsCourse = defineCourse({
  id: 12,
  slug: 'boutures-manioc-saines',
  title: 'Produire des boutures de manioc saines',
  cover: true,
  crops: [cropRef('manioc')],
  summary:
    "Des boutures saines, c'est moins de mosaïque et de meilleurs rendements. Choisir les pieds mères, couper les tiges, planter à la bonne densité et arracher les plants malades à temps.",
  lessons: [
    {
      title: 'Choisir les pieds mères et couper les tiges',
      duration_min: 6,
      objective: 'Prendre les boutures sur des plants vigoureux et sains, au bon endroit de la tige.',
      body_md: `## Choisir les pieds mères

Le champ de demain se joue sur les tiges d'aujourd'hui. Quelques semaines avant la récolte, marquez d'un ruban les plants :

- **vigoureux**, âgés de **10 à 18 mois** ;
- sans **mosaïque** (feuilles tachées de jaune et déformées), sans bactériose (feuilles qui fanent, tiges qui sèchent par le haut), sans cochenilles ;
- d'une **variété améliorée** tolérante à la mosaïque, quand vous en avez.

## Couper les tiges

Prenez le **milieu de la tige**, bien mûr et brun : la pointe verte sèche vite et la base trop dure reprend mal. Coupez des boutures de **20 à 25 cm**, avec **5 à 7 nœuds** et au moins 2 cm de diamètre. Coupez net avec une machette bien aiguisée, sans écraser ni fendre la tige. Un latex blanc qui perle à la coupe montre une tige fraîche.

## Conserver les tiges

Si vous ne plantez pas tout de suite, gardez les **tiges entières** en bottes, debout, à l'ombre, la base posée sur un sol humide. Elles se gardent ainsi **3 à 4 semaines**. Ne coupez les boutures que le jour de la plantation.`,
      key_points: [
        'Pieds mères vigoureux de 10 à 18 mois, sans mosaïque ni bactériose.',
        'Boutures de 20 à 25 cm prises au milieu de la tige, coupées net.',
        "Les tiges entières se gardent debout à l'ombre 3 à 4 semaines.",
      ],
      field_actions: [
        'Marquez au ruban les 20 plus beaux pieds de votre champ avant la récolte.',
        'Préparez un coin ombragé pour stocker les tiges debout.',
      ],
      quiz: [
        {
          question: 'Quel âge doivent avoir les pieds mères ?',
          choices: ['3 à 4 mois', '10 à 18 mois', 'Plus de 3 ans'],
          answer: 1,
          explanation: 'À cet âge, les tiges sont mûres et riches en réserves.',
        },
        {
          question: 'Quelle partie de la tige donne les meilleures boutures ?',
          choices: ['La pointe verte', 'Le milieu de la tige, bien mûr', 'La souche au ras du sol'],
          answer: 1,
          explanation: 'La pointe verte sèche vite, la base trop dure reprend mal.',
        },
        {
          question: 'Une bonne bouture mesure :',
          choices: ['5 cm', '20 à 25 cm', '1 mètre'],
          answer: 1,
          explanation: 'Avec 5 à 7 nœuds, elle a assez de bourgeons et de réserves pour démarrer.',
        },
      ],
    },
    {
      title: 'Planter à la bonne densité',
      duration_min: 7,
      objective: 'Planter les boutures dans le bon sens et au bon écartement, puis garder le champ propre.',
      body_md: `## Quand planter

Plantez au **début des pluies**, sur un sol humide : de mars à avril ou en septembre dans le Centre et le Sud. Dans les sols lourds ou humides, plantez sur **buttes ou billons** pour que les racines ne pourrissent pas.

## L'écartement

En culture pure, plantez à **1 m × 1 m**, soit **10 000 pieds par hectare**. Tendez une corde marquée tous les mètres pour garder des lignes droites : le sarclage et la récolte seront plus faciles. En association avec le maïs ou l'arachide, gardez le même écartement pour le manioc et semez l'autre culture entre les lignes.

## Le bon geste

Enfoncez la bouture **aux deux tiers**, droite ou inclinée, **bourgeons vers le haut**. Une bouture plantée à l'envers pousse mal ou pas du tout.

## Les trois premiers mois

Le manioc pousse lentement au début : les herbes le dépassent vite. Sarclez à **3–4 semaines** puis vers **2 mois**, et gardez le champ propre jusqu'à **3–4 mois**. Remplacez les boutures qui n'ont pas levé dans les 3 à 4 semaines.`,
      key_points: [
        'En culture pure : 1 m × 1 m, soit 10 000 pieds par hectare.',
        'Bouture enfoncée aux deux tiers, bourgeons vers le haut.',
        'Un champ propre pendant les 3 à 4 premiers mois.',
      ],
      field_actions: [
        'Préparez une corde marquée tous les mètres pour la plantation.',
        'Notez la date de plantation pour prévoir les deux sarclages.',
      ],
      quiz: [
        {
          question: 'Quelle densité pour du manioc en culture pure ?',
          choices: ['1 m × 1 m, soit 10 000 pieds par hectare', '20 cm × 20 cm', '3 m × 3 m'],
          answer: 0,
          explanation: 'Un mètre entre les pieds laisse à chaque plant la place de faire ses racines.',
        },
        {
          question: 'Comment placer la bouture ?',
          choices: [
            'Bourgeons vers le bas',
            'Enfoncée aux deux tiers, bourgeons vers le haut',
            'Posée sur le sol sans la couvrir',
          ],
          answer: 1,
          explanation: 'Les bourgeons, au-dessus des cicatrices des feuilles, doivent pointer vers le haut.',
        },
        {
          question: 'Pendant combien de temps le champ doit-il rester propre ?',
          choices: [
            'Les 3 à 4 premiers mois',
            'Seulement la semaine avant la récolte',
            'Jamais, les herbes protègent le manioc',
          ],
          answer: 0,
          explanation: 'Le jeune manioc pousse lentement : les herbes lui prennent eau, lumière et engrais.',
        },
      ],
    },
    {
      title: 'Repérer la mosaïque et arracher',
      duration_min: 6,
      objective:
        "Reconnaître la mosaïque du manioc et retirer les plants malades avant qu'ils ne contaminent le champ.",
      body_md: `## Une maladie virale

La **mosaïque africaine du manioc** est causée par un virus. Elle arrive dans un champ surtout par des **boutures prises sur des pieds malades**, puis passe d'un pied à l'autre par la **mouche blanche** (aleurode), un petit insecte blanc qui vit sous les feuilles. Sur une variété sensible plantée avec des boutures malades, la perte peut dépasser la moitié de la récolte.

## Les signes

- Des feuilles tachées de **jaune et de vert pâle**, comme une mosaïque ;
- des feuilles **déformées, tordues**, plus petites ;
- un plant **chétif** qui reste plus petit que ses voisins.

## Que faire

Aucun produit ne guérit un plant malade. Observez le champ à **1, 2 et 3 mois** après la plantation :

1. **arrachez** les jeunes plants qui montrent la mosaïque ;
2. sortez-les du champ et détruisez-les ;
3. remplacez-les par des boutures saines.

Ne prenez jamais de boutures sur un pied malade, et n'installez pas un nouveau champ juste à côté d'un vieux champ très atteint.`,
      key_points: [
        'La mosaïque arrive surtout avec des boutures prises sur des pieds malades.',
        "La mouche blanche la transmet ensuite d'un pied à l'autre.",
        'On arrache et on remplace les jeunes plants malades : aucun produit ne les guérit.',
      ],
      field_actions: [
        'Parcourez votre jeune champ et comptez les plants qui montrent la mosaïque.',
        'Arrachez-les et remplacez-les par des boutures de vos pieds mères marqués.',
      ],
      quiz: [
        {
          question: 'Comment la mosaïque arrive-t-elle surtout dans un nouveau champ ?',
          choices: ['Par des boutures prises sur des pieds malades', "Par l'eau de pluie", 'Par les engrais'],
          answer: 0,
          explanation: 'Une bouture prise sur un pied malade porte déjà le virus.',
        },
        {
          question: "Que faire d'un jeune plant qui montre la mosaïque à 2 mois ?",
          choices: [
            'Le traiter avec un insecticide',
            "L'arracher, le détruire hors du champ et le remplacer",
            'Couper seulement les feuilles malades',
          ],
          answer: 1,
          explanation: 'Le virus est dans tout le plant : il faut le retirer pour protéger les voisins.',
        },
        {
          question: "Quel insecte transmet le virus d'un pied à l'autre ?",
          choices: ['La mouche blanche (aleurode)', 'Le criquet', 'La fourmi'],
          answer: 0,
          explanation: 'La mouche blanche se nourrit sur un pied malade puis sur un pied sain.',
        },
      ],
    },
  ],
});

/**
 * The body_md templates start at column zero because a template literal keeps its line breaks and
 * leading spaces, and indenting by four spaces could turn Markdown text into a code block. A
 * backtick or a dollar sign followed by a brace would need escaping there. Quiz length varies,
 * with two questions in the first and last lessons and three in the gari lesson. The 48-hour limit
 * for selling or processing sits at the short end of the 2 to 3 days that roots keep. At 4 to 5 kg
 * of roots per kilo, 100 kg yields about 20 to 25 kg of gari.
 */
export const cassavaHarvestCourse = defineCourse({
  id: 18,
  slug: 'recolte-transformation-manioc',
  title: 'Récolter et transformer le manioc',
  cover: true,
  crops: [cropRef('manioc')],
  summary:
    'Les racines fraîches se gâtent en deux ou trois jours. Récolter au bon moment, puis transformer en gari ou en bâton de manioc de qualité, propre et sans danger.',
  lessons: [
    {
      title: 'Récolter au bon moment',
      duration_min: 5,
      objective: 'Choisir le moment de la récolte et arracher sans abîmer les racines.',
      body_md: `## Quand récolter

Les variétés améliorées se récoltent de **9 à 12 mois**, les variétés locales souvent plus tard. On peut laisser le manioc en terre quelques mois de plus, mais les racines deviennent **dures et fibreuses** et certaines pourrissent. Les feuilles du bas qui jaunissent et tombent annoncent la maturité : arrachez un pied pour vérifier.

## Arracher sans abîmer

Coupez la tige à **30 cm du sol** pour garder une poignée, et mettez de côté les bonnes tiges pour les prochaines boutures. Arrachez quand le sol est **humide**, après une pluie : les racines sortent entières. Dégagez la terre autour du pied si elle est dure. Une racine **blessée ou cassée pourrit plus vite**.

## Deux à trois jours, pas plus

Après l'arrachage, les racines fraîches noircissent et se gâtent en **2 à 3 jours**. N'arrachez que ce que vous pouvez **vendre ou transformer dans les 48 heures**. Si vous vendez à une unité de transformation, convenez du jour de collecte avant d'arracher.`,
      key_points: [
        'Variétés améliorées : récolte de 9 à 12 mois.',
        'Arracher sur sol humide, sans blesser les racines.',
        "Les racines fraîches se gardent 2 à 3 jours : n'arrachez que ce que vous pouvez écouler.",
      ],
      field_actions: [
        'Arrachez un pied témoin pour juger de la maturité de votre champ.',
        'Fixez le jour de vente ou de transformation avant de récolter.',
      ],
      quiz: [
        {
          question: "Combien de temps les racines fraîches se gardent-elles après l'arrachage ?",
          choices: ['2 à 3 jours', '3 semaines', '6 mois'],
          answer: 0,
          explanation: "Passé ce délai, elles noircissent de l'intérieur et perdent leur valeur.",
        },
        {
          question: "Pourquoi éviter de blesser les racines à l'arrachage ?",
          choices: [
            'Les racines blessées pourrissent plus vite',
            'Elles deviennent plus sucrées',
            'Cela ne change rien',
          ],
          answer: 0,
          explanation: "Chaque blessure est une porte d'entrée pour la pourriture.",
        },
      ],
    },
    {
      title: 'Faire un gari de qualité',
      duration_min: 8,
      objective: 'Transformer les racines fraîches en gari sec, propre et qui se conserve.',
      body_md: `## Les étapes

1. **Éplucher** les racines le jour de la récolte et retirer toute la peau.
2. **Laver** à l'eau propre.
3. **Râper** finement, à la râpe ou à la machine.
4. **Mettre la pâte en sacs** propres et la **presser** (presse à vis ou poids). Laissez-la fermenter **2 à 3 jours** sous presse : la fermentation donne le goût acidulé et réduit les substances toxiques du manioc.
5. **Émietter et tamiser** la pâte pressée pour retirer les fibres et les mottes.
6. **Garifier** : cuire la pâte par petites quantités dans une large bassine, sur un **feu modéré**, en remuant **sans arrêt** jusqu'à ce que le gari soit sec et croustillant.
7. **Tamiser** encore pour avoir des grains réguliers, puis **refroidir** sur une bâche propre.
8. **Emballer** dans des sacs propres et secs.

## Rendement et conservation

Comptez **4 à 5 kg de racines fraîches pour 1 kg de gari**. Un gari bien sec, à l'abri de l'humidité, se conserve plusieurs mois. Travaillez sur des surfaces propres, jamais à même le sol.`,
      key_points: [
        'La pâte pressée fermente 2 à 3 jours : goût acidulé et moins de substances toxiques.',
        "Garifier à feu modéré en remuant sans arrêt, jusqu'au gari sec et croustillant.",
        '4 à 5 kg de racines fraîches donnent environ 1 kg de gari.',
      ],
      field_actions: [
        'Pesez les racines et le gari de votre prochaine fournée pour connaître votre rendement.',
        'Prévoyez des sacs propres pour le pressage et pour la vente.',
      ],
      quiz: [
        {
          question: 'Pourquoi laisser fermenter la pâte pressée 2 à 3 jours ?',
          choices: [
            'Pour réduire les substances toxiques et donner le goût acidulé',
            'Pour la rendre plus lourde',
            'Pour attirer les acheteurs',
          ],
          answer: 0,
          explanation: 'La fermentation fait partir une bonne part des composés qui libèrent du cyanure.',
        },
        {
          question: 'Combien de racines fraîches faut-il environ pour 1 kg de gari ?',
          choices: ['1 kg', '4 à 5 kg', '20 kg'],
          answer: 1,
          explanation: "Le manioc frais contient beaucoup d'eau, que le pressage et la cuisson retirent.",
        },
        {
          question: 'Comment garifier ?',
          choices: [
            'À feu très vif sans remuer',
            "À feu modéré en remuant sans arrêt jusqu'à ce que le gari soit sec",
            'Au soleil pendant une semaine',
          ],
          answer: 1,
          explanation: 'Un feu trop vif brûle les grains dehors et les laisse humides dedans.',
        },
      ],
    },
    {
      title: 'Le bâton de manioc, propre et sans danger',
      duration_min: 7,
      objective: "Réussir le rouissage et la cuisson du bâton de manioc dans de bonnes conditions d'hygiène.",
      body_md: `## Le rouissage

Le **rouissage** consiste à faire tremper les racines dans l'eau jusqu'à ce qu'elles ramollissent, en général **3 à 5 jours**. Il assouplit la chair et fait partir une grande partie des substances toxiques du manioc.

- Utilisez une **eau propre**, dans un fût ou un bac **couvert**, et non une mare boueuse ou une eau stagnante.
- Retirez les racines dès qu'elles sont molles : trop longtemps, elles prennent une mauvaise odeur.

## La préparation

1. Épluchez, retirez la **fibre centrale** et égouttez.
2. Écrasez ou broyez la pâte, puis pressez-la pour retirer l'excès d'eau.
3. Malaxez et façonnez les bâtons, enveloppez-les dans des **feuilles propres** et ficelez-les.
4. Faites **bouillir longtemps**, environ deux heures : la cuisson termine de rendre le manioc sans danger.

## À retenir pour la famille

Le manioc amer ne se mange **jamais cru**. Rouissage et cuisson complète sont indispensables.`,
      key_points: [
        'Rouissage de 3 à 5 jours, dans une eau propre et un récipient couvert.',
        'Retirer la fibre centrale et presser la pâte avant de façonner.',
        'Le manioc amer ne se mange jamais cru : cuisson longue obligatoire.',
      ],
      field_actions: [
        'Remplacez la mare de rouissage par un fût propre et couvert.',
        'Notez le nombre de jours de rouissage de votre prochaine fournée.',
      ],
      quiz: [
        {
          question: 'Combien de jours dure en général le rouissage ?',
          choices: ['Quelques heures', "3 à 5 jours, jusqu'à ce que les racines soient molles", 'Un mois'],
          answer: 1,
          explanation: "Les racines sont prêtes dès qu'elles ramollissent sous le doigt.",
        },
        {
          question: 'Où faire rouir ?',
          choices: [
            'Dans une eau propre, en récipient couvert',
            'Dans une mare boueuse',
            'Dans un sac fermé, sans eau',
          ],
          answer: 0,
          explanation: 'Une eau sale donne de mauvaises odeurs et des germes au bâton.',
        },
      ],
    },
  ],
});
