/*
 * Puts the shared photo form under a header whose button publishes the post.
 */
import { PageHeader } from '@/components/page-header';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { Page } from '@/toolkit/page';
import { PhotoPostForm } from '../photo-post-form';
import type { ReleasePenaltyModel } from './model';

/**
 * Needs no observer: it reads only readonly fields of the model, and the parts of the form that
 * change observe the post themselves.
 */
export function ReleasePenaltyScreen({ model }: { model: ReleasePenaltyModel }) {
  return (
    <Page background={colors.white}>
      <PageHeader
        title="惩罚动态"
        base={32}
        onBack={model.pageBack}
        right={<Button small title="发布" onPress={model.release} />}
      />
      <PhotoPostForm
        post={model.post}
        placeholder="请输入内容"
        subjectTitle="惩罚规则"
        subject={model.penaltyRuleContent}
      />
    </Page>
  );
}
