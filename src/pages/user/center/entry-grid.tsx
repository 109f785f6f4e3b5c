/*
 * Draws the grid of pictures and titles in the user centre. The grid passes model methods straight
 * to the entries as press handlers, so those methods must keep their model when called on their
 * own. Whether an entry can be pressed follows from whether it gets a handler.
 */
import { StyleSheet, View } from 'react-native';
import account from '@/static/me_account.png';
import feedback from '@/static/me_feedback.png';
import goals from '@/static/me_goals.png';
import help from '@/static/me_help.png';
import referee from '@/static/me_referee.png';
import settings from '@/static/me_settings.png';
import vip from '@/static/me_vip.png';
import watching from '@/static/me_watching.png';
import { rpx } from '@/toolkit/metrics';
import { Picture } from '@/toolkit/picture';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { CenterModel } from './model';

/**
 * With isShowVinfo off, the membership entry keeps its place in the grid but loses its handler, so
 * the entries after it do not move.
 */
export function EntryGrid({ model }: { model: CenterModel }) {
  return (
    <View style={styles.grid}>
      <Entry picture={account} title="我的账户" onPress={model.goUserAccount} />
      <Entry picture={goals} title="我的目标" onPress={model.goHomePage} />
      <Entry picture={watching} title="我的围观" onPress={model.goHomePage} />
      <Entry
        picture={vip}
        title="会员中心"
        onPress={model.isShowVinfo ? model.goVipInfo : undefined}
      />
      <Entry picture={referee} title="裁判厅" />
      <Entry picture={help} title="使用帮助" />
      <Entry picture={feedback} title="意见反馈" />
      <Entry picture={settings} title="设置" onPress={model.goSetting} />
    </View>
  );
}

interface EntryProps {
  /**
   * React Native represents an imported image as a number.
   */
  picture: number;
  title: string;
  onPress?: () => void;
}

/**
 * The face is built once and put into either a Touchable or a plain View with the same style, so
 * both kinds line up.
 */
function Entry({ picture, title, onPress }: EntryProps) {
  const face = (
    <>
      <Picture source={picture} style={styles.picture} />
      <Text size={26}>{title}</Text>
    </>
  );
  return onPress ? (
    <Touchable onPress={onPress} style={styles.entry}>
      {face}
    </Touchable>
  ) : (
    <View style={styles.entry}>{face}</View>
  );
}

/**
 * A width of 25% puts four entries in a row, and eight entries wrap into two.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: rpx(10) },
  entry: { width: '25%', alignItems: 'center', gap: rpx(14), paddingVertical: rpx(26) },
  picture: { width: rpx(72), height: rpx(72) },
});
