import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ComponentType, type ReactNode, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { accent, pageGrey } from '../../config/colors';
import { AppBarBox } from './app_bar_widget';
import { useDrawerScaffold } from './custom_drawer';
import { EDGES_BUT_BOTTOM, SafeScreen } from './safe_screen';

interface ListPageProps {
  testID: string;
  /** Title key of the top bar, which shows the back arrow. */
  title: string;
  children: ReactNode;
  /** Carries the side drawer, opened by the top bar's menu button (and on the web a swipe). */
  withDrawer?: boolean;
}

/**
 * A screen under a back-arrow top bar, padded for the safe-area insets at the top and sides;
 * the content pads the bottom inset itself (a list gives it to its last row).
 */
export function ListPage({ testID, title, children, withDrawer = true }: ListPageProps) {
  const { scaffoldKey, edgeSwipeProps } = useDrawerScaffold({ edgeSwipe: withDrawer });
  return (
    <SafeScreen testID={testID} style={styles.page} edges={EDGES_BUT_BOTTOM} {...edgeSwipeProps}>
      <AppBarBox
        isBack
        title={title}
        color={pageGrey}
        scaffoldKey={withDrawer ? scaffoldKey : null}
      />
      <View style={styles.body}>{children}</View>
    </SafeScreen>
  );
}

interface PageListProps<T> {
  testID: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** What tells a row apart from its neighbours (its position is added). */
  keyOf: (item: T) => string;
  header?: ComponentType | null;
}

/** The scrolling list of a page; its last row clears the home indicator. */
export function PageList<T>({ testID, data, renderItem, keyOf, header = null }: PageListProps<T>) {
  const insets = useSafeAreaInsets();
  const keyExtractor = useCallback((item: T, index: number) => `${index}:${keyOf(item)}`, [keyOf]);
  return (
    <FlashList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: insets.bottom + 8 }}
    />
  );
}

/** The centred spinner of a list that is loading. */
export function ListSpinner({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.spinner}>
      <ActivityIndicator size="large" color={accent} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  body: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
