import type { RefObject } from 'react';
import { invalidateApiGet } from '../../core/apiGet';
import type { Container } from '../../core/container';
import { errorMessage } from '../../core/errorMessage';
import type { JsonMap } from '../../core/json';
import { pathSegment } from '../../core/paths';
import { apiClientProvider } from '../../core/providers';
import { showSnack } from '../../components/snack';

export const plotsPath = '/me/plots';

/** Deletes the plot at once; the list reloads without it. A refusal is told while the page is shown. */
export async function deletePlot(
  container: Container,
  plot: JsonMap,
  shown: RefObject<boolean>,
): Promise<void> {
  try {
    await container.read(apiClientProvider).delete(`${plotsPath}/${pathSegment(plot.id)}`);
    void invalidateApiGet(container, plotsPath);
  } catch (error) {
    if (shown.current) showSnack(errorMessage(error));
  }
}
