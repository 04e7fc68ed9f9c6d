/**
 * The profile picture chooser: a grid of the pictures the server offers this user, after a
 * first cell that leads to the water tracker (or, for its users, the daily quiz) to earn more.
 * Done saves the chosen picture's id; there is no upload of the user's own photos here.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { textParam } from '@/shell/page/routeParamReaders';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { runCallback } from '@/shell/page/signIn/credentialHolder';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { failureText, isApiError, replyFields } from '@/foundation/replies';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * One grid cell. An object built without arguments has no id, and that is how the page tells the
 * special cell from a picture.
 */
export class ProfilePictureObj {
  constructor(
    readonly id = '',
    readonly title = '',
    readonly cover = '',
  ) {}
}

/**
 * The list starts empty, so even the special cell is missing until a read has succeeded.
 */
type State = BasePageState & { data: ProfilePictureObj[]; currentObj?: ProfilePictureObj; waterTrackerStatus: boolean };

/** The grid from a reply: the special cell, then the offered pictures in order. */
export function pictureGrid(reply: unknown): { data: ProfilePictureObj[]; waterTrackerStatus: boolean } {
  // A picture field that is not an array counts as no pictures. Values are turned into text, so a
  // numeric id 5 becomes '5', and null or undefined becomes empty text instead of the word "null".
  const record = replyFields(reply);
  const list = Array.isArray(record?.picture) ? (record.picture as Record<string, unknown>[]) : [];
  const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    data: [new ProfilePictureObj(), ...list.map((item) => new ProfilePictureObj(str(item?.value), str(item?.title), str(item?.image)))],
    waterTrackerStatus: record?.water_tracker_status === true,
  };
}

/**
 * getData fills the grid, a tap on a picture sets currentObj, and onDone sends that object's id.
 * The choice exists only in this page's state until Done is pressed.
 */
export class ProfilePicturePage extends BasePage<PageProps<'ProfilePicture'>, State> {
  constructor(props: PageProps<'ProfilePicture'>) {
    super(props);
    this.state = { ...initialBaseState(), data: [], currentObj: undefined, waterTrackerStatus: false };
  }

  /**
   * The base mount is awaited before the pictures are requested, so its setup is finished when
   * getData starts loading.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Requests nothing when startLoading refuses. A failed read shows its message and leaves the
   * grid as it was. A successful one replaces the pictures and the tracker flag but not
   * currentObj, so a choice survives a refresh.
   */
  getData = async (): Promise<void> => {
    if (!this.startLoading()) return;
    const result = await deps.callApi('getProfilePicture');
    this.stopLoading();
    if (isApiError(result)) {
      void deps.showToast(result.message);
      return;
    }
    this.setState(pictureGrid(result));
  };

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  /**
   * A tap on the picture already chosen keeps it; there is no way to clear a choice. The special
   * cell navigates and leaves the choice untouched.
   */
  onCellClick = (item: ProfilePictureObj): void => {
    if (item.id) this.setState({ currentObj: item });
    else this.navGoToMenu(this.state.waterTrackerStatus ? 'WTQuiz' : 'WT');
  };

  /**
   * Stays on the page unless the save succeeded: no choice, an API error, no reply and a refusal
   * inside the reply each return before the callbacks and the way back.
   */
  onDone = async (): Promise<void> => {
    const { I18n } = RNServices;
    const chosen = this.state.currentObj;
    if (!chosen) {
      void deps.showToast(I18n.t('profilePicture.alert_select'));
      return;
    }
    this.startLoading();
    const result = await deps.callApi('updateProfilePhotoId', chosen.id);
    this.stopLoading();
    // An API error may carry its text in msg instead of message, so msg is used when message is
    // empty, provided it is a string.
    if (isApiError(result)) {
      void deps.showToast(result.message || (typeof result.msg === 'string' ? result.msg : ''));
      return;
    }
    const failure = failureText(result, I18n.t('lbl_api_server_error'));
    // No reply at all ends quietly: no toast, no callback, and the page stays open with the choice
    // intact.
    if (result === undefined) return;
    if (failure !== undefined) {
      void deps.showToast(failure);
      return;
    }
    void deps.showLeavingToast(replyFields(result)?.message);
    // The opener may pass a function, an id for runCallback, or both. The function is started in a
    // microtask, so it runs after navGoBack has been called, and an exception in it cannot keep
    // the page from closing.
    const params = this.routeParams();
    const callback = params.onProfilePictureCallback;
    if (typeof callback === 'function') void Promise.resolve().then(() => (callback as () => unknown)());
    runCallback(textParam(params, 'onProfilePictureCallbackId'));
    this.navGoBack();
  };

  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame
        title={I18n.t('profilePicture.lbl_title')}
        page={this}
        topbarShowBg
      >
        <View style={styles.page} testID="page-ProfilePicture">
          <RNText font="fontBody" style={styles.desc}>
            {I18n.t('profilePicture.lbl_desc')}
          </RNText>
          <ChoiceGroup kind="radiogroup" label={I18n.t('profilePicture.lbl_title')} style={styles.grid}>
            <FlatList
              data={s.data}
              numColumns={3}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              refreshControl={<RefreshControl refreshing={!!s.isRefreshing} onRefresh={this.onRefresh} />}
              renderItem={({ item }) => {
                // Compared by id and not by object, because each refresh builds new objects; the
                // tick would otherwise vanish after a pull.
                const chosen = !!item.id && item.id === s.currentObj?.id;
                // Picture cells announce themselves as members of the radio group, while the
                // special cell is a plain button, since it leads away and cannot be chosen.
                return (
                  <TouchableOpacity
                    style={styles.cell}
                    onPress={() => this.onCellClick(item)}
                    {...(item.id ? choiceMember('radio', chosen) : { accessibilityRole: 'button' as const })}
                    accessibilityLabel={item.id ? item.title || undefined : I18n.t('profilePicture.accessibility.earn_button_label')}
                    testID={item.id ? `picture-${item.id}` : 'picture-earn'}
                  >
                    {item.id ? (
                      <RNImage uri={item.cover} style={styles.picture} resizeMode="cover" />
                    ) : (
                      <RNImage defaultSource={RNImages.images.BTN_ADD2} style={styles.add} resizeMode="contain" />
                    )}
                    {chosen ? <RNImage defaultSource={RNImages.images.ICON_TICK3} style={styles.tick} testID="picture-tick" /> : null}
                  </TouchableOpacity>
                );
              }}
            />
          </ChoiceGroup>
          <View style={[styles.footer, { borderColor: RNColor.color.NEUTRAL_100 }]}>
            <RNButton name={I18n.t('profilePicture.btn_done')} onClick={() => void this.onDone()} testID="picture-done" />
          </View>
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * A cell grows to a third of the row and no further, so an incomplete last row keeps its size:
 * four pictures and the special cell make five cells, and the two in the second row are each still
 * a third wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flex: 1 },
  desc: { padding: 16 },
  cell: { flex: 1 / 3, aspectRatio: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 999 },
  add: { width: '60%', height: '60%' },
  tick: { position: 'absolute', right: 8, bottom: 8, width: 24, height: 24 },
  footer: { padding: 16, borderTopWidth: 1 },
});

export default ProfilePicturePage;
