import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, withAlpha } from '../components/theme/palette';
import { bodyStyle } from '../components/theme/textStyles';
import { courseFilters } from './courseFilters';

export interface CourseFilterHeaderProps {
  active: string;
  onChoose: (key: string) => void;
}

/**
 * The filter chips, pinned to the top of the page while the grid scrolls; once content passes under
 * it, it takes the canvas colour, a shadow and room for the status bar.
 */
export function CourseFilterHeader({ active, onChoose }: CourseFilterHeaderProps) {
  const sentinel = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);

  useEffect(() => {
    const element = sentinel.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) =>
      setScrolled(!entry.isIntersecting && entry.boundingClientRect.top < 0),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <>
      <div ref={sentinel} style={{ height: 1, marginBottom: -1 }} />
      <div
        data-scrolled={scrolled}
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 3,
          padding: `${scrolled ? 'calc(10px + env(safe-area-inset-top, 0px))' : '10px'} 0 10px 16px`,
          backgroundColor: scrolled ? withAlpha(AppColors.canvas, 0.96) : withAlpha(AppColors.canvas, 0),
          boxShadow: `0 6px 16px 0 ${withAlpha(AppColors.ink, scrolled ? 0.08 : 0)}`,
          transition: 'background-color 200ms, box-shadow 200ms, padding-top 200ms',
        }}
      >
        <div
          role="group"
          aria-label="Filtres"
          style={{
            display: 'flex',
            gap: 8,
            // 4 of room above and below the 40-high chips, where their touch areas reach.
            height: 48,
            margin: '-4px 0',
            alignItems: 'center',
            overflowX: 'auto',
            scrollbarWidth: 'none',
            paddingRight: 16,
          }}
        >
          {courseFilters.map((filter) => (
            <FilterChip
              key={filter.key}
              label={filter.label}
              selected={filter.key === active}
              onTap={() => onChoose(filter.key)}
            />
          ))}
        </div>
      </div>
    </>
  );
}

function FilterChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flexShrink: 0,
        height: 40,
        padding: '0 16px',
        borderRadius: 999,
        boxSizing: 'border-box',
        backgroundColor: selected ? AppColors.paleGreen : AppColors.white,
        border: `1px solid ${selected ? withAlpha(AppColors.primary, 0.35) : AppColors.border}`,
        ...bodyStyle(13.5, { weight: 600, color: selected ? AppColors.primaryDark : AppColors.ink }),
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </ButtonBase>
  );
}
