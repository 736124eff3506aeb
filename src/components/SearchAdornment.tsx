import InputAdornment from '@mui/material/InputAdornment';
import { AppIcon } from './icons/AppIcon';
import { Icons } from './icons/Icons';
import { AppColors } from './theme/palette';

/** The magnifier at the start of a search field. */
export function SearchAdornment() {
  return (
    <InputAdornment position="start">
      <AppIcon code={Icons.search} size={22} color={AppColors.primary} />
    </InputAdornment>
  );
}
