import { typeSize } from '../../components/theme/textStyles';
import { AppColors } from '../../components/theme/palette';
import { usePageTitle } from '../../components/usePageTitle';

export function NotFoundScreen() {
  usePageTitle('Page introuvable');
  return (
    <div style={{ minHeight: '100%', padding: 24, background: AppColors.canvas, color: AppColors.ink }}>
      <h1 style={{ fontSize: typeSize(22), margin: 0 }}>Page introuvable</h1>
    </div>
  );
}
