/**
 * `VersionUpdateDialog`: a newer version of the app must be installed. Raised by an HTTP 426
 * answer through the store's `versionUpdate` slice and drawn by the root stack above every page
 * for the rest of the run. It cannot be closed: the backdrop and the back key do nothing, and it
 * stays after its button opened the store, so a user who returns without updating finds it again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Backdrop } from '@/components/kit/Backdrop';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { RNColor } from '@/foundation/RNColor';
import { basePageDeps as deps } from './page/basePage/basePageDeps';
import { ignore } from './page/basePage/replies';

export type VersionUpdateDialogProps = { visible?: boolean; message?: string };

/** The app's page in the store of this phone. */
export async function storeAddress(): Promise<string> {
  const config = deps.config();
  if (deps.isIOS()) return config.APP_STORE_IOS;
  if (deps.isAndroid() && (await deps.isHuaweiManufacturer().catch(() => false))) return config.APP_STORE_ANDROID_HUAWEI;
  return config.APP_STORE_ANDROID_GOOGLE_PLAY;
}

async function openStore(): Promise<void> {
  const address = await storeAddress();
  if (address) await deps.appLinks.open(address).catch(ignore);
}

export function VersionUpdateDialog({ visible = false, message }: VersionUpdateDialogProps) {
  return (
    <ModalLayer visible={visible} onRequestClose={() => undefined} animationType="fade" statusBarTranslucent testID="versionUpdateDialog" label={deps.t('lbl_update_available')}>
      <Backdrop />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} accessibilityViewIsModal accessibilityRole="alert">
          <RNText font="fontH2" style={styles.text} accessibilityRole="header">
            {deps.t('lbl_update_available')}
          </RNText>
          <RNText font="fontBody" style={[styles.text, styles.description]} testID="versionUpdateDialog.message">
            {message ? message : deps.t('lbl_update_description')}
          </RNText>
          <RNButton name={deps.t('btn_update_now')} onClick={() => void openStore()} testID="versionUpdateDialog.update" />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400, backgroundColor: RNColor.color.WHITE, borderRadius: 16, padding: 24 },
  text: { textAlign: 'center', color: RNColor.color.NEUTRAL_900 },
  description: { marginTop: 12, marginBottom: 24 },
});

export default VersionUpdateDialog;
