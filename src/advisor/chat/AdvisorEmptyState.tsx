/*
 * Draws the advisor page while the chat has no messages: a picture card offering a photo
 * diagnosis, then a list of example questions to tap. It keeps no state and sends nothing itself.
 * A tap leaves through onAsk with the text of the question or through onPhoto with the chosen
 * source, and the parent does the asking or the picking. The voice flag changes nothing but the
 * hint about the microphone.
 */
import Button from '@mui/material/Button';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { GradientIcon } from '../../components/GradientIcon';
import { SurfaceCard } from '../../components/SurfaceCard';
import { TagChip } from '../../components/TagChip';
import { accentStyle, bodyStyle, displayStyle } from '../../components/theme/textStyles';
import type { PhotoSource } from '../../platform/photoPicker';
import heroPicture from '../../assets/images/agricultrice-recolte.webp';
import { Icons } from '../../components/icons/Icons';
import { exampleQuestions } from './exampleQuestions';

export interface AdvisorEmptyStateProps {
  /**
   * Receives the question exactly as its card shows it. AdvisorScreen hands it straight to
   * chat.send, so a tap asks at once and does not fill the question field first.
   */
  onAsk: (question: string) => void;
  /**
   * Called inside the click itself with 'camera' or 'gallery', without the source sheet in
   * between, since the two buttons already make that choice.
   */
  onPhoto: (source: PhotoSource) => void;
  voiceEnabled: boolean;
}

/**
 * Shared by both photo buttons: flex 1 splits the row equally whatever the labels' length. The
 * outlined button spreads it first and then adds its own colours for the dark picture.
 */
const heroButton = { flex: 1, height: 50, borderRadius: '16px', gap: '8px' } as const;

/** The chat before its first message: the photo diagnosis offer and example questions. */
export function AdvisorEmptyState({ onAsk, onPhoto, voiceEnabled }: AdvisorEmptyStateProps) {
  // The 150px of top padding leaves the upper part of the picture free, and the gradient goes from
  // 5% to 88% shade so that the white text below stays readable. In the list, the question text
  // doubles as the React key, so two examples with the same wording would clash.
  return (
    <div style={{ padding: '8px 16px 20px' }}>
      <section
        style={{
          position: 'relative',
          overflow: 'hidden',
          borderRadius: 28,
          padding: '150px 18px 18px',
          backgroundImage: `linear-gradient(to bottom, ${withAlpha(AppColors.shade, 0.05)} 15%, ${withAlpha(AppColors.shade, 0.88)} 100%), url(${heroPicture})`,
          backgroundSize: 'cover',
          backgroundPosition: '35% 40%',
        }}
      >
        <TagChip label="Diagnostic par photo" icon={Icons.camera} onDark />
        <h2 style={{ margin: '12px 0 0', ...displayStyle(25, { color: AppColors.white }) }}>
          Une feuille malade&nbsp;? <span style={accentStyle(AppColors.gold, 25)}>Montrez-la.</span>
        </h2>
        <p style={{ margin: '6px 0 0', ...bodyStyle(14, { color: withAlpha(AppColors.white, 0.85) }) }}>
          Le conseiller observe la photo, propose un diagnostic et vous dit quoi faire.
        </p>
        <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
          <Button variant="contained" sx={heroButton} onClick={() => onPhoto('camera')}>
            <AppIcon code={Icons.camera} size={20} />
            Photo
          </Button>
          <Button
            variant="outlined"
            onClick={() => onPhoto('gallery')}
            sx={{
              ...heroButton,
              color: AppColors.white,
              backgroundColor: withAlpha(AppColors.white, 0.12),
              borderColor: withAlpha(AppColors.white, 0.3),
            }}
          >
            <AppIcon code={Icons.gallery} size={20} />
            Galerie
          </Button>
        </div>
      </section>
      <h2 style={{ margin: '22px 0 0', ...displayStyle(20) }}>Ou posez votre question</h2>
      {voiceEnabled && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 6 }}>
          <AppIcon code={Icons.mic} size={17} color={AppColors.accent} />
          <span style={bodyStyle(13.5, { color: AppColors.muted })}>
            Écrivez-la, ou appuyez sur le micro en bas et parlez.
          </span>
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 10 }}>
        {exampleQuestions.map(({ question, icon }) => (
          <SurfaceCard key={question} bordered padding={12} radius={20} onTap={() => onAsk(question)}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <GradientIcon icon={icon} size={36} />
              <span
                style={{ flex: 1, ...bodyStyle(14.5, { weight: 500, color: AppColors.ink, height: 1.3 }) }}
              >
                {question}
              </span>
              <AppIcon code={Icons.forward} size={16} color={AppColors.muted} matchTextDirection />
            </div>
          </SurfaceCard>
        ))}
      </div>
    </div>
  );
}
