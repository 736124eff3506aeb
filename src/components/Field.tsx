import { useId } from 'react';
import type { CSSProperties, HTMLAttributes, KeyboardEvent, ReactNode, Ref } from 'react';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { AppColors } from './theme/palette';
import { bodyStyle } from './theme/textStyles';

export interface FieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  hint?: string;
  helper?: string;
  /** The phone keyboard to show ("email", "numeric", "decimal", "tel", "search", "url"…). */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Hides the text (passwords). */
  obscure?: boolean;
  /** Lines shown; above 1 the field is a multi-line area of that height. */
  maxLines?: number;
  /** Autofill hints, e.g. "username", "current-password", "one-time-code". */
  autoComplete?: string;
  textAlign?: CSSProperties['textAlign'];
  /** Style of the typed text; `bodyStyle(15.5)` by default. */
  textStyle?: CSSProperties;
  /** Longest text accepted, without a counter. */
  maxLength?: number;
  /** A view at the end of the field (a show-password button). */
  suffix?: ReactNode;
  name?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  autoCapitalize?: string;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  style?: CSSProperties;
}

/** A labelled text field: the label above, the themed input, an optional helper line below. */
export function Field({
  label,
  value,
  onChange,
  hint,
  helper,
  inputMode,
  obscure = false,
  maxLines = 1,
  autoComplete,
  textAlign = 'start',
  textStyle,
  maxLength,
  suffix,
  name,
  autoFocus,
  disabled,
  enterKeyHint,
  autoCapitalize,
  onKeyDown,
  inputRef,
  style,
}: FieldProps) {
  const id = useId();
  const helperId = helper === undefined ? undefined : `${id}-helper`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', ...style }}>
      <label
        htmlFor={id}
        style={{ ...bodyStyle(13, { weight: 600, color: AppColors.ink }), margin: '0 0 7px 4px' }}
      >
        {label}
      </label>
      <TextField
        id={id}
        name={name}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        type={obscure ? 'password' : 'text'}
        multiline={maxLines > 1}
        rows={maxLines > 1 ? maxLines : undefined}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        disabled={disabled}
        inputRef={inputRef}
        slotProps={{
          input: {
            endAdornment:
              suffix === undefined ? undefined : <InputAdornment position="end">{suffix}</InputAdornment>,
          },
          htmlInput: {
            inputMode,
            maxLength,
            enterKeyHint,
            autoCapitalize,
            onKeyDown,
            'aria-describedby': helperId,
            style: { ...bodyStyle(15.5), textAlign, ...textStyle },
          },
        }}
      />
      {helper !== undefined && (
        <span id={helperId} style={{ ...bodyStyle(12, { color: AppColors.muted }), margin: '6px 0 0 4px' }}>
          {helper}
        </span>
      )}
    </div>
  );
}
