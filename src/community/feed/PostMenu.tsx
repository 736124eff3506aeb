/*
 * Shows the menu of a post in a sheet and hands back the row tapped as a promise. The caller
 * decides which entries are offered and carries out the one chosen; only their titles and icons
 * are set here.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { Sheets } from '../../components/sheets/useSheets';
import { AppColors } from '../../components/theme/palette';
import type { PostMenuEntry } from './postObject';
import { Icons } from '../../components/icons/Icons';
import type { Glyph } from '../../components/icons/Glyph';

/**
 * Typed over every menu entry, so a new one without a row here does not compile. The order on
 * screen comes from `entries`, not from this table.
 */
const rows: Record<PostMenuEntry, { title: string; icon: Glyph }> = {
  sponsor: { title: 'Sponsoriser ce statut', icon: Icons.sponsored },
  delete: { title: 'Retirer', icon: Icons.delete },
  report: { title: 'Signaler', icon: Icons.report },
};

/** The post menu: one row per entry offered; resolves with the row tapped, nothing when dismissed. */
export function showPostMenu(sheets: Sheets, entries: PostMenuEntry[]): Promise<PostMenuEntry | undefined> {
  // Each entry is its row's React key, so `entries` must not hold duplicates. The bottom padding
  // adds the screen's safe area to 8 px: an inset of 34 px gives 42 px.
  return sheets.open<PostMenuEntry>(
    (close) => (
      <List style={{ paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
        {entries.map((entry) => (
          <ListItemButton key={entry} onClick={() => close(entry)}>
            <ListItemIcon style={{ color: AppColors.ink }}>
              <AppIcon code={rows[entry].icon} size={22} />
            </ListItemIcon>
            <ListItemText primary={rows[entry].title} />
          </ListItemButton>
        ))}
      </List>
    ),
    { label: 'Actions du message' },
  );
}
