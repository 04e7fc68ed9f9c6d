/**
 * The root view the entry registers. In the browser it draws the splash picture at once, with
 * nothing more than the start-up bundle, and loads the rest of the app (appChunk.ts) while the
 * animation plays. The app is drawn over the picture when ready and runs its own start-up; its
 * splash page is see-through and keeps the splash's time, and this screen steps aside when the
 * splash page goes. Whatever the app shows meanwhile (a dialog, a toast) is above the picture.
 * On the phone the whole app is in one bundle: the app is drawn as soon as it is ready and its
 * splash page plays the animation.
 */
import React, { startTransition, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadHttpLibrary } from '@/api/httpLibrary';
import { SplashAnimation } from '@/components/splash/SplashAnimation';
import { splashClock } from '@/components/splash/splashClock';
import { loadFontFiles } from '@/foundation/fontFaces';
import { afterThisTask } from '@/foundation/tools/afterThisTask';
import { isWeb } from '@/platform/detection';
import { firstPaint } from '@/platform/firstPaint';
import { readScreenMetrics } from '@/platform/screenMetrics';

/** How long to wait before loading the app's chunk again after a failed load. */
export const RETRY_LOAD_MS = 2000;
/**
 * Under the splash the app's chunk is fetched once the splash pictures have loaded and the first
 * of them is on screen, so they have the network to themselves first; at the latest this long
 * after the start-up screen was drawn.
 */
export const APP_LOAD_AFTER_PICTURES_MAX_MS = 1000;

type Loader = () => Promise<ComponentType>;

const loadApp: Loader = () => {
  // The app's first step is a request, and the home page's texts are drawn in the app's faces:
  // the HTTP library and the font files are fetched beside the app's code. The app asks for
  // both again when it needs them, and reports a failure then (a library that failed to come
  // is fetched again).
  loadHttpLibrary().catch(() => undefined);
  loadFontFiles().catch(() => undefined);
  return import('./appChunk').then((chunk) => chunk.makeAppReady());
};

const appLoads = new Map<Loader, Promise<ComponentType>>();

/** Starts loading the app (once per loader; a failed load starts again after a pause). */
export function startAppLoad(load: Loader = loadApp): Promise<ComponentType> {
  let appLoad = appLoads.get(load);
  if (!appLoad) {
    appLoad = load().catch(
      (error: unknown) =>
        new Promise<ComponentType>((resolve) => {
          console.warn('The app could not be loaded; trying again', error);
          appLoads.delete(load);
          setTimeout(() => resolve(startAppLoad(load)), RETRY_LOAD_MS);
        }),
    );
    appLoads.set(load, appLoad);
  }
  return appLoad;
}

type Props = { load?: Loader; drawsSplash?: boolean };
/** The app's element is made once: the hand-over redraws this screen, never the app under it. */
type State = { app: ReactElement | undefined; handedOver: boolean };

export class StartRoot extends React.Component<Props, State> {
  state: State = { app: undefined, handedOver: splashClock.isHandedOver() };

  private readonly metrics = readScreenMetrics();
  private alive = false;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private loadStarted = false;
  private stopListening: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    if (this.drawsSplash()) splashClock.holdPicture();
  }

  private drawsSplash(): boolean {
    return (this.props.drawsSplash ?? isWeb) && !this.state.handedOver;
  }

  componentDidMount(): void {
    this.alive = true;
    // The picture goes in the task after the one that showed the app over it: taking it away
    // changes nothing on screen, and would only lengthen that task.
    this.stopListening = splashClock.onHandOver(() => void afterThisTask().then(() => this.alive && this.setState({ handedOver: true })));
    if (this.drawsSplash()) this.loadTimer = setTimeout(this.loadApp, APP_LOAD_AFTER_PICTURES_MAX_MS);
    else this.loadApp();
  }

  private readonly loadAfterPaint = () => void firstPaint.whenPainted().then(this.loadApp);

  private readonly loadApp = () => {
    if (this.loadStarted) return;
    this.loadStarted = true;
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    // The app's first drawing is a transition: the renderer does it in slices between frames.
    void startAppLoad(this.props.load).then((AppRoot) => {
      if (this.alive) startTransition(() => this.setState({ app: <AppRoot /> }));
    });
  };

  componentWillUnmount(): void {
    this.alive = false;
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    this.stopListening?.();
  }

  render() {
    const { app } = this.state;
    return (
      <View style={styles.root}>
        {this.drawsSplash() ? (
          <View style={StyleSheet.absoluteFill} testID="start-screen">
            <SplashAnimation width={this.metrics.windowWidth} height={this.metrics.windowHeight} onPicturesLoaded={this.loadAfterPaint} />
          </View>
        ) : null}
        {app ?? null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
