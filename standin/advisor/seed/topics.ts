/** What the advisor knows: one topic per common problem of Cameroonian farms. */

export interface TopicCitation {
  /** Id of the library book cited. */
  book: number;
  /**
   * The citations in the list below all name a chapter and then locate it in one of two ways,
   * through pages or through page, never both. Code that shows a citation has to handle either
   * form.
   */
  chapter?: string;
  /**
   * A ready-made range that already carries its prefix, as in 'p. 41-44'. Adding another "p." in
   * front of it would show the prefix twice.
   */
  pages?: string;
  /**
   * A bare number for a single page, such as 47, so the prefix has to come from whoever displays
   * it. This is the difference from pages, and the two cannot be swapped without changing the text
   * shown.
   */
  page?: number;
}

/**
 * Products are written out in full inside each topic rather than shared, so one product can appear
 * several times with different details. The 16-litre sprayer has a null price and a distance of 41
 * in the armyworm topic, but a price of 32000 and no distance in the cocoa and tomato topics. An
 * edit to one entry leaves the others as they are.
 */
export interface TopicProduct {
  /**
   * Repeats across topics, as 'prd-pulverisateur-16l' does three times, so it identifies a product
   * but not one entry of this seed. Within a single topic's list the ids are distinct.
   */
  product_id: string;
  /**
   * Includes the pack size where there is one, as in 'Urée 46 % – sac de 50 kg', because no other
   * field says what quantity the price covers.
   */
  name: string;
  /**
   * The key is required, so an entry without a known price must say null. Null is not zero: a test
   * for falsiness would treat a free product and an unpriced one alike.
   */
  price: number | null;
  /**
   * Required even when the distance is left out, so a product can still be located by its city
   * alone.
   */
  city: string;
  /**
   * Left out, not null, when there is no distance to give. It can be fractional, as in 4.2, and
   * arithmetic on a missing value gives NaN, so test for undefined before sorting or rounding.
   */
  distance_km?: number;
}

/**
 * Steps are stored as offsets so that the plan stays current whatever day the service runs. With
 * today as 10 March, the armyworm offsets 0, 1 and 7 fall on 10, 11 and 17 March. The lists below
 * are written in ascending order, and a plan need not begin today: the fertiliser one starts at 3.
 */
export interface TopicStep {
  /** Days after today. */
  in_days: number;
  /**
   * Worded as a self-contained task in the infinitive. The actions kept in the advisor's world
   * pair a title with a due date and a conversation id, without the answer's text, so it must make
   * sense by itself.
   */
  title: string;
}

/**
 * Separates what supports the diagnosis from what remains to be checked, so even a 'forte'
 * confidence comes with checks to do. The content is fixed per topic and is not worked out from
 * the farmer's message or photo.
 */
export interface TopicDiagnosis {
  /**
   * A closed set: since the list below is typed as Topic[], a misspelt level fails type checking.
   * Topics currently use 'forte' and 'moyenne'; 'faible' is allowed but no topic has it, so
   * displays should not assume two levels.
   */
  confiance: 'forte' | 'moyenne' | 'faible';
  /**
   * Plain text, unlike the answer, so Markdown marks put here would not belong to the same format.
   */
  probleme: string;
  /**
   * The crop with its stage or season, such as 'Manioc de 3 mois'. It is a fixed phrase, so the
   * same age is given whatever the farmer wrote.
   */
  sujet: string;
  /**
   * Signs that speak for the problem, one per entry and without a final full stop, so they read as
   * list items rather than as a paragraph.
   */
  observations: string[];
  /**
   * Checks for the farmer to carry out, written as tasks or as questions such as 'Ouvrir une
   * cabosse : les fèves sont-elles brunes ?'. They are not findings and should not be presented as
   * confirmed.
   */
  a_verifier: string[];
}

/**
 * One record carries the whole material of an answer, from the text to the related products and
 * courses. The lists are required, so a topic with nothing to offer writes an empty array and
 * readers can loop without testing for absence. The general topic shows the minimum: text, title
 * and follow-up questions, with the other lists empty.
 */
export interface Topic {
  /**
   * Unique among the topics, but typed as a plain string, so the compiler will not catch a
   * duplicate. 'general' is taken by the topic kept outside the list.
   */
  code: string;
  /** Folded words (no accents, lower case) that point to the topic. */
  keywords: string[];
  /** Conversation title when the topic starts one. */
  title: string;
  /**
   * Markdown with explicit \n breaks: a blank line (\n\n) ends a paragraph or heading, and a
   * single \n separates list items. Dropping one of them can merge a heading with the text that
   * follows it.
   */
  answer: string;
  /**
   * Absent, not null, for topics that give advice without a verdict: fertiliser, storage, the
   * general topic and Newcastle disease, whose text says that only an examination confirms it.
   * Readers must cope with a topic that has practices and steps but no diagnosis.
   */
  diagnosis?: TopicDiagnosis;
  /**
   * Undated advice in full sentences addressed to the farmer. Anything tied to a day goes in steps
   * instead, so the two lists may cover the same action, as with the neem treatment.
   */
  practices: string[];
  /**
   * May be empty, as in the general topic, in which case there is no plan to date or to track.
   */
  steps: TopicStep[];
  /**
   * A topic can cite the same book twice for different chapters, as the armyworm topic does with
   * 503, so a book id alone is not a usable key for a citation. The ids are plain numbers that
   * must match the library's own.
   */
  citations: TopicCitation[];
  /**
   * Empty for cassava mosaic and for storage, so an answer can name places and prices without
   * recommending a product.
   */
  products: TopicProduct[];
  /** Offers of the directory places to suggest. */
  placeOffers: string[];
  /** Words that pick the reference prices to quote. */
  priceItems: string[];
  /**
   * Text identifiers such as 'chenille-legionnaire-mais'. The type accepts any string, so a
   * misspelt one passes compilation. Newcastle disease and tomato blight have none.
   */
  courses: string[];
  /**
   * Questions worded as the farmer would ask them, so that they can serve as a next message. Those
   * of the general topic lead back to real topics: 'Mes feuilles de maïs sont trouées' contains
   * the keyword 'troue' once its accents are folded, and the other contains 'engrais'. Rewording
   * them may lose that link.
   */
  follow_up: string[];
}

/**
 * The first entry has a second role: photoFallbackTopic is topics[0], so inserting or sorting
 * topics changes the answer to photo questions that name no problem. Keywords can be stems, such
 * as 'fertilis' and 'deform', and one question can hold words of two topics: 'taches sur mes
 * cabosses' contains both 'taches' (tomato) and 'cabosse' (cocoa). Check a new keyword against the
 * other topics before adding it.
 */
export const topics: Topic[] = [
  {
    code: 'chenille_legionnaire',
    keywords: ['troue', 'trou', 'chenille', 'legionnaire', 'cornet', 'sciure'],
    title: 'Feuilles de maïs trouées',
    answer:
      "## Chenille légionnaire d'automne\n\nDes feuilles **trouées** avec une sciure claire dans le cornet, c'est presque toujours la **chenille légionnaire d'automne**. Elle mange le cœur de la plante la nuit et se cache le jour au fond du cornet.\n\nAgissez tant que les chenilles sont petites (moins de 1,5 cm) : au-delà, les produits marchent mal.\n\n- Inspectez 20 pieds en W dans la parcelle.\n- Traitez si plus de 2 pieds sur 10 sont touchés.",
    diagnosis: {
      confiance: 'forte',
      probleme: "Chenille légionnaire d'automne",
      sujet: 'Maïs au stade 6 à 8 feuilles',
      observations: [
        'Trous ronds et allongés sur les jeunes feuilles',
        'Sciure humide (excréments) au fond du cornet',
        "Chenille à tête marquée d'un Y clair",
      ],
      a_verifier: [
        'Compter les pieds touchés sur 20 pieds en W',
        'Mesurer la taille des chenilles',
        'Chercher des amas d’œufs sous les feuilles',
      ],
    },
    practices: [
      'Écrasez les amas d’œufs et les jeunes chenilles à la main le matin.',
      'Versez une pincée de sable sec ou de cendre dans le cornet des pieds touchés.',
      'Traitez au biopesticide au neem en fin d’après-midi, le jet dirigé dans le cornet.',
      'Ne traitez jamais en plein soleil ni avant une pluie annoncée.',
    ],
    steps: [
      { in_days: 0, title: 'Inspecter 20 pieds en W et compter les pieds touchés' },
      { in_days: 1, title: 'Traiter au neem dans le cornet, en fin de journée' },
      { in_days: 7, title: 'Contrôler de nouveau et retraiter si besoin' },
    ],
    citations: [
      { book: 503, chapter: 'Protéger le maïs des ravageurs', pages: 'p. 41-44' },
      { book: 503, chapter: 'Les gestes sans produit', page: 47 },
    ],
    products: [
      {
        product_id: 'prd-neem-bio',
        name: 'Biopesticide au neem – 1 litre',
        price: 6500,
        city: 'Obala',
        distance_km: 4.2,
      },
      {
        product_id: 'prd-pulverisateur-16l',
        name: 'Pulvérisateur à dos 16 litres',
        price: null,
        city: 'Yaoundé',
        distance_km: 41,
      },
    ],
    placeOffers: ['phytosanitaires'],
    priceItems: ['mais grain'],
    courses: ['chenille-legionnaire-mais'],
    follow_up: [
      'Quelle dose de neem par pulvérisateur ?',
      'Comment reconnaître les œufs de la chenille ?',
      'Puis-je semer plus tôt pour éviter la chenille ?',
    ],
  },
  {
    code: 'fertilisation_mais',
    keywords: ['engrais', 'npk', 'uree', 'fertilis', 'fumure'],
    title: 'Engrais sur le maïs',
    answer:
      "## Deux apports d'engrais\n\nLe maïs a besoin de **deux apports** :\n\n1. **Au semis** : le NPK 20-10-10 en micro-dose, une capsule de bière (environ 6 g) par poquet, à 5 cm de la graine.\n2. **En couverture**, 30 à 40 jours après le semis : l'**urée 46 %**, une pincée par pied, sur sol humide, puis buttez légèrement.\n\nN'apportez jamais l'urée sur sol sec ni juste avant une grosse pluie : l'azote part dans l'air ou dans l'eau.",
    practices: [
      'Apportez le NPK dans le poquet, jamais en contact avec la graine.',
      'Apportez l’urée sur sol humide, le matin, puis couvrez-la de terre.',
      'Complétez avec du compost bien mûr si vous en avez.',
    ],
    steps: [
      { in_days: 3, title: 'Acheter le NPK 20-10-10 pour le semis' },
      { in_days: 35, title: 'Apporter l’urée en couverture, sol humide' },
    ],
    citations: [
      { book: 503, chapter: 'Le NPK au semis, en micro-dose', pages: 'p. 22-25' },
      { book: 506, chapter: 'Compost et fumure organique', page: 12 },
    ],
    products: [
      {
        product_id: 'prd-npk-20-10-10',
        name: 'NPK 20-10-10 – sac de 50 kg',
        price: 21000,
        city: 'Douala',
        distance_km: 230,
      },
      {
        product_id: 'prd-uree-46',
        name: 'Urée 46 % – sac de 50 kg',
        price: 19500,
        city: 'Obala',
        distance_km: 4.2,
      },
    ],
    placeOffers: ['engrais'],
    priceItems: ['npk', 'uree'],
    courses: ['semis-fertilisation-mais'],
    follow_up: ["Combien de sacs d'urée pour un hectare ?", 'Peut-on remplacer l’engrais par du compost ?'],
  },
  {
    code: 'pourriture_brune',
    keywords: ['cabosse', 'cacao', 'pourriture', 'brune', 'noire'],
    title: 'Cabosses de cacao qui noircissent',
    answer:
      "## Pourriture brune des cabosses\n\nDes cabosses qui se couvrent d'une **tache brune** qui s'étend vite, puis d'un duvet blanc, c'est la **pourriture brune** (champignon *Phytophthora*). Elle se propage par la pluie et les cabosses malades laissées sur l'arbre.\n\nLa lutte repose d'abord sur la **récolte sanitaire** chaque semaine, puis sur un fongicide homologué au cuivre si la pression est forte.",
    diagnosis: {
      confiance: 'moyenne',
      probleme: 'Pourriture brune des cabosses',
      sujet: 'Cacaoyer en saison des pluies',
      observations: [
        'Tache brune ferme qui part de la pointe ou du pédoncule',
        'Duvet blanc sur la tache après quelques jours',
      ],
      a_verifier: [
        'Ouvrir une cabosse : les fèves sont-elles brunes ?',
        'Compter les cabosses atteintes sur 10 arbres',
      ],
    },
    practices: [
      'Retirez chaque semaine toutes les cabosses malades et enterrez-les hors de la cacaoyère.',
      'Éclaircissez l’ombrage et taillez les gourmands pour aérer.',
      'Traitez au fongicide cuivrique homologué toutes les 3 à 4 semaines en saison des pluies.',
    ],
    steps: [
      { in_days: 0, title: 'Faire la récolte sanitaire des cabosses malades' },
      { in_days: 2, title: 'Tailler les gourmands et éclaircir l’ombrage' },
      { in_days: 21, title: 'Deuxième traitement au fongicide cuivrique' },
    ],
    citations: [
      { book: 501, chapter: 'Reconnaître une cabosse atteinte', pages: 'p. 15-18' },
      { book: 501, chapter: 'Traiter au fongicide sans gaspiller', page: 52 },
    ],
    products: [
      {
        product_id: 'prd-pulverisateur-16l',
        name: 'Pulvérisateur à dos 16 litres',
        price: 32000,
        city: 'Yaoundé',
      },
    ],
    placeOffers: ['phytosanitaires'],
    priceItems: ['cacao', 'bouillie'],
    courses: ['pourriture-brune-cacao'],
    follow_up: ['Quel fongicide est homologué pour le cacao ?', 'Comment bien fermenter mes fèves ?'],
  },
  {
    code: 'mosaique_manioc',
    keywords: ['manioc', 'mosaique', 'jaunes', 'deform'],
    title: 'Feuilles de manioc déformées',
    answer:
      "## Mosaïque du manioc\n\nDes feuilles **marbrées de jaune**, déformées et plus petites, c'est la **mosaïque africaine du manioc**, un virus transmis par la mouche blanche et surtout par les **boutures malades**.\n\nIl n'existe aucun produit qui guérit la plante : arrachez les pieds malades et replantez avec des boutures saines de variétés tolérantes.",
    diagnosis: {
      confiance: 'forte',
      probleme: 'Mosaïque africaine du manioc',
      sujet: 'Manioc de 3 mois',
      observations: ['Feuilles marbrées de jaune et de vert', 'Folioles tordues et rétrécies'],
      a_verifier: ['Compter la part des pieds touchés', 'Chercher des mouches blanches sous les feuilles'],
    },
    practices: [
      'Arrachez et brûlez les pieds malades dès les premiers signes.',
      'Ne prenez jamais de boutures sur un pied malade.',
      'Replantez avec des boutures améliorées tolérantes de l’IRAD.',
    ],
    steps: [
      { in_days: 1, title: 'Arracher les pieds malades de la parcelle' },
      { in_days: 14, title: 'Commander des boutures améliorées tolérantes' },
    ],
    citations: [{ book: 502, chapter: 'Repérer la mosaïque et arracher', pages: 'p. 30-33' }],
    products: [],
    placeOffers: ['semences'],
    priceItems: ['boutures', 'manioc frais'],
    courses: ['boutures-manioc-saines'],
    follow_up: ['Où trouver des boutures saines ?', 'Comment produire mes propres boutures ?'],
  },
  {
    code: 'newcastle',
    keywords: ['poulet', 'poule', 'toussent', 'tousse', 'volaille', 'newcastle'],
    title: 'Poulets qui toussent',
    answer:
      "## Attention à la maladie de Newcastle\n\nDes poulets qui **toussent**, respirent bouche ouverte, avec des diarrhées vertes ou le cou tordu : pensez d'abord à la **maladie de Newcastle**, très contagieuse et souvent mortelle.\n\n**Isolez les malades aujourd'hui** et appelez un vétérinaire : seul un examen confirme la maladie. La vaccination protège le reste de la bande.",
    practices: [
      'Isolez les oiseaux malades dans un enclos à part.',
      'Lavez les abreuvoirs et changez la litière.',
      'Interdisez l’entrée du poulailler aux visiteurs.',
      'Vaccinez toute la bande contre la maladie de Newcastle.',
    ],
    steps: [
      { in_days: 0, title: 'Isoler les poulets malades' },
      { in_days: 1, title: 'Appeler le vétérinaire pour un examen' },
      { in_days: 3, title: 'Vacciner le reste de la bande' },
    ],
    citations: [{ book: 504, chapter: 'Prévenir les maladies', pages: 'p. 61-66' }],
    products: [
      {
        product_id: 'prd-aliment-ponte',
        name: 'Aliment pondeuses – sac de 50 kg',
        price: 17500,
        city: 'Nkometou',
        distance_km: 12,
      },
    ],
    placeOffers: ['produits_veterinaires'],
    priceItems: ['poulet'],
    courses: [],
    follow_up: ['Quand vacciner mes poussins ?', 'Comment désinfecter le poulailler ?'],
  },
  {
    code: 'mildiou_tomate',
    keywords: ['tomate', 'mildiou', 'taches', 'brulee'],
    title: 'Tomates aux feuilles brûlées',
    answer:
      "## Mildiou de la tomate\n\nDe grandes **taches brunes** aux bords flous sur les feuilles, puis sur les fruits, avec un duvet blanc dessous par temps humide : c'est le **mildiou**. Il avance très vite en saison des pluies.\n\nRetirez les feuilles touchées, aérez la culture et protégez les pieds sains avec un fongicide homologué.",
    diagnosis: {
      confiance: 'moyenne',
      probleme: 'Mildiou de la tomate',
      sujet: 'Tomates en début de fructification',
      observations: ['Taches brunes huileuses sur les feuilles du bas', 'Fruits marbrés de brun'],
      a_verifier: ['Retourner une feuille : y a-t-il un duvet blanc ?'],
    },
    practices: [
      'Coupez et sortez du champ les feuilles et fruits touchés.',
      'Tuteurez et espacez les pieds pour que le feuillage sèche vite.',
      'Arrosez au pied, jamais sur les feuilles.',
    ],
    steps: [
      { in_days: 0, title: 'Retirer les feuilles et fruits malades' },
      { in_days: 2, title: 'Traiter les pieds sains au fongicide homologué' },
    ],
    citations: [{ book: 506, chapter: 'Sols vivants et cultures saines', page: 74 }],
    products: [
      {
        product_id: 'prd-pulverisateur-16l',
        name: 'Pulvérisateur à dos 16 litres',
        price: 32000,
        city: 'Yaoundé',
      },
    ],
    placeOffers: ['phytosanitaires'],
    priceItems: ['tomate', 'bouillie'],
    courses: [],
    follow_up: ['Quel fongicide contre le mildiou ?', 'Comment éviter le mildiou la saison prochaine ?'],
  },
  {
    code: 'stockage',
    keywords: ['charancon', 'conserver', 'stock', 'recolte', 'grenier'],
    title: 'Conserver sa récolte',
    answer:
      "## Conserver sans charançons\n\nLes charançons entrent par des grains **mal séchés** et des sacs réutilisés. Séchez le grain jusqu'à ce qu'il **craque sous la dent** (moins de 13 % d'eau), triez-le, puis stockez-le dans des **sacs hermétiques** à triple fond, posés sur des palettes.",
    practices: [
      'Séchez le grain au soleil sur bâche, jamais à même le sol.',
      'Triez et retirez les grains abîmés avant le stockage.',
      'Utilisez des sacs hermétiques et fermez-les bien serrés.',
    ],
    steps: [{ in_days: 2, title: 'Acheter des sacs hermétiques pour la récolte' }],
    citations: [{ book: 507, chapter: 'Trier et stocker', pages: 'p. 18-21' }],
    products: [],
    placeOffers: ['materiel'],
    priceItems: ['mais grain', 'arachide'],
    courses: ['arachide-sans-aflatoxines'],
    follow_up: ['Combien de temps garder le maïs en sac hermétique ?'],
  },
];

/** The answer when no topic matches: an invitation to say more. */
export const generalTopic: Topic = {
  code: 'general',
  keywords: [],
  title: 'Question au conseiller',
  answer:
    "Merci pour votre question. Pour vous aider au mieux, dites-moi **la culture** ou **l'élevage** concerné, **ce que vous voyez** (feuilles, tiges, fruits, animaux) et depuis quand.\n\nVous pouvez aussi envoyer une photo nette, à la lumière du jour.",
  practices: [],
  steps: [],
  citations: [],
  products: [],
  placeOffers: [],
  priceItems: [],
  courses: [],
  follow_up: ['Mes feuilles de maïs sont trouées, que faire ?', 'Quand apporter l’engrais sur le maïs ?'],
};

/** The topic a photo question falls back to when its words name none: the commonest leaf problem. */
export const photoFallbackTopic = topics[0];
