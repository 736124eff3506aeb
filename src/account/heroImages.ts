import agricultriceRecolte from '../assets/images/agricultrice-recolte.webp';
import agriculteurChamp from '../assets/images/agriculteur-champ.webp';
import marcheBamendou from '../assets/images/marche-bamendou.webp';
import maisColline from '../assets/images/mais-colline.webp';

/** The pictures above the sign-in forms, by name. */
export const heroImages = {
  'agricultrice-recolte': agricultriceRecolte,
  'agriculteur-champ': agriculteurChamp,
  'marche-bamendou': marcheBamendou,
  'mais-colline': maisColline,
} as const;

export type HeroImage = keyof typeof heroImages;
