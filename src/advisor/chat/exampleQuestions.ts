import { advisorIcons } from '../advisorIcons';

/** The questions offered on an empty chat, each with its icon. */
export const exampleQuestions = [
  { question: 'Mes feuilles de maïs sont trouées, que faire ?', icon: advisorIcons.pest },
  { question: "Quand apporter l'engrais sur le maïs ?", icon: advisorIcons.fertiliser },
  { question: 'Comment conserver ma récolte sans charançons ?', icon: advisorIcons.storage },
  { question: 'Mes poulets toussent, que faire ?', icon: advisorIcons.poultry },
] as const;
