/**
 * The centre's refreshable lists: pulling the list runs the page's refresh, and an empty list
 * shows the no-item view once the page's load has ended.
 */
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { NoItemView } from '@/components/NoItemView';
import { RefreshControl } from '@/platform/refresh';

export type VelmoRefreshListPage = {
  state: Readonly<{ isRefreshing?: boolean; showLoading?: boolean }>;
  onRefresh: () => void;
};

export type VelmoRefreshListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'ListEmptyComponent'> & {
  page: VelmoRefreshListPage;
  listRef?: React.Ref<FlatList<T>>;
};

export function VelmoRefreshList<T>({ page, listRef, ...list }: VelmoRefreshListProps<T>) {
  const s = page.state;
  return (
    <FlatList
      ref={listRef}
      {...list}
      refreshControl={<RefreshControl refreshing={s.isRefreshing === true} onRefresh={page.onRefresh} />}
      ListEmptyComponent={s.showLoading ? null : <NoItemView />}
    />
  );
}
