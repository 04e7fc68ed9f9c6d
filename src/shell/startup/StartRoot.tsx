/**
 * The root view the entry registers. In the browser it draws the splash picture at once, with
 * nothing more than the start-up bundle, and loads the rest of the app (appChunk.ts) while the
 * animation plays; the app then runs its own start-up and its splash page takes the animation
 * over where it stands, and this screen steps aside. On the phone the whole app is in one
 * bundle: the app is drawn as soon as it is ready and its splash page plays the animation.
 */
import React, { startTransition, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashAnimation } from '@/components/splash/SplashAnimation';
import { splashClock } from '@/components/splash/splashClock';
import { isWeb } from '@/platform/detection';
import { readScreenMetrics } from '@/platform/screenMetrics';

/** How long to wait before loading the app's chunk again after a failed load. */
export const RETRY_LOAD_MS = 2000;

type Loader = () => Promise<ComponentType>;

const loadApp: Loader = () => import('./appChunk').then((chunk) => chunk.makeAppReady());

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
  private stopListening: (() => void) | undefined;

  componentDidMount(): void {
    this.alive = true;
    this.stopListening = splashClock.onHandOver(() => this.alive && this.setState({ handedOver: true }));
    // The app's first drawing is a transition: the renderer does it in slices between frames.
    void startAppLoad(this.props.load).then((AppRoot) => {
      if (this.alive) startTransition(() => this.setState({ app: <AppRoot /> }));
    });
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.stopListening?.();
  }

  render() {
    const { app, handedOver } = this.state;
    const drawsSplash = (this.props.drawsSplash ?? isWeb) && !handedOver;
    return (
      <View style={styles.root}>
        {app ?? null}
        {drawsSplash ? (
          <View style={StyleSheet.absoluteFill} testID="start-screen">
            <SplashAnimation width={this.metrics.windowWidth} height={this.metrics.windowHeight} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
