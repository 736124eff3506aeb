import { AppColors } from '../../components/theme/palette';

/** The gold of the stars given, the border colour of the others. */
export const missionColours = {
  star: (star: number, rating: number) => (star <= rating ? '#E9AE3A' : AppColors.border),
};
