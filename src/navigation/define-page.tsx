/*
 * Turns a model class and a screen component into a builder that makes both for one page.
 */
import type { ComponentType, ReactElement } from 'react';
import type { Query } from '@/common/address';
import type { Page, PageModel } from '@/common/page';
import type { Route } from '@/common/page-table';

export type BuildPage<R extends Route> = (
  page: Page,
  query: Query<R>,
) => { model: PageModel; screen: ReactElement };

/** Pairs a model with the screen that draws it. */
export function definePage<R extends Route, Model extends object>(
  ModelClass: new (page: Page, query: Query<R>) => Model & PageModel,
  Screen: ComponentType<{ model: Model }>,
): BuildPage<R> {
  // Each call makes a new model and binds the screen to it, so two pages of the same route share
  // no model through this builder.
  return (page, query) => {
    const model = new ModelClass(page, query);
    return { model, screen: <Screen model={model} /> };
  };
}
