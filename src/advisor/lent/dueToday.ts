import { advisorPaths } from '../api';
import { dueActions, readActionLists, todaySummary } from '../actions/actionObject';

/** The action plans, which the home reads beside its other sections. */
export const actionPlansPath = advisorPaths.actions;

/** The one-line summary of what is due today or late in an answer of the action plans; '' when nothing is. */
export function dueTodaySummary(answer: unknown): string {
  return todaySummary(dueActions(readActionLists(answer).todo));
}
