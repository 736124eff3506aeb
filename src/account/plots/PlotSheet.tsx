import { useState, type FormEvent } from 'react';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { calendarDay, localDayText } from '../../components/calendarDays';
import { ChoiceChip } from '../../components/ChoiceChip';
import { ErrorBanner } from '../../components/ErrorBanner';
import { Field } from '../../components/Field';
import { formatDate } from '../../components/formatDates';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { PrimaryButton } from '../../components/PrimaryButton';
import { pickDate } from '../../components/sheets/pickDate';
import { useSheets, type Sheets } from '../../components/sheets/useSheets';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { errorMessage } from '../../core/errorMessage';
import { readString, type JsonMap } from '../../core/json';
import { useApiAction } from '../../core/useApiAction';
import { useKeyboardInset } from '../../platform/keyboardInset';
import { accountPaths, plotChanges } from '../api';
import { codeText } from '../farmForm';
import { newPlotBody, type NewPlot } from './newPlotBody';
import { plotStageLabels, plotStages, type PlotStage } from './plotStages';
import { sowingDateRange } from './sowingDay';

const labelStyle = { ...bodyStyle(13, { weight: 600, color: AppColors.ink }), margin: '0 0 7px 4px' };

export interface PlotSheetProps {
  /** The reference crops, each {code, label}. */
  crops: JsonMap[];
  /** Called once the plot has been created. */
  onAdded: () => void;
}

/** Shows "Nouvelle parcelle"; resolves to true once a plot was added (the plots have reloaded by then). */
export function showPlotSheet(sheets: Sheets, crops: JsonMap[]): Promise<boolean | undefined> {
  return sheets.open<boolean>((close) => <PlotSheet crops={crops} onAdded={() => close(true)} />, {
    label: 'Nouvelle parcelle',
  });
}

/** "Nouvelle parcelle": name, crop, area, stage and sowing date of a new plot. */
export function PlotSheet({ crops, onAdded }: PlotSheetProps) {
  const sheets = useSheets();
  const keyboard = useKeyboardInset();
  const [name, setName] = useState('');
  const [area, setArea] = useState('');
  const [crop, setCrop] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [stage, setStage] = useState<PlotStage>('growing');
  const [sowingDate, setSowingDate] = useState<Date | null>(null);
  const addPlot = useApiAction(
    (api, plot: NewPlot) => api.post(accountPaths.plots, { data: newPlotBody(plot) }),
    {
      invalidates: plotChanges,
    },
  );

  const pickSowingDate = async () => {
    const picked = await pickDate(sheets, {
      initial: sowingDate ?? calendarDay(new Date()),
      ...sowingDateRange(),
    });
    if (picked !== undefined) setSowingDate(picked);
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (addPlot.busy) return;
    if (name.trim() === '') {
      setError('Donnez un nom à la parcelle.');
      return;
    }
    setError(null);
    addPlot.run(
      { name, area, crop, stage, sowingDate },
      { onDone: onAdded, onError: (failure) => setError(errorMessage(failure)) },
    );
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
      <PrimaryButton
        label="Ajouter la parcelle"
        type="submit"
        busy={addPlot.busy}
        style={{ marginTop: 16 }}
      />
    </form>
  );
}
