/**
 * Looks a registered product up by its QR code, read live by the back camera or from one album
 * photo, and opens its detail page. The camera runs only while the page is focused, no code is
 * pending and the album road is not running; a code whose look-up failed is left alone for a
 * few seconds unless another code is read.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNText } from '@/components/RNText';
import { GaProductObj } from '@/foundation/objects/GaProductObj';
import type { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import { WaterDispenserFilterObj } from '@/foundation/objects/WaterDispenserFilterObj';
import { isApiError, isPlainRecord, messageOf } from '@/foundation/replies';
import { camera, QrCameraView } from '@/platform/camera';
import type { CameraDevice } from '@/platform/camera/types';
import { PERMISSIONS } from '@/platform/permissions/types';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';

/**
 * Milliseconds between the end of the base mount and the camera permission check.
 */
export const CAMERA_START_MS = 300;
/** How long a code whose look-up failed is not looked up again while it stays in view. */
export const FAILED_CODE_PAUSE_MS = 3000;

/**
 * Live reading needs `isFocused`, `isScanMode` and an empty `qrcode` together; `device` and
 * `showCamera` decide whether there is a preview to draw at all.
 */
type State = BasePageState & {
  device: CameraDevice | undefined;
  /**
   * Turns true only when `openCamera` has found a back camera. Without permission or a device the
   * page still draws its album button.
   */
  showCamera: boolean;
  /**
   * The code being looked up, '' when none is pending. It stays set after a detail page is opened,
   * which keeps reading stopped until `onNavRefresh`.
   */
  qrcode: string;
  /**
   * False from the tap on the album button until the picker is cancelled or refused, or its photo
   * has been dealt with.
   */
  isScanMode: boolean;
  /**
   * Starts true, so the blur listener only has to turn it off; `onNavRefresh` turns it on again.
   */
  isFocused: boolean;
};

export class ScanRegisteredProductsPage extends BasePage<BasePageProps, State> {
  /**
   * Kept outside the state because nothing drawn depends on it. `scan` writes it after an error
   * reply, and `checkQrcode` reads and clears it.
   */
  private failed: { code: string; at: number } | undefined;
  private stopBlur: (() => void) | undefined;

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), device: undefined, showCamera: false, qrcode: '', isScanMode: true, isFocused: true };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    const navigation = this.props.navigation as { addListener?: (event: string, listener: () => void) => () => void } | undefined;
    // Both optional calls matter: without a navigation object or its `addListener`, `stopBlur`
    // stays undefined and `onUnmount` has nothing to remove.
    this.stopBlur = navigation?.addListener?.('blur', () => this.setState({ isFocused: false }));
    this.later(() => void this.checkCamera(), CAMERA_START_MS);
  }

  onUnmount(): void {
    this.stopBlur?.();
    super.onUnmount();
  }

  /**
   * Restores the three conditions of `isCameraActive` in one update. Emptying `qrcode` also lets
   * the code that was just opened be read again, since `checkQrcode` drops a value equal to the
   * pending one.
   */
  onNavRefresh(): void {
    this.setState({ isScanMode: true, qrcode: '', isFocused: true });
  }

  onLeft(): void {
    this.navGoBack();
  }

  /** The camera shows a live picture and reports codes. */
  isCameraActive(): boolean {
    // Asked twice, as the preview's `isActive` and again in `onCodes`, so both follow the same
    // rule.
    const s = this.state;
    return s.isFocused && s.isScanMode && s.qrcode === '';
  }

  /**
   * The permission name differs by platform; the camera is opened from the callback handed to
   * `checkPermission`, not straight after it.
   */
  async checkCamera(): Promise<void> {
    const permission = deps.isAndroid() ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA;
    await this.checkPermission(permission, () => void this.openCamera());
  }

  private async openCamera(): Promise<void> {
    try {
      // The status is asked again here, and anything but 'granted' leaves the state as it was,
      // with no preview.
      if ((await camera.permissionStatus()) !== 'granted') return;
      const device = await camera.backCamera();
      this.setState({ device, showCamera: device !== undefined });
    } catch {
      // No camera: the album road still works.
    }
  }

  /**
   * Starts a look-up unless the album road is running, the code is already pending, or it failed
   * too recently. If a code fails at 10000 ms, a reading at 12999 is ignored (2999 < 3000) and one
   * at 13000 is looked up again.
   */
  checkQrcode = (value: string): void => {
    const s = this.state;
    if (!s.isScanMode || value === s.qrcode) return;
    const failed = this.failed;
    if (failed && failed.code === value && deps.now() - failed.at < FAILED_CODE_PAUSE_MS) return;
    // Reached by another code or after the pause. Only one failure is remembered, so reading a
    // second code also ends the pause of the first.
    this.failed = undefined;
    // Set before the request starts: a non-empty `qrcode` makes `isCameraActive` false, so later
    // readings are dropped while the reply is awaited.
    this.setState({ qrcode: value });
    void this.scan(value, true);
  };

  /**
   * Takes the first value when several codes are in view. The check on `isCameraActive` drops a
   * reading that still arrives after reading should have stopped.
   */
  onCodes = (values: string[]): void => {
    if (values.length > 0 && this.isCameraActive()) this.checkQrcode(values[0]);
  };

  /**
   * Shared by both roads. `fromCamera` marks a failure for the pause; a photo is read once per
   * choice, so a failure there needs none.
   */
  async scan(value: string, fromCamera = false): Promise<void> {
    // Leaves before `startLoading`, so an empty value never starts an indicator that would have to
    // be stopped.
    if (!value) return;
    this.startLoading();
    const reply = await deps.callApi('scanProduct', value);
    this.stopLoading();
    if (isApiError(reply)) {
      if (messageOf(reply) !== '') deps.showToast(reply.message);
      // Recorded before `qrcode` is emptied, because that makes the camera active again and the
      // same code may still be in view. The time is taken after the reply, so a slow request does
      // not use up the pause.
      if (fromCamera) this.failed = { code: value, at: deps.now() };
      this.setState({ qrcode: '' });
      return;
    }
    // A reply that is no record, or has no text in `qr_type`, ends up as kind ''. The camera then
    // resumes without a message and without a pause for that code.
    const scanned = isPlainRecord(reply) ? reply : undefined;
    const kind = typeof scanned?.qr_type === 'string' ? scanned.qr_type : '';
    if (kind === '') {
      this.setState({ qrcode: '' });
      return;
    }
    // The kind is compared in lower case, so 'Product' and 'PRODUCT' match as well. The detail
    // page gets a list of one record at index 0, which leaves Previous and Next nowhere to go.
    if (kind.toLowerCase() === 'product') this.navNextTo('GaProductDetail', { index: 0, data: [GaProductObj.fromRecord(scanned, '0')] });
    else if (kind.toLowerCase() === 'dwdf') this.navNextTo('WaterDispenserFilterDetail', { index: 0, data: [WaterDispenserFilterObj.fromRecord(scanned, '0')] });
  }

  /**
   * Leaves scan mode before the picker opens, so the camera cannot start a second look-up
   * meanwhile. The cancelled, refused and selected handlers each lead back to scan mode.
   */
  onScanPhoto = (): void => {
    this.setState({ isScanMode: false });
    void this.launchImageLibrary(1);
  };

  onSelectedImageLibraryCancel(): void {
    this.setState({ isScanMode: true });
  }

  onSelectedImageLibraryRefused(): void {
    this.setState({ isScanMode: true });
  }

  onSelectedImageLibrary(photos: PhotoUploadObj[]): void {
    void this.scanPhoto(photos);
  }

  /**
   * Only the first photo is read. `scan` is awaited, so the camera stays off until the look-up of
   * the photo's code has ended.
   */
  private async scanPhoto(photos: PhotoUploadObj[]): Promise<void> {
    const uri = photos[0]?.uri;
    try {
      if (uri) {
        const reading = await camera.scanPicture(uri);
        // The reader's type must be 'qrcode' in any letter case and come with at least one value;
        // another kind of code is passed over silently.
        if (reading.type.toLowerCase() === 'qrcode' && reading.values.length > 0) await this.scan(reading.values[0]);
      }
    } catch {
      // A picture without a readable code says nothing.
    }
    // Stands after the catch so that it also runs when there was no address, no code or a failed
    // reading. Otherwise the camera would stay off.
    this.setState({ isScanMode: true });
  }

  render() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame
        title=""
        page={this}
        topbarShowBg={false}
        bgColor="#000000"
        topbarNoHeight
        // The dark arrow drawn white, to stand out on the camera's black.
        topbarLeftIconStyle={styles.backIcon}
        topbarLeftAccessibilityHint={I18n.t('accessibility.back_button_hint')}
      >
        <View style={styles.page} testID="page-ScanRegisteredProducts">
          {s.showCamera && s.device ? (
            <QrCameraView device={s.device} isActive={this.isCameraActive()} onCodes={this.onCodes} style={StyleSheet.absoluteFill} testID="scanRegisteredProducts.camera" />
          ) : null}
          <View style={styles.bottom} pointerEvents="box-none">
            <Image source={RNImages.images.ICON_SCAN_QRCODE} style={styles.qr} />
            <RNText font="fontSubtitle2" style={styles.text}>
              {I18n.t('scanRegisteredProducts.lbl_scan')}
            </RNText>
            <Pressable onPress={this.onScanPhoto} accessibilityRole="button" accessibilityLabel={I18n.t('accessibility.scan_photo_label')} testID="scanRegisteredProducts.albumButton" style={styles.album}>
              <Image source={RNImages.images.ICON_SCAN_PHOTO} style={styles.albumIcon} />
            </Pressable>
          </View>
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  backIcon: { tintColor: '#FFFFFF' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  qr: { width: 64, height: 64 },
  text: { color: '#FFFFFF', marginVertical: 12 },
  album: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  albumIcon: { width: 48, height: 48 },
});

export default ScanRegisteredProductsPage;
