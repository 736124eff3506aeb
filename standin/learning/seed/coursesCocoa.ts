/*
 * Supplies one French-language cocoa course that runs from recognising brown rot to fermenting and
 * drying the beans. The whole course is a literal handed to defineCourse at module load, with its
 * crop link obtained from cropRef('cacao'), and the result is exported as a constant. Its five
 * lessons build on one another: symptoms and spread come first, then weekly removal of sick pods,
 * shade and pruning, fungicide, and finally bean quality. Later lessons rely on earlier ones,
 * since the fungicide lesson presents spraying as a complement to sanitary harvesting and pruning,
 * so reordering them would break that thread.
 */
import { cropRef } from '../../account/seed/catalog.ts';
import { defineCourse } from './lessons.ts';

/**
 * Each answer is a zero-based index into its own choices; the fungicide lesson has four questions
 * with answers 1, 0, 1 and 1, the other lessons three each. Key points and explanations restate
 * the body, so timings must change together: six days of fermentation with turning on days 2 and 4
 * appears in the body, a key point and the quiz. The weekly removal round depends on the first
 * lesson, where white down carrying spores forms three to four days after the spot. Text
 * containing French apostrophes uses double quotes or a template literal, since an unescaped
 * apostrophe would end a single-quoted string.
 */
export const cocoaCourse = defineCourse({
  id: 11,
  slug: 'pourriture-brune-cacao',
  title: 'Cacao : vaincre la pourriture brune et réussir ses fèves',
  cover: true,
  crops: [cropRef('cacao')],
  summary:
    "La pourriture brune peut emporter la moitié d'une récolte en saison des pluies. Apprenez à la reconnaître, à assainir et tailler la cacaoyère, à traiter au bon moment, puis à fermenter et sécher des fèves que les acheteurs paient bien.",
  lessons: [
    {
      title: 'Reconnaître une cabosse atteinte',
      duration_min: 6,
      objective: 'Distinguer la pourriture brune des autres dégâts et comprendre comment elle se propage.',
      body_md: `## Une maladie des saisons de pluie

La pourriture brune est causée par un organisme proche des champignons, appelé *Phytophthora megakarya* au Cameroun. Il se multiplie quand il pleut souvent et que l'air reste humide, surtout de **juillet à octobre** dans le Centre et le Sud, au moment où les cabosses grossissent.

## Les signes

- Une **petite tache brune et ferme** apparaît sur la cabosse, souvent près de la pointe ou de la queue.
- La tache s'étend vite : en une dizaine de jours, toute la cabosse est brune.
- Trois à quatre jours après la tache, un **duvet blanc** la recouvre. Ce duvet est fait de spores : la cabosse contamine alors ses voisines.
- À l'intérieur, les fèves brunissent et collent : elles sont perdues.

## Ne pas confondre

Les **piqûres de capsides** font de petites taches noires et rondes, sans duvet. Les **jeunes chérelles** qui jaunissent puis sèchent sur l'arbre ne sont pas toutes malades : le cacaoyer élimine lui-même celles qu'il ne peut pas nourrir.

## Comment elle voyage

Les spores partent du **sol** et des **cabosses pourries** restées dans la plantation. Les gouttes de pluie les projettent sur les cabosses basses, et les fourmis qui montent de la terre le long des troncs les transportent plus haut.`,
      key_points: [
        "Une tache brune ferme qui s'étend vite, puis se couvre d'un duvet blanc : c'est la pourriture brune.",
        'Le duvet blanc porte les spores qui contaminent les cabosses voisines.',
        'La maladie repart chaque année du sol et des cabosses pourries laissées au champ.',
      ],
      field_actions: [
        'Faites le tour de la cacaoyère et comptez les cabosses tachées sur 10 arbres.',
        'Cassez les galeries de terre des fourmis sur les troncs.',
      ],
      quiz: [
        {
          question: 'Quel signe apparaît 3 à 4 jours après la tache brune ?',
          choices: ['Un duvet blanc sur la tache', 'Des trous ronds dans la coque', 'Une gomme jaune'],
          answer: 0,
          explanation:
            'Le duvet blanc est fait de spores : dès ce moment, la cabosse contamine ses voisines.',
        },
        {
          question: "D'où part la maladie au début des pluies ?",
          choices: [
            'Des feuilles sèches du cacaoyer',
            'Du sol et des cabosses pourries restées au champ',
            'Des fèves en train de sécher',
          ],
          answer: 1,
          explanation: 'Les spores survivent dans le sol et dans les cabosses pourries abandonnées.',
        },
        {
          question:
            "De jeunes chérelles jaunissent puis sèchent sur l'arbre. Faut-il traiter tout de suite ?",
          choices: [
            'Oui, ce sont toujours des cabosses malades',
            "Non, l'arbre élimine naturellement une partie des chérelles",
            'Oui, avec une double dose',
          ],
          answer: 1,
          explanation:
            "Le flétrissement des chérelles est surtout naturel : l'arbre ne peut pas nourrir toutes ses jeunes cabosses.",
        },
      ],
    },
    {
      title: 'La récolte sanitaire, chaque semaine',
      duration_min: 7,
      objective: 'Retirer chaque semaine les cabosses malades pour casser le cycle de la maladie.',
      body_md: `## Le geste le plus rentable

Une seule cabosse pourrie produit des **millions de spores**. La retirer avant qu'elle ne se couvre de duvet blanc protège toutes les cabosses autour. Ce geste ne coûte que du temps et rend les traitements bien plus efficaces.

## Comment faire

1. Pendant toute la saison des pluies, passez **chaque semaine** dans la cacaoyère.
2. Coupez toutes les cabosses tachées, même petites, et les **cabosses noires et sèches** (les momies) restées sur les troncs : elles gardent la maladie d'une année sur l'autre.
3. Ramassez aussi celles qui sont tombées au sol.
4. Pour les cabosses hautes, utilisez un émondoir monté sur une perche ; gardez la lame propre et bien aiguisée.

## Que faire des cabosses malades

Ne les laissez **jamais en tas au pied des arbres**. Mettez-les dans une fosse creusée à l'écart de la plantation et couvrez-les d'au moins 10 cm de terre. Faites de même avec les coques des cabosses écabossées : en tas sous les arbres, elles nourrissent la maladie.`,
      key_points: [
        'En saison des pluies, un passage chaque semaine pour retirer les cabosses malades.',
        "Les momies noires gardent la maladie d'une saison à l'autre : retirez-les aussi.",
        'Cabosses malades et coques vont dans une fosse couverte, loin des cacaoyers.',
      ],
      field_actions: [
        "Creusez une fosse à l'écart de la cacaoyère pour les cabosses malades.",
        'Choisissez un jour fixe de la semaine pour la récolte sanitaire.',
      ],
      quiz: [
        {
          question: 'À quelle fréquence retirer les cabosses malades en saison des pluies ?',
          choices: ['Une fois par mois', 'Chaque semaine', 'Seulement à la grande récolte'],
          answer: 1,
          explanation: "Une semaine suffit à peine pour qu'une cabosse tachée se couvre de spores.",
        },
        {
          question: 'Que faire des cabosses pourries retirées ?',
          choices: [
            'Les entasser au pied des cacaoyers',
            "Les enterrer dans une fosse à l'écart de la cacaoyère",
            'Les laisser sécher sur les branches',
          ],
          answer: 1,
          explanation: 'En tas sous les arbres, elles continuent de produire des spores.',
        },
        {
          question: 'Pourquoi retirer aussi les cabosses noires et sèches ?',
          choices: [
            'Elles gardent la maladie et la relancent à la saison suivante',
            'Elles attirent les abeilles',
            'Elles font mûrir les autres cabosses',
          ],
          answer: 0,
          explanation: "Les momies sont des réserves de spores d'une année sur l'autre.",
        },
      ],
    },
    {
      title: "Éclaircir l'ombrage et tailler",
      duration_min: 8,
      objective: 'Aérer la cacaoyère pour que les cabosses sèchent vite après la pluie.',
      body_md: `## Un verger aéré tombe moins malade

La pourriture brune a besoin d'eau sur les cabosses. Une cacaoyère trop sombre et trop serrée reste mouillée des heures après la pluie. Avec un peu de soleil et d'air, les cabosses sèchent vite et la maladie recule.

## L'ombrage

Gardez des arbres d'ombrage **utiles et espacés** (fruitiers, arbres à bois) et élaguez leurs branches basses. Abattez ou éclaircissez ceux qui font une ombre continue au-dessus des cacaoyers.

## La taille d'entretien

- Coupez les **gourmands**, ces tiges qui poussent droit sur le tronc et les branches : ils épuisent l'arbre. Retirez-les dès qu'ils apparaissent, plusieurs fois par an.
- Enlevez les branches **mortes, cassées**, couvertes de gui, ou qui traînent au sol.
- Gardez **3 à 5 branches principales** bien réparties au-dessus de la couronne, et un arbre de 3 à 4 m de haut, facile à récolter et à traiter.

## Quand et comment

Faites la taille principale en **saison sèche, après la grande récolte**. Coupez net, avec un sécateur ou une scie propres, sans arracher l'écorce. Ne retirez pas plus d'un tiers du feuillage d'un arbre à la fois.`,
      key_points: [
        'Air et soleil font sécher les cabosses : la maladie recule.',
        "Les gourmands épuisent l'arbre : coupez-les plusieurs fois par an.",
        'La taille principale se fait en saison sèche, après la grande récolte.',
      ],
      field_actions: [
        "Repérez les arbres d'ombrage à élaguer avant la saison sèche.",
        'Coupez les gourmands sur une rangée de cacaoyers et comptez le temps passé.',
      ],
      quiz: [
        {
          question: "Qu'est-ce qu'un gourmand ?",
          choices: [
            "Une tige qui pousse droit sur le tronc ou les branches et épuise l'arbre",
            'Une cabosse trop grosse',
            'Un insecte qui pique les cabosses',
          ],
          answer: 0,
          explanation:
            "Les gourmands prennent la sève sans porter de cabosses : on les coupe dès qu'ils sortent.",
        },
        {
          question: 'Quand faire la taille principale ?',
          choices: [
            'En pleine saison des pluies',
            'En saison sèche, après la grande récolte',
            'Juste avant la récolte',
          ],
          answer: 1,
          explanation: "En saison sèche, l'arbre a fini de porter sa récolte et les plaies sèchent vite.",
        },
        {
          question: "Pourquoi éclaircir l'ombrage ?",
          choices: [
            "Pour que l'air circule et que les cabosses sèchent après la pluie",
            'Pour faire grossir les feuilles',
            'Pour attirer les fourmis',
          ],
          answer: 0,
          explanation: 'Des cabosses qui sèchent vite laissent moins de temps aux spores pour germer.',
        },
      ],
    },
    {
      title: 'Traiter au fongicide sans gaspiller',
      duration_min: 9,
      objective: 'Protéger les cabosses saines au bon moment, à la bonne dose et sans danger.',
      body_md: `## Protéger, pas guérir

Le fongicide **protège les cabosses encore saines** : il ne guérit pas une cabosse déjà tachée. Il complète la récolte sanitaire et la taille, il ne les remplace pas.

## Quel produit

Utilisez uniquement un fongicide **homologué au Cameroun pour le cacao** : produits à base de cuivre (oxyde ou hydroxyde de cuivre), ou mélanges de métalaxyl et de cuivre. Lisez l'étiquette : elle donne la dose pour un pulvérisateur de 15 litres et le délai avant récolte.

## Quand traiter

- Commencez **dès les premières chérelles**, au début des pluies.
- Renouvelez toutes les **3 à 4 semaines** pendant la saison des pluies, comme l'indique l'étiquette.
- Traitez par temps sec, le matin. Si une forte pluie tombe dans l'heure qui suit un produit au cuivre, refaites le passage dès que possible.

## Sans gaspiller

Dirigez le jet **sur les cabosses**, pas sur tout le feuillage : vous utilisez moins de produit pour la même protection. Mesurez la dose avec le gobelet doseur et ne la dépassez pas.

## Sans danger

Portez **gants, masque, lunettes, bottes et manches longues**. Ne mangez pas et ne fumez pas pendant le traitement, et lavez-vous ensuite. Rincez trois fois les emballages vides, percez-les et enterrez-les loin des puits et des rivières : ne les réutilisez jamais pour l'eau ou la nourriture.`,
      key_points: [
        'Le fongicide protège les cabosses saines ; il ne guérit pas les cabosses tachées.',
        'Premier passage aux premières chérelles, puis toutes les 3 à 4 semaines en saison des pluies.',
        'Le jet vise les cabosses : moins de produit, même protection.',
      ],
      field_actions: [
        "Vérifiez que votre fongicide est homologué pour le cacao et notez la dose de l'étiquette.",
        'Préparez votre équipement de protection avant le premier passage.',
      ],
      quiz: [
        {
          question: 'Le fongicide guérit-il une cabosse déjà tachée ?',
          choices: [
            'Oui, en deux jours',
            'Non, il protège les cabosses encore saines',
            'Oui, si on double la dose',
          ],
          answer: 1,
          explanation: 'Une cabosse tachée est perdue : retirez-la lors de la récolte sanitaire.',
        },
        {
          question: 'Où diriger le jet ?',
          choices: ['Sur les cabosses', 'Sur le sol uniquement', 'Sur les feuilles du haut'],
          answer: 0,
          explanation: "Ce sont les cabosses qu'il faut protéger : c'est là que le produit est utile.",
        },
        {
          question: 'Il pleut fort une heure après un traitement au cuivre. Que faire ?',
          choices: [
            'Rien, le produit est fixé',
            'Refaire le passage dès que le temps le permet',
            'Attendre la saison sèche',
          ],
          answer: 1,
          explanation: 'Une forte pluie juste après le passage lave le produit de contact.',
        },
        {
          question: 'Que faire des emballages vides ?',
          choices: [
            "Les garder pour l'eau de boisson",
            "Les rincer trois fois, les percer et les enterrer loin des points d'eau",
            'Les brûler dans la cuisine',
          ],
          answer: 1,
          explanation: 'Un emballage de pesticide reste dangereux, même rincé.',
        },
      ],
    },
    {
      title: 'Fermenter et sécher les fèves saines',
      duration_min: 8,
      objective: 'Obtenir des fèves bien fermentées et sèches, sans goût de fumée.',
      body_md: `## Récolter et écabosser

Récoltez les cabosses **mûres** toutes les deux semaines et laissez les vertes sur l'arbre. Écabossez dans les **2 à 5 jours** avec un gourdin en bois plutôt qu'une machette, qui coupe les fèves. Écartez les fèves noires ou germées et le placenta.

## Fermenter

- Mettez au moins **50 kg de fèves fraîches** en tas sur des feuilles de bananier, ou dans une caisse en bois percée de trous, et couvrez-les de feuilles.
- Laissez fermenter **6 jours** en **brassant** le tas au 2e et au 4e jour.
- Un tas qui fermente bien chauffe et sent le vinaigre.

## Sécher

Séchez au soleil sur des **claies surélevées** ou des bâches propres, jamais à même le sol ni au bord de la route. Remuez plusieurs fois par jour et couvrez la nuit et à la pluie. Il faut **une à deux semaines**. Ne séchez jamais au-dessus d'un feu : la **fumée** donne un goût que les acheteurs refusent.

## Vérifier

Les fèves sèches craquent dans la main. Coupez-en quelques-unes en deux : **brunes** à l'intérieur, elles sont bien fermentées ; **gris ardoise**, elles n'ont pas fermenté. Stockez-les en sacs de jute propres, sur des palettes, loin du carburant et des pesticides.`,
      key_points: [
        "Écabosser dans les 2 à 5 jours, au gourdin plutôt qu'à la machette.",
        'Six jours de fermentation, avec un brassage au 2e et au 4e jour.',
        'Sécher au soleil sur claies ou bâches, jamais à la fumée.',
      ],
      field_actions: [
        'Préparez des claies ou une bâche propre avant la prochaine récolte.',
        'Faites le test de la coupe sur 20 fèves de votre dernier lot.',
      ],
      quiz: [
        {
          question: 'Combien de jours dure une bonne fermentation ?',
          choices: ['1 jour', 'Environ 6 jours, avec deux brassages', '3 semaines'],
          answer: 1,
          explanation: 'Six jours en brassant au 2e et au 4e jour donnent des fèves brunes et parfumées.',
        },
        {
          question: "Pourquoi ne pas sécher les fèves au-dessus d'un feu de bois ?",
          choices: [
            'La fumée donne un goût que les acheteurs refusent',
            'Les fèves deviennent trop lourdes',
            'Cela attire la pourriture brune',
          ],
          answer: 0,
          explanation: 'Le goût de fumée fait déclasser le lot, même bien fermenté.',
        },
        {
          question: "Une fève coupée en deux est gris ardoise à l'intérieur. Cela veut dire :",
          choices: ['Elle est bien fermentée', "Elle n'a pas fermenté", 'Elle est trop sèche'],
          answer: 1,
          explanation: "Une fève bien fermentée est brune à l'intérieur.",
        },
      ],
    },
  ],
});
