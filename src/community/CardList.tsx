import type { ReactNode } from 'react';
import { EntranceAnimation } from '../components/EntranceAnimation';
import { jsonText, type JsonMap } from '../core/json';
import { useFirstScreenful } from '../components/useFirstScreenful';

export interface CardListProps {
  items: JsonMap[];
  /** Space between two cards. */
  gap: number;
  /** Space on the left of every card (replies under their post). */
  indent?: number;
  children: (item: JsonMap) => ReactNode;
}

/**
 * Cards of a list, keyed by their id, entering one after the other (delays capped at 300 ms); a long list
 * draws its first screenful first.
 */
export function CardList({ items, gap, indent, children }: CardListProps) {
  const { drawn, end } = useFirstScreenful(items.length);
  const cards = items.slice(0, drawn).map((item, i) => (
    <EntranceAnimation
      key={jsonText(item.id) ?? `#${i}`}
      delay={Math.min(i * 50, 300)}
      style={{ marginTop: i === 0 ? 0 : gap, marginLeft: indent }}
    >
      {children(item)}
    </EntranceAnimation>
  ));
  return (
    <>
      {cards}
      {drawn < items.length && <div ref={end} />}
    </>
  );
}
