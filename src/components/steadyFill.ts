import { AppColors } from './theme/palette';

/** The `sx` of a MUI button filled with `color` under white, kept when hovered and while it waits. */
export function steadyFill(color: string) {
  return {
    backgroundColor: color,
    color: AppColors.white,
    '&:hover': { backgroundColor: color },
    '&.Mui-disabled': { backgroundColor: color, color: AppColors.white },
  };
}
