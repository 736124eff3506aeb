import type { CSSProperties, ReactNode } from 'react';
import { asList, isMap, type JsonMap } from '../core/json';
import { ApiView } from './ApiView';

export interface ApiListViewProps {
  /** The GET path of a list answer, query included, exactly as the cache keys it. */
  path: string;
  /** The content built from the answer's objects (items that are not objects are left out). */
  builder: (items: JsonMap[]) => ReactNode;
  style?: CSSProperties;
}

/** `ApiView` of a path that answers a list of objects. */
export function ApiListView({ path, builder, style }: ApiListViewProps) {
  return (
    <ApiView path={path} as="list" style={style} builder={(data) => builder(asList(data).filter(isMap))} />
  );
}
