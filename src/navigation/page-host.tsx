/*
 * Puts a page on the screen: the host sets up the window, the swipe back and the error boundary,
 * while LivePage builds the model and screen and drives the model's hooks. Focus decides when the
 * page is first built, and focus together with the app's foreground state chooses between onShow
 * and onHide. On mount the effects run in their written order: begin and onLoad, then onShow or
 * onHide, then onReady.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { encodeAddress } from '@/common/address';
import { Page } from '@/common/page';
import { isTab, LIGHT_TITLE, windowStyleOf, type Route } from '@/common/page-table';
import type { Services } from '@/common/services';
import { BottomInsetContext, FontContext, InViewContext } from '@/toolkit/contexts';
import { useSafeArea } from '@/toolkit/safe-area';
import { SwipeBack } from '@/toolkit/swipe-back';
import { SystemBar } from '@/toolkit/system-bar';
import type { BuildPage } from './define-page';
import { PageBoundary } from './page-boundary';
import { pages } from './pages';
import { useForeground } from './use-foreground';

interface Props {
  services: Services;
  route: Route;
  pageKey: string;
  query: Record<string, string>;
}

/** Gives a page its window, and builds it when it first comes into view. */
export function PageHost(props: Props) {
  const { services, route, pageKey, query } = props;
  const inView = useIsFocused();
  // The tabs beneath a page that was opened by its address stay unbuilt until the user gets there.
  const [hasBeenInView, setHasBeenInView] = useState(inView);
  // Set during render, so React renders again at once with the page built. It never goes back to
  // false, so a page that loses focus keeps its model.
  if (inView && !hasBeenInView) setHasBeenInView(true);

  const back = () => services.logic.pageBack({ key: pageKey });
  // The boundary is keyed by address, so a changed query remounts it, which drops a failure notice
  // and builds a new page.
  return (
    <InViewContext value={inView}>
      <PageWindow route={route}>
        <SwipeBack onBack={back}>
          <PageBoundary key={encodeAddress(route, query)} onBack={back}>
            {hasBeenInView ? <LivePage {...props} inView={inView} /> : null}
          </PageBoundary>
        </SwipeBack>
      </PageWindow>
    </InViewContext>
  );
}

function PageWindow({ route, children }: { route: Route; children: ReactNode }) {
  const { titleColor, background } = windowStyleOf(route);
  const { bottom } = useSafeArea();
  return (
    <View style={[styles.window, { backgroundColor: background }]}>
      <SystemBar text={titleColor === LIGHT_TITLE ? 'light' : 'dark'} />
      <BottomInsetContext value={isTab(route) ? 0 : bottom}>{children}</BottomInsetContext>
    </View>
  );
}

function LivePage({ services, route, pageKey, query, inView }: Props & { inView: boolean }) {
  // The initialiser runs once per mount, so a later change of props does not reach the model.
  const [{ page, model, screen }] = useState(() => {
    const page = new Page(services, pageKey);
    const build: BuildPage<Route> = pages[route]();
    return { page, ...build(page, query) };
  });
  const isShown = useForeground() && inView;

  useEffect(() => {
    page.begin();
    model.onLoad?.();
    return () => page.end();
  }, [page, model]);

  useEffect(() => {
    if (isShown) model.onShow?.();
    else model.onHide?.();
  }, [model, isShown]);

  // void discards the result, because React would take a returned value for a cleanup function.
  useEffect(() => void model.onReady?.(), [model]);

  return <FontContext value={page.font}>{screen}</FontContext>;
}

const styles = StyleSheet.create({ window: { flex: 1 } });
