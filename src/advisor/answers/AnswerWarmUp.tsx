import { useEffect, useState } from 'react';
import { answerMessage } from '../chat/advisorMessage';
import { AnswerBubble } from './AnswerBubble';
import { onIdle } from '../../platform/idle';

/** An answer carrying every part, drawn once out of sight. */
const sample = answerMessage({
  message_id: 'warm-up',
  answer: '## Titre\n\nUn **mot** et une liste\u00A0:\n\n- un\n- deux\n\n1. trois',
  diagnosis: { confiance: 'forte', probleme: 'x', sujet: 'y', observations: ['o'], a_verifier: ['v'] },
  practices: ['p'],
  action_plan: { steps: [{ due_on: '2026-01-01', title: 't' }] },
  citations: [{ n: 1, book_label: 'b', chapter: 'c', pages: 'p. 1' }],
  products: [{ product_id: 'p', name: 'n', price: 1, sales_point: { city: 'c' }, distance_km: 1 }],
  prices: [{ item: 'i', price: 1, unit: 'kg', kind: 'homologue', kind_label: 'k', date: '2026-01-01' }],
  places: [
    {
      id: 'p',
      name: 'n',
      kind: 'agro_shop',
      kind_label: 'k',
      city: 'c',
      distance_km: 1,
      phone: '237600000000',
    },
  ],
  courses: [{ title: 't', slug: 's' }],
  follow_up: ['f'],
});

/**
 * Once the screen is idle, draws an answer with every part out of sight and removes it: the browser
 * then has the code and the styles of an answer ready, and the first real one appears without delay on
 * a slow phone.
 */
export function AnswerWarmUp() {
  const [drawn, setDrawn] = useState(false);
  const [done, setDone] = useState(false);
  useEffect(() => onIdle(() => setDrawn(true)), []);
  useEffect(() => {
    if (drawn) setDone(true);
  }, [drawn]);
  if (!drawn || done) return null;
  return (
    <div hidden aria-hidden="true">
      <AnswerBubble message={sample} voiceEnabled onFollowUp={() => undefined} onFeedback={() => undefined} />
    </div>
  );
}
