/*
 * Turns a question into a prepared answer without storing anything. First a topic is chosen from
 * the words of the question and the presence of photos, then its content is joined with the
 * matching books, prices, places and courses. Apart from the due dates, which count from the given
 * time, the parts come from seeded data.
 */
import { foldText } from '../query.ts';
import { books } from '../learning/seed/library.ts';
import { courses } from '../learning/seed/courses.ts';
import { places } from '../market/seed/places.ts';
import { referencePricesAnswer } from '../market/priceRoutes.ts';
import { generalTopic, photoFallbackTopic, topics, type Topic } from './seed/topics.ts';

/** The topic that a question is about: the first whose words it uses; with photos, a diagnosis always. */
export function topicOf(question: string, withPhotos: boolean): Topic {
  // Only the question is folded, so keywords must already be written in folded form. They also
  // match inside longer words, and the order of the topics decides between several matches.
  const words = foldText(question);
  const found = topics.find((topic) => topic.keywords.some((word) => words.includes(word)));
  // With photos, a matching topic without a diagnosis is passed over for the photo fallback.
  if (found && (!withPhotos || found.diagnosis)) return found;
  return withPhotos ? photoFallbackTopic : (found ?? generalTopic);
}

/** The local calendar day that many days from now, as year-month-day. */
function dayFromNow(days: number, now: Date): string {
  // Date carries extra days into the next month: 30 January plus 3 days gives 2 February.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

function citationsOf(topic: Topic) {
  return topic.citations.map((c, i) => {
    // A book missing from the library still gets a citation, under the general library label.
    const book = books.find((b) => b.id === c.book);
    return {
      n: i + 1,
      book_label: book?.title ?? 'Bibliothèque TOLIKA SORVA',
      ...(c.chapter ? { chapter: c.chapter } : {}),
      ...(c.pages ? { pages: c.pages } : {}),
      ...(c.page !== undefined ? { page: c.page } : {}),
    };
  });
}

function pricesOf(topic: Topic) {
  const all = referencePricesAnswer(new URLSearchParams('limit=200'));
  // At most one price per word, the first whose folded name contains it; a word without a match
  // adds nothing.
  return topic.priceItems.flatMap((word) => all.filter((p) => foldText(p.item).includes(word)).slice(0, 1));
}

/** The parts of an answer drawn from a topic; the caller adds the ids. */
export function answerParts(topic: Topic, withPhotos: boolean, now = new Date()) {
  // Step ids count from 1 within the topic, and in_days 0 means due today.
  const steps = topic.steps.map((s, i) => ({
    id: `${topic.code}-${i + 1}`,
    due_on: dayFromNow(s.in_days, now),
    title: s.title,
  }));
  // Optional parts are left out rather than set to null. Lists are copied, so a stored answer does
  // not share them with the seeds.
  return {
    answer: topic.answer,
    ...(withPhotos && topic.diagnosis ? { diagnosis: structuredClone(topic.diagnosis) } : {}),
    practices: [...topic.practices],
    action_plan: { steps },
    citations: citationsOf(topic),
    products: topic.products.map((p) => ({
      product_id: p.product_id,
      name: p.name,
      price: p.price,
      sales_point: { city: p.city },
      ...(p.distance_km !== undefined ? { distance_km: p.distance_km } : {}),
    })),
    places: places
      .filter((p) => topic.placeOffers.some((offer) => p.offers.includes(offer)))
      .slice(0, 2)
      .map((p) => ({ ...p, offers: [...p.offers] })),
    prices: pricesOf(topic),
    courses: topic.courses.flatMap((slug) => {
      // A slug without a course is skipped, so the list can be shorter than the topic's.
      const course = courses.find((c) => c.slug === slug);
      return course ? [{ title: course.title, slug }] : [];
    }),
    follow_up: [...topic.follow_up],
  };
}
