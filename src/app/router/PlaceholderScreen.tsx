import { typeSize } from '../../components/theme/textStyles';
import { AppColors } from '../../components/theme/palette';

/** A plain page that names a screen not built yet. */
export function placeholderFor(name: string) {
  function Placeholder() {
    return (
      <div style={{ minHeight: '100%', padding: 24, background: AppColors.canvas, color: AppColors.ink }}>
        <h1 style={{ fontSize: typeSize(22), margin: 0 }}>{name}</h1>
      </div>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
