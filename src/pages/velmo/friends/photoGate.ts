/**
 * The checks a centre page runs before its photo submission form opens: the user is signed in,
 * is a member of the centre, and (for a picture from the library) has picked a JPEG. The
 * reservoir, monument and biodiversity pages each hold one gate and hand it their pickers'
 * results.
 */
import { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { BasePage, BasePageProps, BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { lastSegment } from '@/shell/page/basePage/fileNames';
import type { AppRoute, ParamsOf } from '@/shell/page/routeParams';

/** What the gate needs of the page that holds it (a `BasePage` offers all of it). */
export interface PhotoGatePage {
  readonly state: { currentProfileObj?: ProfileObj };
  navNextTo<N extends AppRoute>(name: N, params?: ParamsOf<N>): void;
  getProfileObj(showLoading?: boolean): Promise<ProfileObj | undefined>;
  launchImageLibrary(selectionLimit?: number): Promise<void>;
  launchCamera(): Promise<void>;
}

/** The lower-case text after the last "." of an address's last segment; empty when it has none. */
function extensionOf(address: string): string {
  const segment = lastSegment(address);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
}

/**
 * Whether a picked picture is a JPEG by its name: the extension of its address, or of its file
 * name when the address has none (the browser's blob: addresses).
 */
export function isJpegPhoto(photo: Pick<PhotoUploadObj, 'uri' | 'fileName'>): boolean {
  const extension = extensionOf(photo.uri ?? '') || extensionOf(photo.fileName ?? '');
  return extension === 'jpg' || extension === 'jpeg';
}

/** The signed-in user's profile as the page's own profile load leaves it; none when signed out. */
export async function signedInProfile(page: Pick<PhotoGatePage, 'state' | 'getProfileObj'>): Promise<ProfileObj | undefined> {
  if (!(await deps.alertIsLogin())) return undefined;
  await page.getProfileObj(true);
  return page.state.currentProfileObj;
}

export class PhotoGate {
  /** The profile the checks go by; loaded at the first check when the page holds none. */
  private profile: ProfileObj | undefined;

  constructor(private readonly page: PhotoGatePage) {}

  /** A profile the page has loaded itself, used in place of loading one at the first check. */
  hold(profile: ProfileObj | undefined): void {
    this.profile = profile;
  }

  get heldProfile(): ProfileObj | undefined {
    return this.profile;
  }

  /** Sign-in, then membership: a guest goes to sign in, a signed-in user who is not a member to join. */
  async check(): Promise<boolean> {
    if (!(await deps.alertIsLogin())) {
      this.page.navNextTo('Login');
      return false;
    }
    if (!this.profile) {
      await this.page.getProfileObj(true);
      this.profile = this.page.state.currentProfileObj;
    }
    if (!this.profile) return false;
    if (this.profile.activatedVelmo !== true) {
      this.page.navNextTo('ActivateServices');
      return false;
    }
    return true;
  }

  onPhotoUpload = async (): Promise<void> => {
    if (await this.check()) await this.page.launchImageLibrary(1);
  };

  onPhotoTake = async (): Promise<void> => {
    if (await this.check()) await this.page.launchCamera();
  };

  /** A library pick opens the form only when every picture is a JPEG. */
  onSelectedImageLibrary(photos: PhotoUploadObj[]): void {
    if (photos.length === 0) return;
    if (!photos.every(isJpegPhoto)) {
      deps.showToast(deps.t('velmo.alert_jpg'));
      return;
    }
    this.page.navNextTo('VelmoPhotoSubmission', { data: photos });
  }

  /** The camera's own shot opens the form as it is. */
  onSelectedCamera(photos: PhotoUploadObj[]): void {
    if (photos.length === 0) return;
    this.page.navNextTo('VelmoPhotoSubmission', { data: photos });
  }
}

/** Photo records from the form's route: the records themselves, or their plain copies. */
export function photosOf(value: unknown): PhotoUploadObj[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => (item instanceof PhotoUploadObj ? item : PhotoUploadObj.fromJSON(item)));
}

/** A page class to build on (a mixin's base takes any arguments, as TypeScript asks of mixins). */
type PageClass = abstract new (...args: any[]) => BasePage<BasePageProps, BasePageState>;

/**
 * A centre page whose photo entries and pickers' results go through its own gate: the entries
 * for its views, and the library and camera picks handed on to the gate.
 */
/** What the mixin adds to a page (its own state stays as the page declares it). */
export type PhotoGateMembers = {
  readonly photoGate: PhotoGate;
  onPhotoUpload(): void;
  onPhotoTake(): void;
  onSelectedImageLibrary(photos: PhotoUploadObj[]): void;
  onSelectedCamera(photos: PhotoUploadObj[]): void;
};

export function withPhotoGate<C extends PageClass>(Page: C): C & (abstract new (...args: any[]) => PhotoGateMembers) {
  abstract class PhotoGatedPage extends Page {
    readonly photoGate = new PhotoGate(this);

    onPhotoUpload = (): void => void this.photoGate.onPhotoUpload();

    onPhotoTake = (): void => void this.photoGate.onPhotoTake();

    onSelectedImageLibrary(photos: PhotoUploadObj[]): void {
      this.photoGate.onSelectedImageLibrary(photos);
    }

    onSelectedCamera(photos: PhotoUploadObj[]): void {
      this.photoGate.onSelectedCamera(photos);
    }
  }
  return PhotoGatedPage;
}
