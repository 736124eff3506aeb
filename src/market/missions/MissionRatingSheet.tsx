/*
 * Collects a star rating and an optional comment in local state and hands both to onClose when
 * "Valider" is pressed. Nothing is sent from here: closeMission opens the sheet, waits for the
 * MissionRating and makes the request.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { Field } from '../../components/Field';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { PrimaryButton } from '../../components/PrimaryButton';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { useKeyboardInset } from '../../platform/keyboardInset';
import { missionColours } from './missionColours';

export interface MissionRating {
  /**
   * A whole number from 1 to 5, because the initial value and the star buttons are its only
   * sources.
   */
  rating: number;
  /** Without surrounding blanks. */
  comment: string;
}

/**
 * Each number serves as React key, spoken label and the value stored on a tap, so the list has to
 * start at 1.
 */
const stars = [1, 2, 3, 4, 5];

/** "Valider la mission": one to five stars (five to start with) and an optional word. */
export function MissionRatingSheet({ onClose }: { onClose: (rating: MissionRating) => void }) {
  // Added to the bottom padding so the button stays above the keyboard: an inset of 300 gives
  // 322px.
  const keyboard = useKeyboardInset();
  // Starting at 5 means there is no unrated state, and pressing "Valider" untouched gives a
  // complete rating.
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 22px ${keyboard + 22}px` }}>
      <h2 style={{ margin: 0, ...displayStyle(24) }}>Valider la mission</h2>
      <p style={{ margin: '6px 0 12px', ...bodyStyle(14, { color: AppColors.muted }) }}>
        Le rapport vous convient&nbsp;? Notez l'expert&nbsp;: votre note aide les autres agriculteurs.
      </p>
      <div role="radiogroup" aria-label="Note de l'expert" style={{ display: 'flex' }}>
        {stars.map((star) => (
          <IconButton
            key={star}
            role="radio"
            aria-checked={star === rating}
            aria-label={star === 1 ? '1 étoile' : `${star} étoiles`}
            onClick={() => setRating(star)}
            style={{ padding: 2 }}
          >
            <AppIcon code={Icons.star} size={38} color={missionColours.star(star, rating)} />
          </IconButton>
        ))}
      </div>
      <Field
        label="Un mot sur l'intervention (facultatif)"
        value={comment}
        onChange={setComment}
        maxLines={3}
        maxLength={600}
        autoCapitalize="sentences"
        style={{ marginTop: 10 }}
      />
      <PrimaryButton
        label="Valider"
        onPressed={() => onClose({ rating, comment: comment.trim() })}
        style={{ marginTop: 16 }}
      />
    </div>
  );
}
