/*
 * Draws a search field with a button, a row of tabs and the list of the active tab. Typing and tab
 * presses go to the model, and the observer redraws from its searchText, activeTab and
 * filteredResults. The list depends on the tab only, so the search text changes nothing but the
 * field.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { gutter, hairline, radius, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { useSafeArea } from '@/toolkit/safe-area';
import { Scroll } from '@/toolkit/scroll';
import { Text } from '@/toolkit/text';
import { TextField } from '@/toolkit/text-field';
import { Touchable } from '@/toolkit/touchable';
import type { ResultTab, TestInputModel } from './model';

/**
 * The order here is the order on screen. The type rejects a key that has no results, but does not
 * notice a tab left out of this list.
 */
const TABS: [tab: ResultTab, title: string][] = [
  ['goal', '目标'],
  ['punch', '打卡'],
  ['user', '用户'],
];

export const TestInputScreen = observer(function TestInputScreen({
  model,
}: {
  model: TestInputModel;
}) {
  // There is no page header, so the content has to clear the top inset itself. The larger value
  // wins: with rpx(100) at 50 and an inset of 59 the padding is 59, and without an inset it stays
  // 50.
  const paddingTop = Math.max(rpx(100), useSafeArea().top);
  // The results are keyed by their own text, which works while the texts within one tab differ.
  return (
    <Page background={colors.white}>
      <Scroll contentContainerStyle={[styles.content, { paddingTop }]}>
        <View style={styles.row}>
          <TextField
            placeholder="请输入搜索内容"
            value={model.searchText}
            onChangeText={model.onInput}
            style={styles.field}
          />
          <Button small title="搜索" onPress={model.search} />
        </View>
        <View role="tablist" style={styles.row}>
          {TABS.map(([tab, title]) => {
            // Drives the look and aria-selected together, so a screen reader is told the same as
            // the eye sees.
            const selected = tab === model.activeTab;
            return (
              <Touchable
                key={tab}
                role="tab"
                aria-selected={selected}
                onPress={() => model.setTab(tab)}
                style={styles.tab}
              >
                <Text
                  size={30}
                  bold={selected}
                  color={selected ? colors.primary : colors.grey}
                  center
                >
                  {title}
                </Text>
              </Touchable>
            );
          })}
        </View>
        {model.filteredResults.map((result) => (
          <View key={result} style={styles.result}>
            <Text size={30}>{result}</Text>
          </View>
        ))}
      </Scroll>
    </Page>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: gutter },
  row: { flexDirection: 'row', gap: rpx(20) },
  field: {
    flex: 1,
    height: rpx(72),
    paddingHorizontal: gutter,
    borderRadius: radius.round,
    backgroundColor: colors.window,
  },
  tab: { flex: 1, paddingVertical: gutter },
  result: { paddingVertical: gutter, borderTopWidth: hairline, borderColor: colors.line },
});
