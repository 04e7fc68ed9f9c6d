/**
 * The account tab of the water-billing page: the chosen account's address (masked) and the
 * water-account menu, one row per entry; or a grey skeleton while the menu is not known yet.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { RNServices } from '@/services/RNServices';
import { valueOrNil } from './billValues';
import type { IconMenuObj } from '@/shell/page/menu/IconMenuObj';
import { accountAddress } from './WBBillObj';
import { WbInfoCellView } from './WbInfoCellView';
import { GreyBlock } from './summaryParts';

/**
 * Everything is optional: without an account the address cell is left out, and without entries no
 * rows are drawn.
 */
export type WbAccountViewProps = {
  data?: readonly IconMenuObj[] | null;
  accountObj?: WBAccountObj | null;
  onClick?: (item: IconMenuObj) => void;
  /**
   * Takes precedence over `data` and `accountObj`, so both may be passed while it is true.
   */
  showSkeleton?: boolean;
};

/**
 * Takes no props, so `memo` spares it a new render when the parent renders again. Its blocks copy
 * the sizes of a real row, 32 for the icon and 24 for the arrow, so the layout shifts little when
 * the menu arrives.
 */
const AccountSkeleton = memo(function AccountSkeleton() {
  return (
    <View testID="wbAccount.skeleton">
      <View style={styles.skeletonRow}>
        <GreyBlock width={18} height={18} style={styles.gap} />
        <GreyBlock width="80%" height={16} />
      </View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.skeletonRow, styles.menuRow]}>
          <GreyBlock width={32} height={32} style={styles.gap} />
          <GreyBlock width="auto" height={16} style={styles.fill} />
          <GreyBlock width={24} height={24} style={styles.end} />
        </View>
      ))}
    </View>
  );
});

/**
 * One title serves as the visible text, the spoken label and the page name in the hint, so the
 * three can't drift apart. `accessible` makes the row a single element for screen readers. An
 * entry without an icon gets an empty box of the same 32 by 32 size, which keeps the titles
 * aligned.
 */
function MenuRow({ item, onClick }: { item: IconMenuObj; onClick?: (item: IconMenuObj) => void }) {
  const { I18n, RNImages, RNColor } = RNServices;
  const title = I18n.t(item.title);
  return (
    <Pressable
      style={[styles.menuRow, { borderTopColor: RNColor.color.NEUTRAL_100 }]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={I18n.t('wb.accessibility.account_menu_hint', { pageName: title })}
      onPress={() => onClick?.(item)}
      testID={`wbAccount.menu.${item.code}`}
    >
      {item.icon !== '' ? <Image source={item.icon} style={styles.menuIcon} /> : <View style={styles.menuIcon} />}
      <RNText font="fontSubtitle2" style={styles.fill}>
        {title}
      </RNText>
      <Image source={RNImages.images.ICON_ARROW_RIGHT} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Holds no state; a press passes the entry itself to `onClick`. The address cell has no key, so it
 * stays mounted when the account changes and keeps its own state, such as a revealed address. Row
 * keys join the code and the position, so two entries with the same code still get different keys.
 */
export function WbAccountView({ data, accountObj, onClick, showSkeleton = false }: WbAccountViewProps) {
  // Comes first, so neither the address nor the menu is worked out while the skeleton shows.
  if (showSkeleton) return <AccountSkeleton />;
  const { RNImages } = RNServices;
  return (
    <View testID="wbAccount">
      {accountObj ? (
        <WbInfoCellView
          icon={RNImages.images.ICON_WB_ADDRESS}
          desc={valueOrNil(accountAddress(accountObj))}
          descFont="fontLabel2"
          alignItems="center"
          enableMask
          testID="wbAccount.address"
        />
      ) : null}
      {(data ?? []).map((item, index) => (
        <MenuRow key={`${item.code}-${index}`} item={item} onClick={onClick} />
      ))}
    </View>
  );
}

/**
 * `menuRow` is shared by real and skeleton rows. Its 2 wide top border is transparent until
 * `MenuRow` colours it, so both kinds take the same space. A skeleton row needs 32 + 16 + 2 = 50,
 * which stays under the minimum height of 60.
 */
const styles = StyleSheet.create({
  skeletonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  menuRow: { flexDirection: 'row', alignItems: 'center', minHeight: 60, borderTopWidth: 2, borderTopColor: 'transparent' },
  menuIcon: { width: 32, height: 32, marginRight: 12 },
  arrow: { width: 24, height: 24 },
  gap: { marginRight: 12 },
  end: { marginLeft: 12 },
  fill: { flex: 1 },
});
