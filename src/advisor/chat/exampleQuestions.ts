import { Icons } from '../../components/icons/Icons';

/** The questions offered on an empty chat, each with its icon. */
export const exampleQuestions = [
  { question: 'Mes feuilles de maïs sont trouées, que faire\u00A0?', icon: Icons.pest },
  { question: "Quand apporter l'engrais sur le maïs\u00A0?", icon: Icons.leaf },
  { question: 'Comment conserver ma récolte sans charançons\u00A0?', icon: Icons.warehouse },
  { question: 'Mes poulets toussent, que faire\u00A0?', icon: Icons.poultry },
] as const;
