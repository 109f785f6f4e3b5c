/*
 * Shows the contact address in a card, as text that can be selected for copying, or 暂无 when the
 * model has none.
 */
import { colors } from '@/toolkit/colors';
import { Page } from '@/toolkit/page';
import { Text } from '@/toolkit/text';
import { AboutCard } from '../about-card';
import type { ServiceEmailModel } from './model';

export function ServiceEmailScreen({ model }: { model: ServiceEmailModel }) {
  return (
    <Page>
      <AboutCard>
        <Text base={28} color={colors.grey}>
          客服邮箱
        </Text>
        <Text base={34} bold center selectable>
          {model.email || '暂无'}
        </Text>
      </AboutCard>
    </Page>
  );
}
