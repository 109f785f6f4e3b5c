/*
 * Lays out the system messages as a scrolling list of cards. Reaching the end calls the list's
 * loadMore, and a pull runs the model's reload, offered only when signed in. The footer line gives
 * way during a refresh.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { List } from '@/toolkit/list';
import { LoadMoreLine } from '@/toolkit/load-more-line';
import { gutter } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { MessageCard } from './message-card';
import type { SystemMsgModel } from './model';

interface Props {
  model: SystemMsgModel;
}

export const SystemMsgScreen = observer(function SystemMsgScreen({ model }: Props) {
  // The function is passed on without its list, so loadMore has to work without a receiver.
  const { rows, loadMore } = model.systemMessageList;
  return (
    <Page>
      <List
        rows={rows}
        renderRow={(message) => <MessageCard model={model} message={message} />}
        footer={
          model.pullDown.refreshing ? null : (
            <LoadMoreLine list={model.systemMessageList} texts={model.loadMoreContentText} />
          )
        }
        onEndReached={loadMore}
        pullDown={model.isLogin ? model.pullDown : undefined}
        contentStyle={styles.cards}
      />
    </Page>
  );
});

const styles = StyleSheet.create({ cards: { paddingHorizontal: gutter } });
