import { farmOf } from '../account/world.ts';
import { referencePricesAnswer } from '../market/priceRoutes.ts';
import type { AnswerContext } from '../runtime.ts';

/**
 * The path of the home's price ticker for a farm: the first four of its crops, in the farm's order,
 * each as "crop=<code>" (the app writes the codes unencoded and the bundle matches the text exactly).
 */
export function priceTickerPath(mainCrops: string[]): string {
  const filter = mainCrops
    .slice(0, 4)
    .map((code) => `crop=${code}`)
    .join('&');
  return filter === '' ? '/prices/reference?limit=10' : `/prices/reference?limit=10&${filter}`;
}

/** What "/me/home" carries besides the fixed paths: the ticker of the user's own farm. */
export function homeBundleExtras(ctx: AnswerContext): Array<[string, unknown]> {
  const path = priceTickerPath(farmOf(ctx.world.account, ctx.user.id).main_crops);
  return [[path, referencePricesAnswer(new URLSearchParams(path.slice(path.indexOf('?') + 1)))]];
}
