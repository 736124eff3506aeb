/**
 * Describes the guides offered in the library and lists them as a fixed array built at module
 * load. A book holds its own descriptive text and points to its teaching content through course
 * slugs, so the lessons are not copied here. Those slugs are plain strings: a course renamed
 * elsewhere still compiles here but no longer matches. Order matters inside `courses`, where it
 * sets the chapter order, as in the cassava guide, which puts healthy cuttings before harvest and
 * processing.
 */
export interface SeedBook {
  /**
   * Written by hand, from 501 to 508, unlike lesson and question ids, which are computed from
   * position. Moving a book in the array therefore leaves its id alone, but a new book needs an
   * unused number because nothing here checks for duplicates.
   */
  id: number;
  /**
   * Names the book, not a course: the broiler guide is 'guide-poulets-de-chair' while the course
   * it draws on is 'poulets-de-chair'. Only the second form belongs in `courses`.
   */
  slug: string;
  /**
   * Worded for the book as a whole and not taken from a course title, since one book can cover two
   * courses, as the soil guide does.
   */
  title: string;
  /**
   * May be empty: the cropping calendar, book 508, credits nobody, so code that shows a byline has
   * to cope with no names as well as with one or two.
   */
  authors: string[];
  publisher: string;
  /**
   * A bare number with no month or day, so books of the same year cannot be put in order by this
   * field alone.
   */
  year: number;
  /**
   * French display text, accents included, not a key into a list of categories. Code that groups
   * books by it depends on exact spelling, so 'Élevage' and 'Elevage' would be two groups.
   */
  category_label: string;
  /**
   * Prose for the reader, not a list of regions. Splitting 'Centre, Sud, Est et Sud-Ouest' on
   * commas would leave 'Est et Sud-Ouest' as one piece, and 'Tout le Cameroun' names no single
   * region.
   */
  region_scope: string;
  summary: string;
  /**
   * Short takeaways typed by hand, from two to six a book. Several repeat figures from the
   * lessons, such as 8 to 10 birds per m² or 5 to 10 cm of mulch, so a correction in a course has
   * to be carried over here too.
   */
  highlights: string[];
  /**
   * Slugs of the courses whose lessons make the chapters of the book's PDF, in order; a book
   * without courses has no PDF.
   */
  courses: string[];
}

/**
 * Shared by the entries below through the shorthand property `publisher,`, so one edit changes
 * them all. Renaming the constant means writing `publisher: newName` in each entry, and it must
 * stay above `books`, whose literal reads it while the module loads.
 */
const publisher = 'TOLIKA SORVA';

/** The guides of the library; each one gathers the lessons of its courses in a fuller form. */
export const books: SeedBook[] = [
  {
    id: 501,
    slug: 'guide-cacaoyer',
    title: 'Guide pratique du cacaoyer : de la taille à la fève marchande',
    authors: ['Hélène Ngo Mbock', 'Samuel Atangana'],
    publisher,
    year: 2025,
    category_label: 'Cacao',
    region_scope: 'Centre, Sud, Est et Sud-Ouest',
    summary:
      'Tout le calendrier de la cacaoyère : reconnaître et freiner la pourriture brune, tailler, traiter sans gaspiller, puis fermenter et sécher des fèves qui se vendent bien.',
    highlights: [
      'Récolte sanitaire chaque semaine en saison des pluies.',
      'Taille principale en saison sèche, après la grande récolte.',
      'Fongicide homologué dès les premières chérelles, toutes les 3 à 4 semaines.',
      'Six jours de fermentation, deux brassages.',
      'Séchage au soleil sur claies, jamais à la fumée.',
    ],
    courses: ['pourriture-brune-cacao'],
  },
  {
    id: 502,
    slug: 'guide-manioc',
    title: 'Le manioc, de la bouture au gari',
    authors: ['Jean-Marie Owona', 'Florence Ekambi'],
    publisher,
    year: 2024,
    category_label: 'Manioc',
    region_scope: 'Tout le Cameroun',
    summary:
      'Choisir les pieds mères, planter des boutures saines, lutter contre la mosaïque, récolter au bon moment et transformer en gari ou en bâton de manioc.',
    highlights: [
      'Boutures de 20 à 25 cm prises au milieu de tiges de 10 à 18 mois.',
      '10 000 pieds par hectare en culture pure.',
      'Arracher et remplacer les plants atteints de mosaïque.',
      "Transformer dans les 48 heures après l'arrachage.",
    ],
    courses: ['boutures-manioc-saines', 'recolte-transformation-manioc'],
  },
  {
    id: 503,
    slug: 'guide-mais',
    title: 'Maïs : semer, fertiliser, protéger',
    authors: ['Alain Tchinda'],
    publisher,
    year: 2025,
    category_label: 'Maïs',
    region_scope: 'Tout le Cameroun',
    summary:
      "De la semence certifiée à la récolte : densité, NPK en micro-dose, urée au buttage, et lutte raisonnée contre la chenille légionnaire d'automne.",
    highlights: [
      '75 cm × 50 cm, 2 graines par poquet.',
      'Une capsule de NPK par poquet au semis.',
      "L'urée 30 à 45 jours après le semis, toujours enfouie.",
      'Observer en W chaque semaine avant de traiter.',
      "Alterner les familles d'insecticides homologués.",
      'Protéger fourmis et perce-oreilles, alliés du champ.',
    ],
    courses: ['semis-fertilisation-mais', 'chenille-legionnaire-mais'],
  },
  {
    id: 504,
    slug: 'guide-poulets-de-chair',
    title: 'Élever des poulets de chair en petite bande',
    authors: ['Dr Aïssatou Bello'],
    publisher,
    year: 2024,
    category_label: 'Élevage',
    region_scope: 'Tout le Cameroun',
    summary:
      'Préparer le poulailler, réussir le démarrage, vacciner contre Newcastle et Gumboro, nourrir sans gaspiller et vendre au bon poids.',
    highlights: [
      '8 à 10 poulets par m² en climat chaud.',
      '32 à 35 °C sous la chaleur la première semaine.',
      'Newcastle ne se soigne pas : vacciner.',
      "4 à 4,5 kg d'aliment par poulet jusqu'à 45 jours.",
    ],
    courses: ['poulets-de-chair'],
  },
  {
    id: 505,
    slug: 'guide-plantain-pif',
    title: 'Bananier plantain : des plants sains par la méthode PIF',
    authors: ['Serge Mbarga', 'Claudine Essomba'],
    publisher,
    year: 2023,
    category_label: 'Plantain',
    region_scope: 'Centre, Sud, Littoral, Sud-Ouest et Est',
    summary:
      "Pourquoi les rejets du vieux champ propagent charançons et nématodes, comment produire des dizaines de plants sains à partir d'un bulbe, et comment entretenir la bananeraie.",
    highlights: [
      "Parer les rejets et les passer 30 secondes à l'eau bouillante.",
      'Détruire le bourgeon central pour réveiller les bourgeons latéraux.',
      '1 600 pieds par hectare, un seul rejet suiveur par pied.',
    ],
    courses: ['plantain-plants-pif'],
  },
  {
    id: 506,
    slug: 'guide-sols-vivants',
    title: 'Sols vivants : compost, paillage et lutte anti-érosion',
    authors: ['Paul Nkodo', 'Mariama Hamadou'],
    publisher,
    year: 2025,
    category_label: 'Sol et eau',
    region_scope: 'Tout le Cameroun',
    summary:
      "Fabriquer un compost en trois mois, couvrir le sol, cultiver en courbes de niveau et retenir l'eau avec le zaï et les demi-lunes dans le Grand Nord.",
    highlights: [
      'Deux volumes de matières brunes pour un volume de vertes.',
      'Un tas humide comme une éponge essorée, retourné toutes les 2 à 3 semaines.',
      'Un paillage de 5 à 10 cm ; ne pas brûler les résidus.',
      'Billons en travers de la pente, le long des courbes de niveau.',
      'Zaï : une à deux poignées de compost par trou.',
    ],
    courses: ['compost-en-tas', 'paillage-anti-erosion'],
  },
  {
    id: 507,
    slug: 'guide-arachide',
    title: 'Arachide saine : récolte, séchage et stockage',
    authors: ['Ibrahim Oumarou'],
    publisher,
    year: 2024,
    category_label: 'Arachide',
    region_scope: 'Nord, Adamaoua et Centre',
    summary:
      "Les aflatoxines se forment surtout après la récolte : récolter à maturité, sécher en moins d'une semaine, trier et stocker au sec.",
    highlights: [
      'Les aflatoxines résistent à la cuisson.',
      'Sécher sur bâche ou claie, jamais sur le sol.',
      'Trier les graines moisies, ratatinées ou cassées.',
    ],
    courses: ['arachide-sans-aflatoxines'],
  },
  {
    id: 508,
    slug: 'calendrier-grand-nord',
    title: 'Calendrier cultural du Grand Nord',
    authors: [],
    publisher,
    year: 2024,
    category_label: 'Calendrier',
    region_scope: 'Nord et Extrême-Nord',
    summary:
      "Les dates de semis, de sarclage et de récolte du sorgho, du mil, du maïs, du niébé, de l'arachide et du coton selon la zone et le début des pluies.",
    highlights: [
      'Semer le sorgho pluvial dès que les pluies sont installées.',
      'Repiquer le muskuwaari en fin de saison des pluies, sur les sols argileux.',
    ],
    courses: [],
  },
];
