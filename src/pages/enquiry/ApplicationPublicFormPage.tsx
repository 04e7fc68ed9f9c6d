/**
 * The utility's application and public forms (`ApplicationPublicFormPage`), by category and
 * sub-category, narrowed by a category chip and by a search over titles and form numbers. Each
 * form offers its online application (a page of the app, or the web page), its PDF (fetched with
 * the app's headers, which go only to the app server) and its guidance notes. The list loads once
 * per opening, in the language of that moment.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { NoItemView } from '@/components/NoItemView';
import { RNHtmlStyle, wrapHtmlDocument, type HtmlStyleSet } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { isSuccess } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { resolveAppLink } from '@/shell/page/appLinkRoad';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { isKnownRouteName } from '@/shell/page/RNRouterName';
import {
  categoriesOf,
  chipGroups,
  formCount,
  formGroupsOf,
  inLang,
  linkOf,
  offers,
  opensInApp,
  searchForms,
  toFormLang,
  type Category,
  type FormGroup,
  type FormLang,
  type FormRecord,
} from './publicForms';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/** A route an in-app link may name that this page never opens: it would sign the user in. */
const SIGN_IN_ROUTES: readonly string[] = ['DirectLoginLoading'];

/**
 * Holds the loaded reply and three lists derived from it: all groups, the groups matching the
 * search, and the groups left by a chip. An empty search or chip list means that step is not in
 * force, and shownGroups then moves on to the next wider list. Code that changes the search must
 * therefore also reset the chip's list and its id, or the page would keep showing forms chosen for
 * an older text.
 */
type State = BasePageState & {
  /**
   * The reply as received, undefined until a load succeeds. It doubles as the "loaded" flag for
   * the chips and the list.
   */
  formData?: unknown;
  categories: Category[];
  formInfo: FormGroup[];
  SearchformInfo: FormGroup[];
  AfterCatformInfo: FormGroup[];
  categoryFilter?: string;
  /**
   * The text exactly as typed, blanks included, because it is the value of the controlled input;
   * isSearching trims it for its own check.
   */
  districtSearchKey: string;
  /**
   * Set together with the reply, so titles and links stay in the language read for that load even
   * if the app's language changes later.
   */
  lang: FormLang;
  fontSizeValue: number;
};

export class ApplicationPublicFormPage extends BasePage<BasePageProps, State> {
  /**
   * Turned off on unmount; the font size and the reply both arrive later and check it before
   * setting state.
   */
  private isAlive = true;
  /**
   * Title styles kept with the font factor they were built for; see renderList.
   */
  private htmlStyle: { factor: number; style: HtmlStyleSet } | undefined;

  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      formData: undefined,
      categories: [],
      formInfo: [],
      SearchformInfo: [],
      AfterCatformInfo: [],
      categoryFilter: undefined,
      districtSearchKey: '',
      lang: 'en',
      fontSizeValue: RNServices.RNUtils.fontSizeValue.default,
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    // Runs beside the load and is not awaited, so a slow or failing font setting does not hold up
    // the forms; on failure the default size from the constructor stays.
    void RNServices.RNFont.tools
      .getFontSizeValue()
      .then((factor) => this.isAlive && this.setState({ fontSizeValue: factor }))
      .catch(() => undefined);
    await this.getData();
  }

  onUnmount(): void {
    this.isAlive = false;
    super.onUnmount();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Called once from onMount. The early return for a failed reply or a closed page sits inside the
   * try, so `finally` still ends the loading state started here.
   */
  getData = async (): Promise<void> => {
    this.startLoading();
    try {
      // Read before the request goes out, so a language change during the wait does not alter what
      // is stored with the reply.
      const lang = toFormLang(deps.apiLangKey());
      const reply = await deps.callApi('getApplicationPublicFormData');
      if (!isSuccess(reply) || !this.isAlive) return;
      this.setState({ formData: reply, categories: categoriesOf(reply), formInfo: formGroupsOf(reply), lang });
    } catch {
      // A failed load leaves only the search field.
    } finally {
      this.stopLoading();
    }
  };

  /** Whether a search text is in force (a text of blanks searches nothing). */
  private isSearching(): boolean {
    return this.state.districtSearchKey.trim() !== '';
  }

  /**
   * A blank text ends the search and the chip choice but is stored as typed: two blanks stay in
   * the field, with the clear button next to them, while the full list shows. The state is updated
   * from its previous value, so the lists are worked out from the latest formInfo.
   */
  onSearch = (text: string): void => {
    if (text.trim() === '') {
      this.setState((s) => ({
        districtSearchKey: text,
        formInfo: s.formData ? formGroupsOf(s.formData) : s.formInfo,
        AfterCatformInfo: [],
        categoryFilter: undefined,
        SearchformInfo: [],
      }));
      return;
    }
    // Searches all groups, not the previous matches, so deleting a letter can bring forms back.
    // The chip is dropped because its list was cut from the older result.
    this.setState((s) => ({ districtSearchKey: text, SearchformInfo: searchForms(s.formInfo, text), AfterCatformInfo: [], categoryFilter: undefined }));
  };

  /**
   * Leaves formInfo alone: a search never narrows that list, so emptying the two derived lists is
   * enough to show every form again.
   */
  onClear = (): void => {
    this.setState({ districtSearchKey: '', SearchformInfo: [], AfterCatformInfo: [], categoryFilter: undefined });
  };

  /**
   * Narrows the matches when a search has some, else all groups. In a category of three forms of
   * which two match the text, the chip leaves two; without a search it leaves three. Pressing the
   * selected chip again gives the same result, as there is no switching off here.
   */
  onChip = (id: string): void => {
    this.setState((s) => ({ categoryFilter: id, AfterCatformInfo: chipGroups(s.SearchformInfo.length > 0 ? s.SearchformInfo : s.formInfo, id) }));
  };

  /**
   * A form marked for the app either opens its page or does nothing; both ways return before the
   * web page is reached. Other forms open their online application in the Webview page.
   */
  onApply = (form: FormRecord): void => {
    if (opensInApp(form)) {
      const link = typeof form.in_app_link === 'string' ? form.in_app_link : '';
      // The checks that follow look at the resolved screen, not at the link's text, so differently
      // written links that lead to the same sign-in route are refused alike. The parameters from
      // the link are handed on only after both checks pass.
      const target = resolveAppLink(link);
      // A link that signs in is not taken from a list of forms.
      if (!isKnownRouteName(target.screen) || SIGN_IN_ROUTES.includes(target.screen)) return;
      this.navNextTo(target.screen, target.params);
      return;
    }
    this.navNextTo('Webview', { title: deps.t('publicForm.lbl_online_application'), url: linkOf(form, 'application_link', this.state.lang) });
  };

  /**
   * The base page does the download; this method only picks the link for the loaded language and
   * does not wait for the result.
   */
  onPdf = (form: FormRecord): void => {
    void this.downloadPDFByApi(linkOf(form, 'pdf_link', this.state.lang), '', true);
  };

  onNotes = (form: FormRecord): void => {
    this.navNextTo('Webview', { title: deps.t('publicForm.lbl_guidance_notes'), url: linkOf(form, 'guided_note_link', this.state.lang) });
  };

  /**
   * The narrowest list in force wins. The chip's list comes first because onChip already cut it
   * from the search matches. A search without matches does not get this far: renderList shows the
   * empty view before asking.
   */
  private shownGroups(): FormGroup[] {
    const s = this.state;
    if (s.AfterCatformInfo.length > 0) return s.AfterCatformInfo;
    if (s.SearchformInfo.length > 0) return s.SearchformInfo;
    return s.formInfo;
  }

  private renderChips() {
    const s = this.state;
    // Judged by matches, not by the text. That is enough because render leaves the chips out when
    // a search has none, so an empty list here means that nothing is being searched.
    const searching = s.SearchformInfo.length > 0;
    const chips = s.categories.filter((category) => !searching || formCount(s.SearchformInfo, String(category.id)) > 0);
    if (chips.length === 0) return null;
    return (
      <ChoiceGroup kind="tablist" label={RNServices.I18n.t('menu.lbl_application_public_form')}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips} testID="forms-chips">
          {chips.map((category) => {
            // Ids are compared as text throughout, since categoryFilter and the group titles are
            // strings: a numeric id 2 has to meet the group "2".
            const id = String(category.id);
            const on = s.categoryFilter === id;
            // A missing or non-numeric total becomes 0, which hides the badge. The badge depends
            // on this total even during a search, while its number is then the count of matches: a
            // total of 3 with two matches shows 2.
            const total = Number(category.total_num) || 0;
            const count = searching ? formCount(s.SearchformInfo, id) : total;
            return (
              <Pressable key={id} {...choiceMember('tab', on)} onPress={() => this.onChip(id)} style={[styles.chip, on ? styles.chipOn : null]} testID={`forms-chip-${id}`}>
                <RNText font="fontBodyMedium" style={styles.chipText}>{inLang(category, 'title', s.lang)}</RNText>
                {total > 0 ? (
                  <View style={[styles.badge, on ? styles.badgeOn : null]}>
                    <RNText font="fontCaption" style={on ? styles.badgeTextOn : styles.badgeText} testID={`forms-chip-${id}-count`}>
                      {String(count)}
                    </RNText>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </ChoiceGroup>
    );
  }

  /**
   * Draws one form with its number, its HTML title and the actions it offers. The `action` helper
   * yields null for an action that is not offered, so the row holds only usable buttons.
   */
  private renderForm(form: FormRecord, key: string, htmlStyle: HtmlStyleSet) {
    const { I18n, RNImages, RNUtils } = RNServices;
    const lang = this.state.lang;
    const action = (shows: boolean, icon: keyof typeof RNImages.images, label: string, onPress: () => void, testID: string) =>
      shows ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} testID={testID}>
          <Image source={RNImages.images[icon]} style={styles.actionIcon} accessible={false} />
          <RNText font="fontBodySemiBold" style={styles.actionText}>{label}</RNText>
        </Pressable>
      ) : null;
    const number = typeof form.form_no === 'string' ? form.form_no : '';
    // Test IDs use the form number and fall back to the position key, such as "supply-0-2" for the
    // third form of the first sub-category. The React key is always the position, so a number that
    // occurs twice in a group does not clash.
    const id = number || key;
    return (
      <View key={key} style={styles.form} testID={`forms-form-${id}`}>
        {number ? <RNText font="fontCaption" style={styles.number}>{number}</RNText> : null}
        <RNHtmlView html={wrapHtmlDocument(inLang(form, 'title', lang))} tagsStyles={htmlStyle} contentWidth={RNUtils.vars.KEY_WIN_WIDTH - 64} />
        <View style={styles.actions}>
          {action(offers(form, 'application_link'), 'PUBLIC_ONLINE_APPLICATION', I18n.t('publicForm.lbl_online_application'), () => this.onApply(form), `forms-apply-${id}`)}
          {action(offers(form, 'pdf_link'), 'PUBLIC_DOWNLOAD', I18n.t('publicForm.lbl_fillable_form'), () => this.onPdf(form), `forms-pdf-${id}`)}
          {action(offers(form, 'guided_note_link'), 'PUBLIC_GUIDE', I18n.t('publicForm.lbl_guidance_notes'), () => this.onNotes(form), `forms-notes-${id}`)}
        </View>
      </View>
    );
  }

  /**
   * The order of the checks matters: before a successful load nothing is drawn, even with a search
   * text, and only then can a search without matches show the empty view.
   */
  private renderList() {
    const s = this.state;
    if (!s.formData) return null;
    if (this.isSearching() && s.SearchformInfo.length === 0) return <NoItemView />;
    // Rebuilt only when the font factor changes. Other renders, such as one per typed letter, pass
    // the same style object to every title instead of a new one.
    if (this.htmlStyle?.factor !== s.fontSizeValue) this.htmlStyle = { factor: s.fontSizeValue, style: RNHtmlStyle.fontStyle(s.fontSizeValue) };
    const htmlStyle = this.htmlStyle.style;
    return this.shownGroups().map((group) => {
      // A group whose id is missing from the categories still shows its forms, just without a
      // heading.
      const category = s.categories.find((item) => String(item.id) === group.CategoryTitle);
      return (
        <View key={group.CategoryTitle} testID={`forms-group-${group.CategoryTitle}`}>
          {category ? <RNText font="fontH2" style={styles.category}>{inLang(category, 'title', s.lang)}</RNText> : null}
          {group.items.map((sub, index) => (
            <View key={index} style={styles.sub}>
              <RNText font="fontSubtitle1" style={styles.subTitle}>{inLang(sub, 'sub_category_title', s.lang)}</RNText>
              {sub.content.map((form, formIndex) => this.renderForm(form, `${group.CategoryTitle}-${index}-${formIndex}`, htmlStyle))}
            </View>
          ))}
        </View>
      );
    });
  }

  render() {
    const s = this.state;
    const { I18n, RNImages } = RNServices;
    // Hides the chips as well as the list. Without it renderChips would take the empty match list
    // for "no search" and bring back every chip with its full total.
    const noMatch = this.isSearching() && s.SearchformInfo.length === 0;
    return (
      <BackPageFrame title={I18n.t('menu.lbl_application_public_form')} page={this} topbarShowBg topbarBgColor={color.TOP_BG_FORM}>
        <View style={styles.flex} testID="page-ApplicationPublicForm">
          <View style={styles.search}>
            <Image source={RNImages.images.ICON_SEARCH} style={styles.searchIcon} accessible={false} />
            <TextInput
              value={s.districtSearchKey}
              placeholder={I18n.t('publicForm.lbl_placeholder')}
              accessibilityLabel={I18n.t('publicForm.lbl_placeholder')}
              accessibilityHint={I18n.t('accessibility.search_field_hint')}
              placeholderTextColor={color.NEUTRAL_500}
              returnKeyType="done"
              onChangeText={this.onSearch}
              style={styles.searchInput}
              testID="forms-search"
            />
            {s.districtSearchKey !== '' ? (
              <Pressable accessibilityRole="button" onPress={this.onClear} testID="forms-clear">
                <RNText font="fontBodyMedium" style={styles.clear}>{I18n.t('btn_clear')}</RNText>
              </Pressable>
            ) : null}
          </View>
          {s.formData && !noMatch ? this.renderChips() : null}
          <ScrollView style={styles.flex} contentContainerStyle={styles.list} testID="forms-list">
            {this.renderList()}
          </ScrollView>
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * chipRow sets flexGrow to 0 because a React Native ScrollView grows by default and would share
 * the free height with the list below it. The input has no vertical padding, so that its text fits
 * the fixed height of the search row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', margin: 16, paddingHorizontal: 12, borderRadius: 24, borderWidth: 1, borderColor: color.NEUTRAL_300, backgroundColor: color.WHITE, height: 44 },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  searchInput: { flex: 1, fontSize: 16, color: color.NEUTRAL_900, paddingVertical: 0 },
  clear: { color: color.PRIMARY_600, paddingHorizontal: 4 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: color.NEUTRAL_300, backgroundColor: color.WHITE },
  chipOn: { backgroundColor: color.PRIMARY_100, borderColor: color.PRIMARY_500 },
  chipText: { color: color.NEUTRAL_800 },
  badge: { marginLeft: 6, minWidth: 20, paddingHorizontal: 6, borderRadius: 10, backgroundColor: color.NEUTRAL_300, alignItems: 'center' },
  badgeOn: { backgroundColor: color.PRIMARY_600 },
  badgeText: { color: color.NEUTRAL_800 },
  badgeTextOn: { color: color.WHITE },
  list: { padding: 16, paddingBottom: 48 },
  category: { color: color.NEUTRAL_900, marginTop: 8, marginBottom: 8 },
  sub: { backgroundColor: color.NEUTRAL_50, borderRadius: 12, padding: 12, marginBottom: 12 },
  subTitle: { color: color.NEUTRAL_800, marginBottom: 8 },
  form: { backgroundColor: color.WHITE, borderRadius: 8, padding: 12, marginBottom: 8 },
  number: { color: color.NEUTRAL_600 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  actionIcon: { width: 20, height: 20 },
  actionText: { color: color.PRIMARY_700 },
});

export default ApplicationPublicFormPage;
