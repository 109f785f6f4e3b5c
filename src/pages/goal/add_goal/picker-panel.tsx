/*
 * Draws the panel where challengers are chosen: the ones chosen so far, a search bar and two lists
 * of users. `picker` supplies visibility, keyword and lists, while `challengers` holds the
 * selection. Taps on a row or on a chosen avatar go straight to `selectChallenger`, so strip,
 * counter and check marks follow the same data. Closing the panel confirms nothing further, since
 * each change has already been made by then.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { FIXED_LOAD_MORE_TEXTS } from '@/common/load-more';
import { StatusBar } from '@/components/status-bar';
import { Avatar } from '@/components/user-look';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { ChoiceMark } from '@/toolkit/icon';
import { List } from '@/toolkit/list';
import { LoadMoreLine } from '@/toolkit/load-more-line';
import { barHeight, gutter, rpx } from '@/toolkit/metrics';
import { Panel } from '@/toolkit/popup';
import { Scroll } from '@/toolkit/scroll';
import { SearchBar } from '@/toolkit/search-bar';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { Challenger, Challengers } from './challengers';
import type { Picker } from './picker';

/**
 * Kept as two objects because a search replaces the lists in `picker` without touching the
 * selection in `challengers`.
 */
interface Props {
  picker: Picker;
  challengers: Challengers;
}

/**
 * The done button and `onClose` share `switchSelectChallenger`, which flips the flag rather than
 * clearing it. It must therefore run once per closing: a second call would open the panel again.
 * The strip is left out while nobody is chosen, so it takes no space.
 */
export const PickerPanel = observer(function PickerPanel({ picker, challengers }: Props) {
  const t = useT();
  return (
    <Panel visible={picker.showSelectChallenger} onClose={picker.switchSelectChallenger}>
      <StatusBar />
      <View style={styles.header}>
        <Text role="heading" base={34} bold style={styles.fill}>
          {t('addGoal.choose-challenger')}
        </Text>
        <Button
          small
          title={`${t('addGoal.choose-done')} ${challengers.count}/${challengers.challengerLimit}`}
          onPress={picker.switchSelectChallenger}
        />
      </View>
      {challengers.count > 0 ? <ChosenStrip challengers={challengers} /> : null}
      <SearchBar
        placeholder={t('addGoal.search-user-input-placeholder')}
        initialText={picker.keyword}
        onConfirm={picker.search}
        onCancel={picker.cancelSearch}
      />
      <UserLists picker={picker} challengers={challengers} />
    </Panel>
  );
});

/**
 * A tap on an avatar takes that user out of the selection. The id serves as key, so the remaining
 * avatars keep their identity when one goes.
 */
const ChosenStrip = observer(function ChosenStrip({ challengers }: Pick<Props, 'challengers'>) {
  const t = useT();
  return (
    <Scroll horizontal style={styles.strip} contentContainerStyle={styles.avatars}>
      {challengers.challenger.map((user) => (
        <Touchable
          key={String(user.userId)}
          label={`${t('control.remove')} ${user.username ?? ''}`}
          onPress={() => challengers.selectChallenger(user, 'del')}
        >
          <Avatar user={user} size={80} plain />
        </Touchable>
      ))}
    </Scroll>
  );
});

/**
 * The first list sits in the header of the second, so both scroll as one and only the second is
 * paged. Its rows are keyed by position, which works because `UserRow` keeps no state of its own.
 */
const UserLists = observer(function UserLists({ picker, challengers }: Props) {
  const { rows } = picker.dataFollowedList2;
  return (
    <List
      rows={rows}
      renderRow={(user) => <UserRow user={user} challengers={challengers} />}
      header={
        <>
          <ListTitle title={picker.dataFollowedList1Title} />
          {picker.dataFollowedList1.map((user, index) => (
            <UserRow key={index} user={user} challengers={challengers} />
          ))}
          <ListTitle title={picker.dataFollowedList2Title} />
        </>
      }
      footer={<LoadMoreLine list={picker.dataFollowedList2} texts={FIXED_LOAD_MORE_TEXTS} />}
      style={styles.list}
    />
  );
});

/**
 * An empty title, as before the first reply, renders nothing, so its padding goes too.
 */
function ListTitle({ title }: { title: string }) {
  return title ? (
    <Text role="heading" base={26} color={colors.hint} style={styles.title}>
      {title}
    </Text>
  ) : null;
}

/**
 * Asks `challengers` whether the user is chosen instead of remembering it, so a user who appears
 * in both lists is ticked in both. The same answer decides whether a tap adds or removes.
 */
const UserRow = observer(function UserRow(props: { user: Challenger; challengers: Challengers }) {
  const { user, challengers } = props;
  const isSelect = challengers.has(user);
  return (
    <Touchable
      role="checkbox"
      aria-checked={isSelect}
      feedback="highlight"
      onPress={() => challengers.selectChallenger(user, isSelect ? 'del' : 'add')}
      style={styles.row}
    >
      <Avatar user={user} size={88} plain />
      <View style={styles.fill}>
        <Text base={30} lines={1}>
          {user.username}
        </Text>
        {user.signature ? (
          <Text base={24} color={colors.hint} lines={1}>
            {user.signature}
          </Text>
        ) : null}
      </View>
      <ChoiceMark chosen={isSelect} size={48} />
    </Touchable>
  );
});

/**
 * `as const` keeps 'row' and 'center' as literal types; as plain strings they would not fit the
 * style types after the spread.
 */
const across = { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gutter } as const;

/**
 * `strip` sets `flexGrow: 0` because a scroll view grows by default and would take height from the
 * lists.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { ...across, gap: rpx(20), minHeight: barHeight },
  strip: { flexGrow: 0 },
  avatars: { ...across, gap: rpx(16), paddingBottom: rpx(24) },
  list: { marginTop: rpx(8) },
  title: { paddingHorizontal: gutter, paddingTop: rpx(24), paddingBottom: rpx(8) },
  row: { ...across, gap: rpx(20), paddingVertical: rpx(16) },
});
