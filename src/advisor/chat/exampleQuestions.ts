import { Icons } from '../../components/icons/Icons';

/** The questions offered on an empty chat, each with its icon. */
export const exampleQuestions = [
  { question: 'Mes feuilles de maïs sont trouées, que faire ?', icon: Icons.pest },
  { question: "Quand apporter l'engrais sur le maïs ?", icon: Icons.leaf },
  { question: 'Comment conserver ma récolte sans charançons ?', icon: Icons.warehouse },
  { question: 'Mes poulets toussent, que faire ?', icon: Icons.poultry },
] as const;
