/*
 * Shows the goal list page: tabs with a button for a new goal, and under them a pager with one
 * slide per tab. The tab index lives in the model; tabs and pager both read it and report to
 * switchTab, so a change in either moves the other. While signed out, the slides are sign-in
 * prompts in place of cards. The parts are separate observers, so a change redraws those that read
 * it.
 */
import { observer } from 'mobx-react-lite';
import { useDeferredValue, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NewGoalButton } from '@/components/new-goal-button';
import { SignInPrompt } from '@/components/sign-in-prompt';
import { StatusBar } from '@/components/status-bar';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { List } from '@/toolkit/list';
import { LoadMoreLine } from '@/toolkit/load-more-line';
import { gutter, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Pager } from '@/toolkit/pager';
import { Radio } from '@/toolkit/radio';
import { Tabs } from '@/toolkit/tabs';
import { Text } from '@/toolkit/text';
import { GoalCard } from './goal-card';
import type { GoalCards } from './goal-cards';
import type { GoalListModel } from './model';

interface Props {
  model: GoalListModel;
}

/**
 * The order has to match the slides in Lists and the tab numbers in the model: 0 ongoing, 1 ended,
 * 2 initiated.
 */
const TABS = ['goalList.goal-ing', 'goalList.goal-end', 'goalList.goal-invited'] as const;

/**
 * as const keeps the values as the literals 1, 2 and 3. Widened to number they would not fit the
 * parameter of radioChange.
 */
const END_FILTERS = [
  { value: 1, title: 'goalList.goal-end-all' },
  { value: 2, title: 'goalList.goal-end-challenge-success' },
  { value: 3, title: 'goalList.goal-end-challenge-failed' },
] as const;

export const GoalListScreen = observer(function GoalListScreen({ model }: Props) {
  const t = useT();
  // The lists have nothing to show yet at start-up, so they need not hold up the first paint.
  const isPainted = useDeferredValue(true, false);
  // The first render gets false and leaves Lists out. React then renders again in the background
  // with true, which brings it in.
  return (
    <Page>
      <StatusBar backgroundColor={colors.white} />
      <View style={styles.head}>
        <Tabs
          titles={TABS.map(t)}
          index={model.tabIndex}
          onSelect={model.switchTab}
          style={styles.tabs}
        />
        <NewGoalButton size={64} onPress={model.goAddGoal} />
      </View>
      {isPainted ? <Lists model={model} /> : null}
    </Page>
  );
});

const Lists = observer(function Lists({ model }: Props) {
  const t = useT();
  const invitedNotice = (
    <Text
      size={24}
      color={colors.hint}
      style={styles.notice}
    >{`* ${t('goalList.goal-invited-msg')}`}</Text>
  );
  // Both branches give three slides, so tabIndex stays valid when someone signs in or out. The
  // prompts reuse the tab titles merely as keys.
  const slides = model.isLogin
    ? [
        <CardList key="ongoing" model={model} cards={model.ingListData} />,
        <EndedTab key="ended" model={model} />,
        <CardList
          key="initiated"
          model={model}
          cards={model.initiatedListData}
          header={invitedNotice}
        />,
      ]
    : TABS.map((tab) => (
        <SignInPrompt key={tab} title={t('common.go-login')} onPress={model.goLogin} />
      ));

  return <Pager index={model.tabIndex} onChange={model.switchTab} slides={slides} />;
});

const EndedTab = observer(function EndedTab({ model }: Props) {
  const t = useT();
  // The filter is the key of the CardList, so another filter mounts a new list and does not carry
  // the old scroll position over. The radios stand outside the list and do not scroll away with
  // the cards.
  return (
    <>
      <View role="radiogroup" style={styles.filters}>
        {END_FILTERS.map(({ value, title }) => (
          <Radio
            key={value}
            title={t(title)}
            chosen={value === model.radioValue}
            onPress={() => model.radioChange(value)}
          />
        ))}
      </View>
      <CardList key={model.radioValue} model={model} cards={model.endListData} />
    </>
  );
});

const CardList = observer(function CardList({
  model,
  cards,
  header,
}: Props & { cards: GoalCards; header?: ReactElement }) {
  // The list object itself tells whether these are ongoing goals, so the check-in button appears
  // in the first tab alone. onEndReached and pullDown act on the model's selected list and not on
  // cards; the two are the same as long as the slide in use is the selected tab.
  return (
    <List
      rows={cards.rows}
      keyOf={(card) => card.goalId}
      renderRow={(card) => (
        <GoalCard model={model} card={card} isOngoing={cards === model.ingListData} />
      )}
      header={header}
      footer={<LoadMoreLine list={cards} texts={model.loadMoreContentText} />}
      onEndReached={model.loadMore}
      endOffset={100}
      pullDown={model.pullDown}
      contentStyle={styles.cards}
    />
  );
});

/**
 * The filters and the cards use the same gutter, so the radios line up with the cards below. The
 * notice has the same top margin as a card, which keeps the spacing even.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: rpx(10),
    paddingRight: rpx(14),
    backgroundColor: colors.white,
  },
  tabs: { flex: 1 },
  filters: { flexDirection: 'row', gap: rpx(44), paddingHorizontal: gutter, paddingTop: rpx(12) },
  notice: { marginTop: rpx(20) },
  cards: { paddingHorizontal: gutter },
});
