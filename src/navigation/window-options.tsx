import { titleOf, windowStyleOf, type Route } from '@/common/page-table';
import { PageHeader } from '@/components/page-header';
import type { Translate } from '@/locale';

interface BarProps {
  /** The page beneath, where there is one. */
  back?: object;
  navigation: { goBack: () => void };
}

/** A page's window style, as the options that the stack and the tabs have in common. */
export function windowOptions(route: Route, t: Translate) {
  const { bar, titleColor, barBackground } = windowStyleOf(route);
  const title = titleOf(route, t);
  return {
    title,
    headerShown: bar === 'native',
    // The stock bar has another height and another arrow than the headings that pages draw.
    header: ({ back, navigation }: BarProps) => (
      <PageHeader
        title={title}
        color={titleColor}
        background={barBackground}
        onBack={back ? navigation.goBack : undefined}
      />
    ),
  };
}
