import { jsonText, type JsonMap } from '../core/json';
import { useApiAction } from '../core/useApiAction';
import { showFailureSnack } from './snack';

/**
 * A one-tap change on an item of a list (close an offer, cancel a declaration): an empty POST to the
 * item's path, a failure said in the snack bar. `run` takes the item, `busy` is true while one is sent.
 */
export function useItemPost(pathOf: (id: string) => string, invalidates: readonly string[]) {
  const post = useApiAction((api, id: string) => api.post(pathOf(id), { data: {} }), { invalidates });
  return {
    busy: post.busy,
    run: (item: JsonMap) => post.run(jsonText(item.id) ?? '', { onError: showFailureSnack }),
  };
}
