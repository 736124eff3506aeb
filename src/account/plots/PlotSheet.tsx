import { useState, type ComponentType, type FormEvent } from 'react';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { AppColors } from '../../components/theme/palette';
import { ErrorBanner } from '../../components/ErrorBanner';
import { Field } from '../../components/Field';
import { formatDate } from '../../components/formatDates';
import { AppIcon } from '../../components/icons/AppIcon';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showSnack } from '../../components/snack';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { ApiException } from '../../core/apiException';
import { useContainer } from '../../core/container';
import { errorMessage } from '../../core/errorMessage';
import { readString, type JsonMap } from '../../core/json';
import { apiClientProvider } from '../../core/providers';
import { codeText } from '../farmForm';
import { ChoiceChip } from '../../components/ChoiceChip';
import type { DatePickerDialogProps } from './date-picker';
import { plotsPath } from './deletePlot';
import { useKeyboardInset } from '../../platform/keyboardInset';
import { loadDatePicker } from './loadDatePicker';
import { newPlotBody } from './newPlotBody';
import { plotStageLabels, plotStages, type PlotStage } from './plotStages';
import { calendarDay, localDayText, sowingDateRange } from './sowingDay';
import { useShown } from '../../components/useShown';
import { Icons } from '../../components/icons/Icons';

const labelStyle = { ...bodyStyle(13, { weight: 600, color: AppColors.ink }), margin: '0 0 7px 4px' };

export interface PlotSheetProps {
  /** The reference crops, each {code, label}. */
  crops: JsonMap[];
  /** Called once the plot has been created. */
  onAdded: () => void;
}

/** "Nouvelle parcelle": name, crop, area, stage and sowing date of a new plot. */
export function PlotSheet({ crops, onAdded }: PlotSheetProps) {
  const container = useContainer();
  const shown = useShown();
  const keyboard = useKeyboardInset();
  const [name, setName] = useState('');
  const [area, setArea] = useState('');
  const [crop, setCrop] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [stage, setStage] = useState<PlotStage>('growing');
  const [sowingDate, setSowingDate] = useState<Date | null>(null);
  const [busy, setBusy] = useState(false);
  const [DatePicker, setDatePicker] = useState<ComponentType<DatePickerDialogProps> | null>(null);

  const pickSowingDate = async () => {
    try {
      const { DatePickerDialog } = await loadDatePicker();
      if (shown.current) setDatePicker(() => DatePickerDialog);
    } catch {
      if (shown.current) showSnack(errorMessage(new ApiException('network')));
    }
  };

  const closeDatePicker = (picked: Date | null) => {
    setDatePicker(null);
    if (picked) setSowingDate(picked);
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    if (name.trim() === '') {
      setError('Donnez un nom à la parcelle.');
      return;
    }
    setBusy(true);
    setError(null);
    try {
      await container.read(apiClientProvider).post(plotsPath, {
        data: newPlotBody({ name, area, crop, stage, sowingDate }),
      });
      if (shown.current) onAdded();
    } catch (failure) {
      if (shown.current) setError(errorMessage(failure));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <form
      onSubmit={(event) => void submit(event)}
      noValidate
      style={{ padding: `0 22px ${keyboard + 22}px` }}
    >
      <h2 style={{ margin: '0 0 14px', ...displayStyle(24) }}>Nouvelle parcelle</h2>
      {error !== null && <ErrorBanner text={error} style={{ marginBottom: 12 }} />}
      <Field label="Nom de la parcelle" hint="Ex. Champ du bas-fond" value={name} onChange={setName} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, marginTop: 14 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <label id="plot-crop-label" style={labelStyle}>
            Culture
          </label>
          <Select
            labelId="plot-crop-label"
            value={crop ?? ''}
            onChange={(event) => setCrop(event.target.value === '' ? null : event.target.value)}
            SelectDisplayProps={{ style: bodyStyle(15.5) }}
            fullWidth
          >
            {crops.map((c) => {
              const code = codeText(c.code) ?? '';
              return (
                <MenuItem key={code} value={code}>
                  {readString(c, 'label')}
                </MenuItem>
              );
            })}
          </Select>
        </div>
        <Field
          label="Surface (ha)"
          inputMode="decimal"
          value={area}
          onChange={setArea}
          style={{ width: 120, flexShrink: 0 }}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 14 }}>
        {plotStages.map((key) => (
          <ChoiceChip
            key={key}
            label={plotStageLabels[key]}
            size={13}
            selected={key === stage}
            onTap={() => setStage(key)}
          />
        ))}
      </div>
      <Button
        variant="outlined"
        startIcon={<AppIcon code={Icons.calendar} size={18} />}
        onClick={() => void pickSowingDate()}
        style={{ marginTop: 12 }}
      >
        {sowingDate ? `Semé le ${formatDate(localDayText(sowingDate))}` : 'Date du semis (facultatif)'}
      </Button>
      <PrimaryButton label="Ajouter la parcelle" type="submit" busy={busy} style={{ marginTop: 16 }} />
      {DatePicker && (
        <DatePicker
          initial={sowingDate ?? calendarDay(new Date())}
          {...sowingDateRange()}
          onClose={closeDatePicker}
        />
      )}
    </form>
  );
}
