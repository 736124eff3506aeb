import { pathSegment } from '../../core/paths';

/** The service paths of the cassava transformation, spelt once. */
export const transformationPaths = {
  hubs: '/transformation/hubs',
  declarations: '/transformation/declarations',
  cancel: (id: string) => `/transformation/declarations/${pathSegment(id)}/cancel`,
};

/** What a declaration or its cancellation changes. */
export const declarationChanges = [transformationPaths.declarations];
