import { configure, makeAutoObservable, type AnnotationsMap } from 'mobx';

// Models change after `await`, and React batches the redraws by itself.
configure({ enforceActions: 'never' });

/**
 * Makes an object's fields observable and its getters computed, and binds its methods so that a
 * screen can hand them to its controls. Call it last in the constructor.
 */
export function observe<T extends object>(target: T, overrides?: AnnotationsMap<T, never>): void {
  makeAutoObservable(target, overrides, { autoBind: true });
}
