/*
 * Lays out the top line of a post card: a round avatar, a text column that takes the free width,
 * and the menu button. It holds no state; the author comes in already read, and a tap on the
 * button goes straight to `onMenu`.
 */
import IconButton from '@mui/material/IconButton';
import { centredBox } from '../../components/centredBox';
import { oneLine } from '../../components/lineClamp';
import { AppIcon } from '../../components/icons/AppIcon';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { authorInitials, type PostAuthor } from './postObject';
import { Icons } from '../../components/icons/Icons';

/** Avatar with the author's initials, name and headline, and the button of the post menu. */
export function PostHeader({ author, onMenu }: { author: PostAuthor; onMenu: () => void }) {
  // The avatar is hidden from assistive technology because the initials only repeat the name
  // beside it. A null name gives "?" there and "Membre" in the column. The column needs minWidth
  // 0: a flex item does not otherwise shrink below its content, so a long name would push the menu
  // button out instead of being cut to one line.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div
        aria-hidden
        style={{
          ...centredBox(38),
          borderRadius: '50%',
          backgroundColor: AppColors.paleGreen,
          ...bodyStyle(13, { weight: 700, height: 1, color: AppColors.primaryDark }),
        }}
      >
        {authorInitials(author.name)}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ ...bodyStyle(14.5, { weight: 700, height: 1.25, color: AppColors.ink }), ...oneLine }}>
          {author.name ?? 'Membre'}
        </div>
        {author.headline !== null && (
          <div style={{ ...bodyStyle(12.5, { height: 1.3, color: AppColors.muted }), ...oneLine }}>
            {author.headline}
          </div>
        )}
      </div>
      <IconButton aria-label="Actions du message" onClick={onMenu} sx={{ color: AppColors.muted }}>
        <AppIcon code={Icons.more} size={22} />
      </IconButton>
    </div>
  );
}
