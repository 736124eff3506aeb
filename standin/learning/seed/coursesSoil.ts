/*
 * Builds the soil-protection course: a literal of French lesson text goes through defineCourse
 * once, at module load, and comes out with numbered lessons and questions. The three lessons run
 * from mulching, to contour lines on slopes, to water-holding pits and half-moons for dry zones.
 * Each pairs a Markdown body with key points, field tasks and a quiz drawn from the same facts, so
 * the body and its restatements must be edited together. Nothing here is computed from another
 * course; the link to the library is the slug, which the living-soils guide lists after the
 * compost course.
 */
import { defineCourse } from './lessons.ts';

/**
 * Id 20 gives lessons 2001 to 2003, and with three questions each the quiz ids run from 20011 to
 * 20033; the last is 2003 × 10 + 3. Changing the course id or the lesson order changes these
 * numbers, so anything stored against them would point elsewhere. `crops` is empty because the
 * advice is not tied to one plant or animal, and the field must still be present since the draft
 * type requires it. `cover: true` declares a picture, so one has to exist for this course. The
 * slug must stay identical to the string in the library's `courses` list, which the compiler does
 * not compare.
 */
export const soilCourse = defineCourse({
  id: 20,
  slug: 'paillage-anti-erosion',
  title: 'Protéger son sol : paillage et lutte anti-érosion',
  cover: true,
  crops: [],
  summary:
    "Un sol nu perd sa bonne terre à chaque orage. Couvrir le sol, cultiver en courbes de niveau et, dans le Grand Nord, retenir l'eau avec le zaï et les demi-lunes.",
  lessons: [
    {
      title: 'Couvrir le sol avec un paillage',
      duration_min: 6,
      objective: 'Garder le sol humide, vivant et en place grâce à une couverture végétale.',
      body_md: `## Le sol nu s'abîme

Sous les grosses pluies, un sol nu **se tasse** et forme une croûte : l'eau ruisselle au lieu d'entrer, et emporte la couche de terre la plus fertile. Au soleil, il chauffe et sèche.

## Le paillage

Étalez une couche de **5 à 10 cm** de matières végétales sèches : herbes coupées avant leurs graines, paille, tiges de maïs, feuilles de bananier, résidus de récolte.

- Le sol reste **humide** plus longtemps ;
- les **mauvaises herbes** poussent moins ;
- la pluie ne frappe plus la terre : moins d'**érosion** ;
- en se décomposant, le paillis **nourrit le sol**.

Laissez **quelques centimètres libres autour des tiges** pour éviter la pourriture au collet. N'utilisez pas de plantes malades ni d'herbes montées en graines.

## Ne pas brûler

Brûler les résidus de récolte détruit la **matière organique** qui nourrit et protège le sol. Laissez-les au champ ou mettez-les au compost. Une **plante de couverture** comme le mucuna ou le niébé, semée entre les cultures ou en jachère, couvre aussi le sol.`,
      key_points: [
        'Une couche de 5 à 10 cm de matières végétales sèches.',
        "Sol plus humide, moins d'herbes, moins d'érosion, plus de matière organique.",
        'Ne pas brûler les résidus : ils protègent et nourrissent le sol.',
      ],
      field_actions: [
        'Paillez une planche ou une rangée et comparez-la à une rangée nue après une semaine sans pluie.',
        'Gardez les résidus de votre prochaine récolte au lieu de les brûler.',
      ],
      quiz: [
        {
          question: 'Quelle épaisseur de paillage ?',
          choices: ['5 à 10 cm', '1 mm', '50 cm'],
          answer: 0,
          explanation: "Assez pour couvrir le sol, pas au point d'étouffer les jeunes plants.",
        },
        {
          question: 'Pourquoi laisser un espace libre autour des tiges ?',
          choices: [
            'Pour éviter la pourriture au collet',
            "Pour que l'eau ruisselle",
            'Pour attirer les termites',
          ],
          answer: 0,
          explanation: 'Un paillis humide collé à la tige favorise les pourritures.',
        },
        {
          question: 'Pourquoi éviter de brûler les résidus de récolte ?',
          choices: [
            'Le feu détruit la matière organique qui nourrit et protège le sol',
            'La fumée fait pleuvoir',
            'Le feu rend le sol trop humide',
          ],
          answer: 0,
          explanation: "Sans matière organique, le sol garde moins bien l'eau et les engrais.",
        },
      ],
    },
    {
      title: 'Cultiver en courbes de niveau',
      duration_min: 8,
      objective: 'Tracer des courbes de niveau et y installer des barrières qui retiennent terre et eau.',
      body_md: `## Le principe

Sur une pente, l'eau qui descend emporte la terre. Des billons ou des lignes de culture faits **dans le sens de la pente** lui ouvrent un chemin. Faits **en travers de la pente**, le long des **courbes de niveau**, ils la freinent et la font entrer dans le sol.

## Tracer avec un niveau en A

1. Assemblez **trois bois** en forme de A, les deux pieds écartés d'environ 2 m.
2. Suspendez au sommet une ficelle lestée d'une pierre : c'est le **fil à plomb**.
3. Sur terrain plat, marquez sur la traverse l'endroit où passe la ficelle.
4. Au champ, avancez le A en travers de la pente : quand la ficelle passe sur la marque, les deux pieds sont **au même niveau**. Plantez un piquet à chaque pas.

## Les barrières

Le long de chaque courbe, installez :

- une **bande enherbée** de 50 cm à 1 m (vétiver, brachiaria ou une herbe fourragère) ;
- ou une **haie** d'arbustes légumineux qui enrichissent le sol ;
- ou un **cordon de pierres**, là où il y en a.

Plus la pente est forte, plus les courbes doivent être **rapprochées** : tous les 10 à 20 m selon la pente. Réparez les brèches après chaque gros orage, et coupez l'herbe des bandes pour pailler ou nourrir les animaux.`,
      key_points: [
        'Billons et lignes en travers de la pente, jamais dans le sens de la pente.',
        'Le niveau en A trace les courbes de niveau avec trois bois et un fil à plomb.',
        'Pente forte, courbes rapprochées : tous les 10 à 20 m.',
      ],
      field_actions: [
        'Fabriquez un niveau en A et tracez une première courbe dans votre champ en pente.',
        "Repérez après la prochaine pluie les endroits où l'eau emporte la terre.",
      ],
      quiz: [
        {
          question: 'Dans quel sens faire les billons sur une pente ?',
          choices: [
            'En travers de la pente, le long des courbes de niveau',
            'Dans le sens de la pente',
            'En cercle autour des arbres',
          ],
          answer: 0,
          explanation: "En travers, chaque billon freine l'eau et retient la terre.",
        },
        {
          question: 'Avec quel outil simple trace-t-on une courbe de niveau ?',
          choices: ["Un niveau en A fait de trois bois et d'un fil à plomb", 'Une boussole', 'Un arrosoir'],
          answer: 0,
          explanation: 'Le fil à plomb montre quand les deux pieds du A sont au même niveau.',
        },
        {
          question: 'Sur une pente plus forte, les bandes anti-érosives doivent être :',
          choices: ['Plus rapprochées', 'Plus espacées', 'Supprimées'],
          answer: 0,
          explanation: "Sur une forte pente, l'eau prend vite de la vitesse entre deux bandes.",
        },
      ],
    },
    {
      title: "Retenir l'eau dans les zones sèches : zaï et demi-lunes",
      duration_min: 7,
      objective:
        "Récupérer des sols encroûtés du Grand Nord en concentrant l'eau et la fumure au pied des plantes.",
      body_md: `## Pour quels sols

Dans le Nord et l'Extrême-Nord, les pluies sont courtes et fortes. Sur les sols **encroûtés et dénudés**, comme les hardé, l'eau ruisselle sans entrer. Le zaï et les demi-lunes la retiennent là où poussent les plantes.

## Le zaï

1. En saison sèche, creusez des trous de **20 à 30 cm de large** et **10 à 15 cm de profondeur**, à environ **80 cm** les uns des autres, en quinconce.
2. Déposez la terre **du côté aval** du trou, en petit bourrelet.
3. Mettez **une à deux poignées de compost ou de fumier** dans chaque trou.
4. Aux premières pluies, semez le sorgho, le mil, le maïs ou le niébé **dans le trou**.

L'eau et la fumure se concentrent au pied de la plante, et les termites attirés par la matière organique creusent des galeries qui aident l'eau à entrer.

## Les demi-lunes

Pour les arbres et les grandes cultures, creusez des **demi-cercles** d'environ **4 m de diamètre** et 15 à 25 cm de profondeur, en quinconce. La terre forme un bourrelet sur **l'arc, du côté aval**, qui retient l'eau qui descend. Ajoutez du compost avant le semis.

Ces ouvrages demandent beaucoup de travail : organisez-vous **en groupe** pendant la saison sèche et entretenez-les chaque année.`,
      key_points: [
        'Zaï : trous de 20 à 30 cm de large et 10 à 15 cm de profondeur, à 80 cm.',
        'Une à deux poignées de compost ou de fumier par trou.',
        "Demi-lunes : bourrelet de terre sur l'arc, côté aval.",
      ],
      field_actions: [
        'Choisissez une parcelle encroûtée pour un essai de zaï pendant la saison sèche.',
        'Réservez le compost ou le fumier nécessaire avant de creuser.',
      ],
      quiz: [
        {
          question: 'Quelles dimensions pour un trou de zaï ?',
          choices: ['20 à 30 cm de large et 10 à 15 cm de profondeur', '2 m de profondeur', '5 cm de large'],
          answer: 0,
          explanation: "Assez grand pour recueillir l'eau et la fumure d'un poquet.",
        },
        {
          question: 'Que met-on dans le trou avant le semis ?',
          choices: ['Une ou deux poignées de compost ou de fumier', 'Du sel', 'Du sable fin seulement'],
          answer: 0,
          explanation: 'La fumure nourrit la plante et attire les termites qui ouvrent le sol.',
        },
        {
          question: "De quel côté place-t-on la terre d'une demi-lune ?",
          choices: ["Sur l'arc, côté aval, pour retenir l'eau qui descend", 'Côté amont', 'Au centre'],
          answer: 0,
          explanation: "Le bourrelet en aval arrête l'eau qui ruisselle depuis le haut.",
        },
      ],
    },
  ],
});
