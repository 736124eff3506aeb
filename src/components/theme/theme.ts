import { createTheme } from '@mui/material/styles';
import { frFR } from '@mui/material/locale';
import { drawerClasses } from '@mui/material/Drawer';
import { outlinedInputClasses } from '@mui/material/OutlinedInput';
import { inputLabelClasses } from '@mui/material/InputLabel';
import { bottomNavigationActionClasses } from '@mui/material/BottomNavigationAction';
import { AppColors, withAlpha } from './palette';
import { bodyStyle, displayStyle, fontFamilies } from './textStyles';
import './fonts.css';

const pill = 999;

/** Paper of a bottom sheet: white, top corners rounded 30, with the drag handle above the content. */
export const sheetPaperStyle = {
  backgroundColor: AppColors.white,
  backgroundImage: 'none',
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  '&::before': {
    content: '""',
    display: 'block',
    flexShrink: 0,
    width: 32,
    height: 4,
    borderRadius: 2,
    margin: '22px auto',
    backgroundColor: withAlpha(AppColors.muted, 0.4),
  },
} as const;

/** The ring of the control reached from a keyboard: deep green, just outside the control. */
const focusRing = { outline: `3px solid ${AppColors.primary}`, outlineOffset: 2 } as const;

/** An invisible box of at least 48 × 48 centred on a control (which the toolkit positions). */
const touchArea = {
  content: '""',
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: 'max(100%, 48px)',
  height: 'max(100%, 48px)',
  transform: 'translate(-50%, -50%)',
} as const;

const fieldBorder = (color: string, width: number) => ({
  [`& .${outlinedInputClasses.notchedOutline}`]: { borderColor: color, borderWidth: width },
});

/** The app's one light theme. */
export const appTheme = createTheme(
  {
    palette: {
      mode: 'light',
      primary: {
        main: AppColors.accent,
        dark: AppColors.accentDark,
        light: AppColors.accentLight,
        contrastText: AppColors.white,
      },
      secondary: { main: AppColors.primary, dark: AppColors.primaryDark, contrastText: AppColors.white },
      error: { main: AppColors.error, contrastText: AppColors.white },
      warning: { main: AppColors.warning, contrastText: AppColors.white },
      info: { main: AppColors.info, contrastText: AppColors.white },
      success: { main: AppColors.primary, dark: AppColors.primaryDark, contrastText: AppColors.white },
      background: { default: AppColors.canvas, paper: AppColors.white },
      text: { primary: AppColors.text, secondary: AppColors.muted },
      divider: AppColors.border,
    },
    typography: {
      fontFamily: fontFamilies.body,
      h5: { ...displayStyle(24) },
      h6: { ...displayStyle(19) },
      body1: { ...bodyStyle(16), letterSpacing: 'normal' },
      body2: { ...bodyStyle(14.5), letterSpacing: 'normal' },
      caption: { ...bodyStyle(12.5, { color: AppColors.muted }), letterSpacing: 'normal' },
      button: { ...bodyStyle(15, { weight: 600 }), letterSpacing: 'normal', textTransform: 'none' },
    },
    mixins: { toolbar: { minHeight: 62 } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          html: { colorScheme: 'light', WebkitTapHighlightColor: 'transparent' },
          body: { ...bodyStyle(14.5), backgroundColor: AppColors.canvas },
          // The weight axis set by the text styles is inherited; bold runs set their own.
          'strong, b': { fontVariationSettings: '"wght" 700' },
          // A ring around whatever a keyboard or a switch device has reached; a text field shows its
          // own focused border instead.
          'html :focus-visible:not(.MuiInputBase-input)': focusRing,
          // Every control takes touches over at least 48 × 48, centred on it, however small it is drawn.
          '.MuiButtonBase-root::after, .MuiOutlinedInput-root::after, .sorva-touch::after': touchArea,
          // The same for a control drawn by hand (a plain button, a pressable card).
          '.sorva-touch': { position: 'relative' },
          // A pressable view may hold controls of its own: its touch area lies under its content (its
          // scale makes it a stacking context), so they keep their touches.
          '.sorva-press': { position: 'relative' },
          '.sorva-press::after': { ...touchArea, zIndex: -1 },
          // A check box, radio or switch is its hidden input: the input itself takes the 48 × 48, so a
          // touch or a click anywhere on the ring ticks it.
          'html .PrivateSwitchBase-input': {
            left: '50%',
            top: '50%',
            width: 'max(100%, 48px)',
            height: 'max(100%, 48px)',
            transform: 'translate(-50%, -50%)',
          },
          'html .MuiSwitch-root .MuiSwitch-input': {
            top: '50%',
            height: 'max(100%, 48px)',
            transform: 'translateY(-50%)',
          },
          // What a field holds lies over its touch area, so that a touch on the text places the caret.
          '.MuiOutlinedInput-input, .MuiInputAdornment-root': { position: 'relative', zIndex: 1 },
          '.MuiChip-clickable': { position: 'relative' },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            ...displayStyle(25),
            backgroundColor: AppColors.canvas,
            color: AppColors.ink,
            boxShadow: 'none',
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { textTransform: 'none' },
          contained: {
            ...bodyStyle(15.5, { weight: 700, color: AppColors.white }),
            letterSpacing: 0.2,
            width: '100%',
            minHeight: 54,
            borderRadius: pill,
            backgroundColor: AppColors.accentFill,
            '&.Mui-disabled': { backgroundColor: withAlpha(AppColors.accent, 0.45), color: AppColors.white },
          },
          outlined: {
            ...bodyStyle(15.5, { weight: 600, color: AppColors.ink }),
            width: '100%',
            minHeight: 52,
            borderRadius: pill,
            backgroundColor: withAlpha(AppColors.white, 0.7),
            border: `1.2px solid ${AppColors.sand}`,
            '&:hover': {
              border: `1.2px solid ${AppColors.sand}`,
              backgroundColor: withAlpha(AppColors.white, 0.85),
            },
          },
          text: {
            ...bodyStyle(14.5, { weight: 600, color: AppColors.primary }),
            '&:hover': { backgroundColor: withAlpha(AppColors.primary, 0.06) },
          },
        },
      },
      MuiFab: {
        styleOverrides: {
          primary: { backgroundColor: AppColors.accentFill },
        },
      },
      MuiSwitch: {
        // The switch's input reaches beyond its drawing, for a 48 px touch area; nothing else shows there.
        styleOverrides: { root: { overflow: 'visible' } },
      },
      MuiIconButton: {
        styleOverrides: { root: { borderRadius: '50%' } },
      },
      MuiTextField: {
        defaultProps: { variant: 'outlined', fullWidth: true },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            ...bodyStyle(16),
            backgroundColor: AppColors.white,
            borderRadius: 16,
            ...fieldBorder(AppColors.border, 1),
            '&:hover': fieldBorder(AppColors.border, 1),
            [`&.${outlinedInputClasses.focused}`]: fieldBorder(AppColors.primary, 1.6),
            [`&.${outlinedInputClasses.error}`]: fieldBorder(AppColors.error, 1),
            [`&.${outlinedInputClasses.error}.${outlinedInputClasses.focused}`]: fieldBorder(
              AppColors.error,
              1.6,
            ),
          },
          input: {
            padding: '17px 20px',
            '&::placeholder': { ...bodyStyle(14.5, { color: withAlpha(AppColors.muted, 0.7) }), opacity: 1 },
          },
          multiline: { padding: '17px 20px', [`& .${outlinedInputClasses.input}`]: { padding: 0 } },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            ...bodyStyle(14.5, { color: AppColors.muted }),
            [`&.${inputLabelClasses.focused}`]: { color: AppColors.muted },
            [`&.${inputLabelClasses.error}`]: { color: AppColors.error },
          },
          outlined: {
            transform: 'translate(20px, 18px) scale(1)',
            [`&.${inputLabelClasses.shrink}`]: { transform: 'translate(20px, -9px) scale(0.75)' },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: AppColors.white,
            margin: 0,
            borderRadius: 18,
            border: `1px solid ${AppColors.border}`,
          },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          root: { [`&.${drawerClasses.anchorBottom} .${drawerClasses.paper}`]: sheetPaperStyle },
        },
      },
      MuiChip: {
        styleOverrides: { root: { border: `1px solid ${AppColors.border}`, borderRadius: pill } },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: AppColors.border, margin: 0 } },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            ...bodyStyle(14, { weight: 500, color: AppColors.ink }),
            backgroundColor: AppColors.white,
            borderRadius: 18,
            border: `1px solid ${AppColors.border}`,
          },
          action: { color: AppColors.primary },
        },
      },
      MuiCircularProgress: {
        // A spinner is announced as a progress bar, which needs a name; screens name theirs when
        // they say more than that something is on its way.
        defaultProps: { color: 'secondary', 'aria-label': 'Chargement' },
      },
      MuiLinearProgress: {
        defaultProps: { color: 'secondary' },
        styleOverrides: { root: { backgroundColor: AppColors.border } },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { height: 68, backgroundColor: AppColors.white } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: AppColors.muted,
            [`&.${bottomNavigationActionClasses.selected}`]: { color: AppColors.primaryDark },
          },
          label: {
            ...bodyStyle(11.5, { weight: 500, color: 'inherit' }),
            [`&.${bottomNavigationActionClasses.selected}`]: {
              ...bodyStyle(11.5, { weight: 700, color: 'inherit' }),
            },
          },
        },
      },
    },
  },
  frFR,
);
