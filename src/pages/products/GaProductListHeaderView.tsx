/** The count line above a result list, with the grid and list layout buttons where the list has them. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

export type GaProductListHeaderViewProps = {
  title: string;
  /**
   * Left undefined, neither button shows as selected, because one tests for exactly true and the
   * other for exactly false.
   */
  isGridviewMode?: boolean;
  /**
   * Only an explicit false hides the buttons; leaving it out shows them. The shop list passes
   * false.
   */
  showGridviewMode?: boolean;
  /**
   * The header keeps no layout state of its own: a press only calls back, and the highlight moves
   * once the owner passes a new isGridviewMode.
   */
  onChangeGridview?: () => void;
  onChangeListview?: () => void;
};

export function GaProductListHeaderView({ title, isGridviewMode, showGridviewMode, onChangeGridview, onChangeListview }: GaProductListHeaderViewProps) {
  const { I18n, RNImages, RNColor } = RNServices;
  // Builds one radio of the pair. The key names two texts, so switch_to_grid_view needs both
  // gaProductList.switch_to_grid_view for the label and gaProductList.switch_to_grid_view_hint for
  // the hint.
  const button = (selected: boolean, icon: 'ICON_TYPE_GRIDVIEW' | 'ICON_TYPE_LISTVIEW', key: 'switch_to_grid_view' | 'switch_to_list_view', onPress: (() => void) | undefined, testID: string) => (
    <Pressable
      {...choiceMember('radio', selected)}
      accessibilityLabel={I18n.t(`gaProductList.${key}`)}
      accessibilityHint={I18n.t(`gaProductList.${key}_hint`)}
      onPress={onPress}
      testID={testID}
      style={[styles.button, selected && { backgroundColor: RNColor.color.PRIMARY_100 }]}
    >
      <Image source={RNImages.images[icon]} style={styles.icon} accessible={false} />
    </Pressable>
  );
  return (
    <View style={styles.row} testID="list.header">
      <RNText font="fontLabel1" style={styles.title} testID="list.headerCount">
        {title}
      </RNText>
      {showGridviewMode === false ? null : (
        <ChoiceGroup kind="radiogroup" label={I18n.t('gaProductList.lbl_layout')} style={styles.buttons}>
          {button(isGridviewMode === true, 'ICON_TYPE_GRIDVIEW', 'switch_to_grid_view', onChangeGridview, 'list.gridButton')}
          {button(isGridviewMode === false, 'ICON_TYPE_LISTVIEW', 'switch_to_list_view', onChangeListview, 'list.listButton')}
        </ChoiceGroup>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which keeps the buttons at the far end of the row
 * and makes a long title wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  icon: { width: 24, height: 24 },
});

export default GaProductListHeaderView;
