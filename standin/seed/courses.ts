/**
 * Holds the training courses as fixed seed data, each with its lessons nested inside. While the
 * module loads, the courses array is built from top to bottom and every call to lessons draws the
 * next ids from one shared counter, so lesson ids are unique across courses and depend on
 * position. The array is created once per process, so a write to one of its entries would last
 * until the process ends.
 */
export interface SeedLesson {
  id: number;
  title: string;
  /**
   * Minutes for one lesson; a course stores no total, so it has to be summed, such as 6 + 7 + 8 +
   * 9 + 8 = 38 for course 11.
   */
  duration_min: number;
}

export interface SeedCourse {
  id: number;
  slug: string;
  title: string;
  /** Whether the course has a cover picture (served under /media/courses). */
  cover: boolean;
  /**
   * Lower-case names without accents, 'mais' for one, and several are possible. The list is empty
   * for course 16, so code reading it can't count on a first crop.
   */
  crops: string[];
  summary: string;
  lesson_list: SeedLesson[];
}

/**
 * Raised before use, so the first lesson gets 201. It must be declared above courses, whose
 * initializer already calls lessons.
 */
let nextLessonId = 200;
/**
 * Turns [title, minutes] pairs into lessons in the order given. Course 11 takes 201 to 205 and
 * course 12 takes 206 to 209; adding a sixth lesson to course 11 would shift the ids of the later
 * courses by one.
 */
const lessons = (...list: Array<[string, number]>): SeedLesson[] =>
  list.map(([title, duration_min]) => ({ id: ++nextLessonId, title, duration_min }));

export const courses: SeedCourse[] = [
  {
    id: 11,
    slug: 'pourriture-brune-cacao',
    title: 'Lutter contre la pourriture brune du cacao',
    cover: true,
    crops: ['cacao'],
    summary:
      "La pourriture brune peut emporter la moitié d'une récolte en saison des pluies. Apprenez à la reconnaître, à assainir la cacaoyère et à traiter au bon moment.",
    lesson_list: lessons(
      ['Reconnaître une cabosse atteinte', 6],
      ['La récolte sanitaire, tous les 10 jours', 7],
      ["Éclaircir l'ombrage et tailler", 8],
      ['Traiter au cuivre sans gaspiller', 9],
      ['Fermenter et sécher les fèves saines', 8],
    ),
  },
  {
    id: 12,
    slug: 'boutures-manioc-saines',
    title: 'Produire des boutures de manioc saines',
    cover: true,
    crops: ['manioc'],
    summary:
      'Des boutures saines, c’est moins de mosaïque et de meilleurs rendements. Choisir les tiges, les couper et les planter.',
    lesson_list: lessons(
      ['Choisir les pieds mères', 5],
      ['Couper et conserver les tiges', 6],
      ['Planter à la bonne densité', 7],
      ['Repérer la mosaïque et arracher', 6],
    ),
  },
  {
    id: 13,
    slug: 'chenille-legionnaire-mais',
    title: "Combattre la chenille légionnaire d'automne",
    cover: false,
    crops: ['mais', 'sorgho'],
    summary:
      'Observer les jeunes maïs chaque semaine, reconnaître les dégâts et choisir un traitement homologué.',
    lesson_list: lessons(
      ['Reconnaître la chenille et ses dégâts', 6],
      ['Observer le champ en W', 5],
      ['Les gestes sans produit', 7],
      ['Choisir un insecticide homologué', 8],
    ),
  },
  {
    id: 14,
    slug: 'fertiliser-mais-petit-budget',
    title: 'Fertiliser son maïs avec un petit budget',
    cover: true,
    crops: ['mais'],
    summary: 'Apporter le NPK et l’urée au bon moment, en micro-dose, et profiter du fumier.',
    lesson_list: lessons(
      ['Lire les besoins du maïs', 5],
      ['Le NPK au semis, en micro-dose', 7],
      ["L'urée au buttage", 6],
    ),
  },
  {
    id: 15,
    slug: 'poulets-de-chair',
    title: 'Réussir une bande de poulets de chair',
    cover: false,
    crops: ['poulet'],
    summary: 'Du poulailler à la vente en 45 jours : démarrage, vaccins, alimentation et hygiène.',
    lesson_list: lessons(
      ['Préparer le poulailler', 6],
      ["Accueillir les poussins d'un jour", 7],
      ['Le calendrier des vaccins', 8],
      ['Nourrir sans gaspiller', 6],
      ['Vendre au bon poids', 5],
    ),
  },
  {
    id: 16,
    slug: 'compost-en-tas',
    title: 'Faire son compost en tas',
    cover: false,
    crops: [],
    summary: 'Transformer les résidus de récolte et les déjections en fumure, en trois mois.',
    lesson_list: lessons(
      ['Choisir la place et les matières', 5],
      ['Monter le tas', 7],
      ['Retourner et arroser', 6],
    ),
  },
  {
    id: 17,
    slug: 'arachide-sans-aflatoxines',
    title: "Sécher et stocker l'arachide sans aflatoxines",
    cover: true,
    crops: ['arachide'],
    summary: 'Les aflatoxines se forment après la récolte. Sécher vite, trier et stocker au sec.',
    lesson_list: lessons(
      ['Récolter à maturité', 5],
      ['Sécher sur bâche', 6],
      ['Trier et stocker en sacs', 6],
    ),
  },
];
