/** `MenuPage`: the empty root page of the Menu tab's stack; the Menu tab's button opens the side menu instead. */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import { RNBody } from '@/components/RNBody';
import { RNColor } from '@/foundation/RNColor';
import { BasePage, type BasePageProps, type BasePageState } from '../page/BasePage';

export class MenuPage extends BasePage<BasePageProps, BasePageState> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = {};
  }

  render() {
    return (
      <RNBody
        bgColor={RNColor.color.BG}
        showLoading={this.state.showLoading}
        showQuitDialog={this.state.showQuitDialog}
        onQuitDialogOK={this.onQuitDialogOK}
        onQuitDialogCancel={this.onQuitDialogCancel}
      >
        <View style={styles.fill} testID="page-Menu0" />
      </RNBody>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MenuPage;
