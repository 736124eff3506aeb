/*
 * Turns the loose JSON of a mission into a Mission whose keys are all present. readMission is the
 * entry point and gives nested values to small readers. Missing texts that are simply displayed
 * become empty strings, while null is kept where absence has a meaning, such as no price, no
 * report or no rating.
 */
import {
  isMap,
  readList,
  readNullableNumber,
  readNullableString,
  readString,
  type JsonMap,
} from '../../core/json';
import { scalarText } from '../payment/paymentObject';

export interface MissionRecommendation {
  action: string;
  /**
   * Free text such as "Sous 3 jours", not a date to be parsed; null when none was given.
   */
  when: string | null;
}

/** A mission of GET "/missions", with the defaults of its missing keys. */
export interface Mission {
  /** Text or number, as the service gives it; null when missing (no action can name it). */
  id: string | number | null;
  /**
   * Kept as text even when the service sends a number: 145 becomes "145".
   */
  number: string;
  typeLabel: string;
  title: string;
  description: string;
  status: string;
  /** Null when missing; only known values count as paid or unpaid. */
  paymentStatus: string | null;
  price: number | null;
  expert: { name: string; title: string | null } | null;
  scheduledAt: string | null;
  cancelledReason: string | null;
  /**
   * Null when there is no report; MissionReport accepts only a mission where this is set.
   */
  reportSummary: string | null;
  reportedAt: string | null;
  recommendations: MissionRecommendation[];
  rating: number | null;
  ratingComment: string;
}

/**
 * Keeps the type it was given, so 7105 stays a number; code that compares ids has to convert both
 * sides with String, as chargeMission does. NaN, infinities and other types become null.
 */
function idOf(value: unknown): string | number | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

/**
 * An expert that is missing or not an object gives null, so a non-null expert has a name that is
 * at least a string.
 */
function readExpert(value: unknown): Mission['expert'] {
  if (!isMap(value)) return null;
  return { name: readString(value, 'name'), title: readNullableString(value, 'title') };
}

function readRecommendation(value: JsonMap): MissionRecommendation {
  return { action: scalarText(value.action) ?? '', when: scalarText(value.when) };
}

/**
 * Entries of report_recommendations that are not objects are dropped, and the rest keep their
 * order.
 */
export function readMission(map: JsonMap): Mission {
  return {
    id: idOf(map.id),
    number: scalarText(map.number) ?? '',
    typeLabel: readString(map, 'type_label'),
    title: readString(map, 'title'),
    description: readString(map, 'description'),
    status: readString(map, 'status'),
    paymentStatus: readNullableString(map, 'payment_status'),
    price: readNullableNumber(map, 'price'),
    expert: readExpert(map.expert),
    scheduledAt: readNullableString(map, 'scheduled_at'),
    cancelledReason: readNullableString(map, 'cancelled_reason'),
    reportSummary: readNullableString(map, 'report_summary'),
    reportedAt: readNullableString(map, 'reported_at'),
    recommendations: readList(map, 'report_recommendations').filter(isMap).map(readRecommendation),
    rating: readNullableNumber(map, 'rating'),
    ratingComment: readString(map, 'rating_comment'),
  };
}
