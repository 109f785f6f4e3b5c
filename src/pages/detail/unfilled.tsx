import { PageHeader } from '@/components/page-header';
import { colors } from '@/toolkit/colors';
import { Page } from '@/toolkit/page';

/** Stands in for a page that has loaded nothing. Once the load has failed, it offers a way back. */
export function Unfilled({ hasFailed, onBack }: { hasFailed: boolean; onBack: () => void }) {
  return (
    <Page background={colors.backdrop}>
      {hasFailed ? <PageHeader color={colors.white} onBack={onBack} /> : null}
    </Page>
  );
}
