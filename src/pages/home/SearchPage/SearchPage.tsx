/**
 * The function search: the top bar's field finds the app's functions by any part of their
 * names in all three languages; a tap opens the function at once. Only the answer to the
 * latest keyword is shown, whatever order the connection checks come back in.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { _I18n } from '@/i18n/I18n';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { appMenuDeps } from '../menu/menuDeps';
import type { MenuObj } from '../menu/MenuObj';
import { handOffContext, type MenuDeps } from '@/shell/page/handOff/handOff';
import { menuAction, signInContext } from '../menu/menuRoutes';
import { getMenuTranslation } from '../menu/menuTree';

type State = BasePageState & { data: MenuObj[] };

/** Runs the search of each keyword; only the latest one's answer is handed on. */
export function makeLatestSearch(search: (keyword: string) => Promise<MenuObj[]>, onResult: (data: MenuObj[]) => void) {
  // Shared by all calls of the returned function. Each `makeLatestSearch` has its own counter, so
  // separate searches do not cancel each other.
  let latest = 0;
  return async (keyword: string): Promise<void> => {
    // If "bi" takes ticket 1 and "bill" ticket 2, a late answer for "bi" finds `latest` at 2 and
    // is dropped.
    const ticket = ++latest;
    // The ticket is taken before this check on purpose: clearing the field also outdates a search
    // still running, whose answer would otherwise fill the list again. The empty result is handed
    // on at once, without a search.
    if (keyword === '') {
      onResult([]);
      return;
    }
    const data = await search(keyword);
    if (ticket === latest) onResult(data);
  };
}

/**
 * A keyword goes from the top bar to `changeKeyWord`, through `search`, and comes back as `data`,
 * which the list draws. A tap then passes the item's code to the menu's action, with `deps` giving
 * that action this page's navigation.
 */
export class SearchPage extends BasePage<BasePageProps, State> {
  state: State = { data: [] };
  /**
   * Guards the one state update that follows awaited work, so an answer arriving after the page
   * has closed is ignored.
   */
  private alive = false;
  /**
   * The arrow functions keep `this` bound to the page and look its methods up when called, not
   * while the fields are being set up.
   */
  private readonly deps: MenuDeps = appMenuDeps({
    navGoTo: (route, params) => this.navGoTo(route, params),
    navNextTo: (route, params) => this.navNextTo(route, params),
    navGoToMenu: (screen, params) => this.navGoToMenu(screen, params),
    navGoToWB: (screen, params) => this.navGoToWB(screen, params),
    queltConnection: () => this.checkIsQueltAccountConnected(),
  });

  /**
   * A field and not a local, because the counter inside has to last from one keyword to the next.
   */
  private readonly search = makeLatestSearch(
    async (keyword) => {
      // Asked anew for each keyword, so the results follow the connection state at that moment. A
      // failure to load the language tables is swallowed below, and the search goes on with what
      // is available.
      const { isQueltConnected } = await this.checkIsQueltAccountConnected();
      // All three languages are matched; the tables not loaded yet load now.
      await _I18n.loadAll().catch(() => undefined);
      const { I18n, RNTools } = RNServices;
      // The matching is handed in as two functions: `label` gives a title in a named language, and
      // `matches` compares that text with the keyword.
      return getMenuTranslation(keyword, isQueltConnected, {
        label: (key, locale) => I18n.t(key, { locale }),
        matches: (text, word) => RNTools.tools.searchWords(text, word),
      });
    },
    (data) => {
      if (this.alive) this.setState({ data });
    },
  );

  /**
   * Set before the base page mounts, so that no early answer is dropped.
   */
  onMount(): Promise<void> {
    this.alive = true;
    return super.onMount();
  }

  onUnmount(): void {
    this.alive = false;
    super.onUnmount();
  }

  changeKeyWord = (keyword: string): void => {
    void this.search(keyword);
  };

  /**
   * Both contexts are gathered at the tap and not with the search, so the action gets the state as
   * it is now. Where both hold a field of the same name, the one from `signIn` wins. A code for
   * which `menuAction` returns nothing does nothing.
   */
  onMenuClick = async (item: MenuObj): Promise<void> => {
    const handOff = await handOffContext(this.deps);
    const signIn = await signInContext(this.deps);
    await menuAction(item.code, true)?.(this.deps, { ...handOff, ...signIn });
  };

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * The hint shows whenever `data` is empty: before the first keyword, after clearing, and when
   * nothing matches. `keyboardShouldPersistTaps` lets the first tap on a row count while the
   * keyboard is open, instead of just closing it. An item without an icon gets an empty box of the
   * same size, which keeps the titles aligned.
   */
  render() {
    const { I18n, RNColor } = RNServices;
    const data = this.state.data;
    return (
      <BackPageFrame
        title=""
        page={this}
        bgColor={RNColor.color.WHITE}
        topbarLeftAccessibilityHint={I18n.t('accessibility.back_button_hint')}
        showSearch
        changeKeyWord={this.changeKeyWord}
      >
        <FlatList
          testID="page-SearchPage"
          data={data}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={data.length === 0 ? styles.emptyList : undefined}
          ListEmptyComponent={
            <RNText font="fontBody" style={[styles.empty, { color: RNColor.color.NEUTRAL_500 }]} testID="search-empty-hint">
              {I18n.t('searchPage.lbl_empty_hint')}
            </RNText>
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={I18n.t(item.title)}
              accessibilityHint={I18n.t('searchPage.accessibility.option_hint')}
              onPress={() => void this.onMenuClick(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`search-result-${item.code}`}
            >
              {item.icon ? <Image source={item.icon} style={styles.icon} accessible={false} /> : <View style={styles.icon} />}
              <RNText font="fontSubtitle1" style={styles.label}>
                {I18n.t(item.title)}
              </RNText>
            </Pressable>
          )}
        />
      </BackPageFrame>
    );
  }
}

/**
 * `flexGrow` stretches the empty list to the full height, without which the hint could not be
 * centred; it is applied only while there are no results, so rows start at the top.
 */
const styles = StyleSheet.create({
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', paddingHorizontal: 32 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  icon: { width: 32, height: 32, marginRight: 12 },
  label: { flex: 1, color: '#0F172A' },
});

export default SearchPage;
