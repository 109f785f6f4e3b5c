import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { observable } from 'mobx';
import { addressOf, decodeAddress } from '@/common/address';
import { isTab } from '@/common/page-table';
import type { Navigation } from '@/platform/interfaces';
import { addressInView, entryOf, stateOf, TABS } from './stack-state';

/** Moves React Navigation's stack on behalf of the pages. */
export class PageStack implements Navigation {
  readonly container = createNavigationContainerRef<ParamListBase>();
  /** The text of each tab's badge, by tab index. */
  readonly badges = observable.map<number, string>();
  /** Start-up and the first page's load hook may ask before there is a stack to move. */
  private waiting: (() => void)[] = [];
  private locked = false;

  onReady() {
    // Not at once: the browser's history has yet to note the first page, and Back would skip it.
    void Promise.resolve().then(() => this.waiting.splice(0).forEach((move) => move()));
  }

  open(address: string, { fade = false } = {}) {
    this.move((stack) => {
      // A double tap opens a page once.
      if (addressInView(stack) === address) return [];
      const { name, params } = entryOf(address);
      return [StackActions.push(name, { ...params, fade })];
    });
  }

  redirect(pageKey: string, address: string) {
    const { name, params } = entryOf(address);
    this.move((stack) => [
      { ...StackActions.replace(name, params), source: pageKey, target: stack.key },
    ]);
  }

  relaunch(address: string, { locked = false } = {}) {
    const state = locked ? { routes: [entryOf(address)] } : stateOf(address);
    this.whenReady(() => {
      this.container.dispatch(CommonActions.reset(state));
      // Only after the reset, which the lock would refuse if that page were open already.
      this.locked = locked;
    });
  }

  switchTab(address: string) {
    const jump = TabActions.jumpTo(decodeAddress(address).route);
    // The tab first: closing the pages first would show the old tab for a moment, and run its hook.
    this.move(({ key, routes }) => [
      { ...jump, target: routes[0]?.state?.key },
      ...(routes.length > 1 ? [{ ...StackActions.popToTop(), target: key }] : []),
    ]);
  }

  close(pageKey: string) {
    this.move(({ key, routes }) => {
      const isAboveTabs = routes.findIndex((route) => route.key === pageKey) > 0;
      return isAboveTabs ? [{ ...StackActions.pop(), source: pageKey, target: key }] : [];
    });
  }

  isLocked() {
    return this.locked;
  }

  /** Only a tab can be made ready ahead of time; other pages are built for one opening. */
  preload(address: string) {
    const { route } = decodeAddress(address);
    if (!isTab(route) || addressOf(route) !== address) return;
    this.move(({ routes }) => [
      {
        ...CommonActions.preload(route),
        target: routes.find(({ name }) => name === TABS)?.state?.key,
      },
    ]);
  }

  setBadge(tabIndex: number, text: string) {
    this.badges.set(tabIndex, text);
  }

  removeBadge(tabIndex: number) {
    this.badges.delete(tabIndex);
  }

  private move(actionsFor: (stack: NavigationState) => NavigationAction[]) {
    this.whenReady((stack) =>
      actionsFor(stack).forEach((action) => this.container.dispatch(action)),
    );
  }

  /** Under a lock the step is dropped. */
  private whenReady(step: (stack: NavigationState) => void) {
    if (this.locked) return;
    const stack = this.container.isReady() ? this.container.getRootState() : undefined;
    if (stack) step(stack);
    else this.waiting.push(() => this.whenReady(step));
  }
}
