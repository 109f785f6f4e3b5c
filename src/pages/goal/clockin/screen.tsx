/*
 * Shows the check-in page: a header with the submit button, the photo form, and a dialog that
 * confirms a rest day. As an observer it redraws when the model's values change, so it needs no
 * state of its own. The model's methods are handed over as bare references, so they have to work
 * when called without the model in front.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { PageHeader } from '@/components/page-header';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { Dialog } from '@/toolkit/dialog';
import { rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { PhotoPostForm } from '../photo-post-form';
import type { ClockinModel } from './model';

/**
 * The rest button can be pressed even during an edit or with no rests left. The dialog then gives
 * the reason through restNotice, and confirming it sends nothing.
 */
export const ClockinScreen = observer(function ClockinScreen({ model }: { model: ClockinModel }) {
  return (
    <Page background={colors.white}>
      <PageHeader
        title={model.isEdit ? '编辑打卡' : '打卡'}
        base={32}
        onBack={model.pageBack}
        right={<Button small title="打卡" onPress={model.clockin} />}
      />
      <PhotoPostForm
        post={model.post}
        placeholder="请输入打卡内容"
        subjectTitle="打卡目标"
        subject={model.goalContent}
      >
        <Button
          small
          look="quiet"
          title={`休息 (剩余${model.restDayNum}次)`}
          onPress={model.openConfirm}
          style={styles.rest}
        />
      </PhotoPostForm>
      <Dialog
        visible={model.showConfirm}
        title="⚠️"
        content={model.restNotice}
        onConfirm={model.sureConfirm}
        onClose={model.closeConfirm}
      />
    </Page>
  );
});

const styles = StyleSheet.create({ rest: { alignSelf: 'flex-start', marginTop: rpx(16) } });
