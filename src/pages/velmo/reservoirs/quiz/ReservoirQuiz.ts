/**
 * The reservoir detail page's side of the location quiz: the checks on every way into the quiz
 * tab, the question load, the position watch and the report of a right answer. The questions
 * live in the page's state (`dataQa`); the quiz view decides when to ask.
 */
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { velmoReservoirTabId } from '@/foundation/keys/pageEnumerations';
import { isApiError, isPlainRecord, isSuccess } from '@/foundation/replies';
import type { WatchId } from '@/platform/location/types';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { permissionChain, withPermissions, type PickerPage } from '@/shell/page/basePage/permissionSteps';
import type { BasePageState } from '@/shell/page/BasePage';
import type { AppRoute, ParamsOf } from '@/shell/page/routeParams';
import { LocationObj } from '@/foundation/objects/LocationObj';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import type { ReservoirObj } from '../ReservoirObj';
import { questionsOf, ReservoirQaObj, type ReservoirQaOptionObj } from './ReservoirQaObj';
import type { VelmoReservoirQAViewHandle } from './VelmoReservoirQAView';

/** How often the phone reports its position while the quiz follows it. */
export const QA_WATCH_INTERVAL_MS = 2000;

export type QuizPageState = BasePageState & {
  iniObj?: ReservoirObj;
  detailObj?: ReservoirObj;
  data: { id: string | number }[];
  currentIndex: number;
  dataQa: ReservoirQaObj[];
  profileObj?: ProfileObj;
};

/** What the quiz needs of its page. */
export interface QuizPage extends PickerPage {
  readonly state: QuizPageState;
  setBaseState(patch: Partial<QuizPageState>): Promise<void>;
  getProfileObj(showLoading?: boolean): Promise<ProfileObj | undefined>;
  navNextTo<N extends AppRoute>(name: N, params?: ParamsOf<N>): void;
}

export const isQuizTab = (tab: { id: string | number } | undefined): boolean => tab?.id === velmoReservoirTabId.qa;

export class ReservoirQuiz {
  /** The last position watch started. */
  gpsWatchID: WatchId | undefined;
  /** The quiz view, while the page draws it. */
  view: VelmoReservoirQAViewHandle | null = null;

  constructor(private readonly page: QuizPage) {}

  private get cacheKey(): string | undefined {
    const id = this.page.state.iniObj?.id;
    return id ? `${RNServices.RNUtils.cacheKey.velmoReservoirsQuestion}/${id}` : undefined;
  }

  /**
   * The checks before the quiz tab is selected, by a press or a swipe alike: signed in (else the
   * sign-in page), a member of the centre (else the membership alert; offline the cached profile
   * tells, and with none the user counts as no member), then the questions are loaded. True when
   * the tab may be selected.
   */
  async mayEnter(): Promise<boolean> {
    const isLogin = await deps.alertIsLogin();
    await this.page.setBaseState({ isLogin });
    if (!isLogin) {
      this.page.navNextTo('Login');
      return false;
    }
    if (!(await this.isMember())) {
      deps.alert('', deps.t('velmo.activate_required'), [
        { text: deps.t('btn_cancel'), style: 'cancel' },
        { text: deps.t('btn_ok'), onPress: () => this.page.navNextTo('ActivateServices') },
      ]);
      return false;
    }
    await this.getDataQa();
    return true;
  }

  /** The held profile when it says member; otherwise the profile read again (the user may have joined since). */
  private async isMember(): Promise<boolean> {
    const held = this.page.state.profileObj ?? this.page.state.currentProfileObj;
    if (held?.activatedVelmo) return true;
    await this.page.getProfileObj(true);
    return this.page.state.currentProfileObj?.activatedVelmo === true;
  }

  /** After the detail has come: offline the cached questions, online none until a member enters the tab. */
  async onOpened(): Promise<void> {
    if (await deps.checkNetwork()) await this.page.setBaseState({ dataQa: [] });
    else await this.getCacheDataQa();
  }

  /** The reservoir's questions with the member's completion marks; offline, or failing offline, the cached list. */
  async getDataQa(): Promise<void> {
    const key = this.cacheKey;
    const id = this.page.state.iniObj?.id;
    if (!key || !id) return;
    const result = await cachedLoad<ReservoirQaObj[]>(this.page, {
      key,
      indicator: 'none',
      request: () => deps.callApi('getVelmoReservoirsQuestion', id),
      build: questionsOf,
      fromCache: cachedQuestions,
      keepOnNoReply: true,
    });
    if (result) await this.page.setBaseState({ dataQa: result.value });
  }

  async getCacheDataQa(): Promise<void> {
    const key = this.cacheKey;
    if (!key) return;
    const cached = await deps.cacheGet<unknown>(key, []).catch(() => []);
    await this.page.setBaseState({ dataQa: cachedQuestions(cached) });
  }

  /** The location permission, then the watch. */
  async onGps(): Promise<void> {
    await withPermissions(this.page, permissionChain('location'), () => this.getGps());
  }

  /** (Re)starts the position watch; a watch that cannot start is left out. */
  getGps(): void {
    this.clearGpsWatch();
    try {
      this.gpsWatchID = deps.location.watchPosition(
        ({ latitude, longitude }) => {
          const { data, currentIndex } = this.page.state;
          this.view?.resetCurrentLocObj(new LocationObj('', longitude, latitude), isQuizTab(data[currentIndex]));
        },
        // A failed reading changes nothing: the watch goes on and the view keeps its last position.
        () => undefined,
        { interval: QA_WATCH_INTERVAL_MS, fastestInterval: QA_WATCH_INTERVAL_MS, enableHighAccuracy: false, distanceFilter: 0 },
      );
    } catch {
      // No watch: the quiz map shows the questions without the phone.
    }
  }

  clearGpsWatch(): void {
    if (this.gpsWatchID !== undefined) deps.location.clearWatch(this.gpsWatchID);
  }

  /**
   * Reports a right answer (the chosen option is not sent). Accepted: the success dialog and the
   * questions again, which now mark it answered. Anything else: the offer comes back after the
   * pause, with the server's message when it sent one.
   */
  onQaAnswerCorrect = async (question: ReservoirQaObj, _option: ReservoirQaOptionObj): Promise<void> => {
    const detailObj = this.page.state.detailObj;
    if (!detailObj || !question) return;
    this.page.startLoading();
    const reply = await deps.callApi('submitVelmoReservoirsQuestion', detailObj.id, question.id).catch(() => ({ isError: true as const, message: '' }));
    this.page.stopLoading();
    if (isApiError(reply)) {
      if (typeof reply.message === 'string' && reply.message !== '') deps.showToast(reply.message);
      this.view?.resetAlertQa();
      return;
    }
    const body: Record<string, unknown> = isPlainRecord(reply) ? reply : {};
    if (isSuccess(reply)) {
      this.view?.alertAnswerCorrect(typeof body.completed_message === 'string' ? body.completed_message : '');
      void this.getDataQa();
      return;
    }
    this.view?.resetAlertQa();
  };
}

function cachedQuestions(cached: unknown): ReservoirQaObj[] {
  return Array.isArray(cached) ? cached.map(ReservoirQaObj.fromJSON) : [];
}
