/**
 * The frame of a back page that is one pulled-to-refresh list: the back frame with its shaded top
 * bar on the page colour, the list of the page's rows and, while the list is empty, the no-items
 * view. The page keeps its title, its page testID and how each row looks.
 */
import React from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { NoItemView } from '@/components/NoItemView';
import { RefreshControl } from '@/platform/refresh';
import { RNServices } from '@/services/RNServices';
import { BackPageFrame, type BackFramePage } from './BackPageFrame';

export type RefreshableListFrameProps<T extends { id: string }> = {
  title: string;
  page: BackFramePage;
  testID: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  onRefresh: () => void;
};

export function RefreshableListFrame<T extends { id: string }>({ title, page, testID, data, renderItem, onRefresh }: RefreshableListFrameProps<T>) {
  return (
    <BackPageFrame title={title} page={page} topbarShowBg bgColor={RNServices.RNColor.color.BG}>
      <View style={styles.page} testID={testID}>
        <FlatList
          data={data}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          ListEmptyComponent={<NoItemView />}
          refreshControl={<RefreshControl refreshing={page.state.isRefreshing === true} onRefresh={onRefresh} />}
          contentContainerStyle={styles.content}
        />
      </View>
    </BackPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
