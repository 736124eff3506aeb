import type { ReactNode } from 'react';
import { ApiView, type ApiViewProps } from './ApiView';
import { PageAppBar } from './PageAppBar';

export interface ApiPageProps extends ApiViewProps {
  title: ReactNode;
  /** The buttons at the end of the top bar. */
  actions?: ReactNode;
  /** What floats over the body (a floating button). */
  children?: ReactNode;
}

/** A page whose body is one GET path: the top bar over `ApiView`. */
export function ApiPage({ title, actions, children, ...view }: ApiPageProps) {
  return (
    <div>
      <PageAppBar title={title} actions={actions} />
      <ApiView {...view} />
      {children}
    </div>
  );
}
