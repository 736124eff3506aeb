import { courses } from '../learning/seed/courses.ts';
import { places, type Place } from '../market/seed/places.ts';
import { referencePrices } from '../market/seed/prices.ts';
import { foldText } from '../query.ts';
import { needTopics, unknownNeedAnswer, type NeedTopic } from './seed/needTopics.ts';

const maxPlaces = 4;
const maxPrices = 4;

/** A place as the need search lists it: no id, no map position, only what the tile shows. */
function findPlace(place: Place) {
  const { id: _id, kind: _kind, offers: _offers, latitude: _lat, longitude: _lon, ...shown } = place;
  return shown;
}

/** Places serving the topic; those in a town the question names come first, then the nearest. */
function placesFor(topic: NeedTopic, question: string) {
  const namedTown = (p: Place) => (p.city !== undefined && question.includes(foldText(p.city)) ? 0 : 1);
  return places
    .filter((p) => p.offers.some((offer) => topic.offers.includes(offer)))
    .sort((a, b) => namedTown(a) - namedTown(b) || (a.distance_km ?? Infinity) - (b.distance_km ?? Infinity))
    .slice(0, maxPlaces)
    .map(findPlace);
}

function pricesFor(topic: NeedTopic) {
  return referencePrices
    .filter((p) => topic.priceWords.some((word) => foldText(p.item).includes(word)))
    .slice(0, maxPrices)
    .map((p) => ({
      item: p.item,
      kind_label: p.kind_label,
      ...(p.region === undefined && p.city === undefined ? {} : { region: p.region ?? p.city }),
      ...(p.authority === undefined ? {} : { source_name: p.authority }),
      ...(p.price === undefined ? {} : { price: p.price }),
      ...(p.price_min === undefined ? {} : { price_min: p.price_min }),
      ...(p.price_max === undefined ? {} : { price_max: p.price_max }),
      unit: p.unit,
    }));
}

function coursesFor(topic: NeedTopic) {
  return topic.courses.flatMap((slug) => {
    const course = courses.find((c) => c.slug === slug);
    return course ? [{ title: course.title, slug: course.slug }] : [];
  });
}

/** The answer of POST /public/find: the first need recognised in the question, served from the seeds. */
export function findAnswer(question: string) {
  const folded = foldText(question);
  const words = new Set(folded.split(/[^a-z0-9]+/));
  const topic = needTopics.find((t) => t.words.some((word) => words.has(word)));
  if (!topic) {
    return {
      answer: unknownNeedAnswer,
      places: [],
      prices: [],
      suggestions: [],
      courses: [],
      ask_advisor: true,
    };
  }
  return {
    answer: topic.answer,
    places: placesFor(topic, folded),
    prices: pricesFor(topic),
    suggestions: topic.suggestions,
    courses: coursesFor(topic),
    ask_advisor: topic.askAdvisor,
  };
}
