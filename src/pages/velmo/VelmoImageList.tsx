/**
 * A row of pictures across the page's width, one page per picture; a press reports the
 * pictures, the pressed address and its position.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNServices } from '@/services/RNServices';

export type ImageClick = (images: string[], url: string, index: number) => void;

export function VelmoImageList({ images, onImageClick, testID = 'velmoImageList' }: { images: string[]; onImageClick: ImageClick; testID?: string }) {
  if (images.length === 0) return null;
  const width = RNServices.RNUtils.vars.KEY_WIN_WIDTH;
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID={testID} nestedScrollEnabled>
      {images.map((url, index) => (
        <Pressable key={`${url}:${index}`} accessibilityRole="imagebutton" testID={`${testID}.item`} onPress={() => onImageClick(images, url, index)}>
          <RNImage uri={url} resizeMode="cover" style={[styles.picture, { width, height: (width * 9) / 16 }]} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ picture: {} });
