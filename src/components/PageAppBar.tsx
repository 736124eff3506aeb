import type { ReactNode } from 'react';
import { oneLine } from './lineClamp';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { AppColors } from './theme/palette';
import { appPaths } from '../navigation/appPaths';
import { useNavigator } from '../navigation/context';
import { popOr } from '../navigation/ScreenNavigator';
import { AppIcon } from './icons/AppIcon';
import { displayStyle } from './theme/textStyles';
import { Icons } from './icons/Icons';
import { usePageTitle } from './usePageTitle';

export interface PageAppBarProps {
  /** A text is drawn as the page title; any other view is drawn as it is. None: only the back arrow. */
  title?: ReactNode;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** The page's name in the browser's title when the title is not a text; a text title names it. */
  pageTitle?: string;
}

const titleStyle = {
  ...displayStyle(25),
  margin: 0,
  ...oneLine,
} as const;

/**
 * The bar on top of a pushed page: back arrow, title, actions. A page opened by its address (a link, a
 * reload) has nothing below it: back then leads home.
 */
export function PageAppBar({ title, actions, pageTitle }: PageAppBarProps) {
  const navigator = useNavigator();
  usePageTitle(typeof title === 'string' ? title : pageTitle);
  return (
    <AppBar position="sticky" sx={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <Toolbar disableGutters sx={{ minHeight: 62, paddingLeft: '4px', paddingRight: '4px', gap: '4px' }}>
        <IconButton
          aria-label="Retour"
          onClick={() => popOr(navigator, appPaths.home)}
          sx={{ color: AppColors.ink }}
        >
          <AppIcon code={Icons.back} size={24} matchTextDirection />
        </IconButton>
        <div style={{ flex: 1, minWidth: 0, paddingLeft: 4 }}>
          {typeof title === 'string' ? <h1 style={titleStyle}>{title}</h1> : title}
        </div>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
