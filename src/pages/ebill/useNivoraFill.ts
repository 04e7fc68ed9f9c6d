/**
 * Identity-app (Nivora) form filling for the e-bill holder step: the button, the return through
 * the app's one return routine, and the automatic fill for users signed in through the identity
 * app. Values go only into empty fields.
 */
import { useEffect, useRef, useState } from 'react';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { RootRouteName } from '@/shell/page/routeRules';
import { applyNivoraProfile, type FillFields, type NivoraData } from '@/shell/page/nivoraForm/nivoraProfile';
import { openNivoraFormFill, useNivoraFormFill } from '@/shell/page/nivoraForm/useNivoraFormFill';

/** The holder step's fields that form filling can fill. */
export type HolderFill = { lname: string; fname: string; email: string; email2: string; qlid1: string; qlid2: string; qlid3: string };

type Options = {
  route: RootRouteName;
  initial: { nivoraData?: NivoraData; hasUsedNivoraFormFill: boolean; isIdFieldsDisabled: boolean };
  /** The step's values now. */
  current(): HolderFill;
  /** Puts filled values into the step. */
  apply(fields: HolderFill): void;
  /** Whether the step is shown (a kept view fills only once shown). */
  active: boolean;
  openNivora(url: string): void;
  startLoading(): void;
  stopLoading(): void;
};

export function useNivoraFill({ route, initial, current, apply, active, openNivora, startLoading, stopLoading }: Options) {
  const { I18n } = RNServices;
  const [nivoraData, setNivoraData] = useState<NivoraData>(initial.nivoraData ?? {});
  const [hasUsedNivoraFormFill, setUsed] = useState(initial.hasUsedNivoraFormFill);
  const [isIdFieldsDisabled, setIdDisabled] = useState(initial.isIdFieldsDisabled);
  const latest = useRef({ nivoraData, isIdFieldsDisabled, hasUsedNivoraFormFill, current, apply });
  latest.current = { nivoraData, isIdFieldsDisabled, hasUsedNivoraFormFill, current, apply };
  const mounted = useRef(true);

  const take = (reply: unknown, withToast: boolean) => {
    if (!mounted.current) return;
    if (!isSuccess(reply)) {
      const message = messageOf(reply);
      if (message && withToast) deps.showToast(message);
      return;
    }
    const now = latest.current;
    const fields: FillFields = {
      ...now.current(),
      // The step shows no Chinese name or mobile number: they count as held once taken.
      cname: now.nivoraData.cname ?? '',
      applicantCname: now.nivoraData.applicantCname ?? '',
      contactTel: now.nivoraData.contactTel ?? '',
      passport: '',
      address1: 'x',
      isAddressConfirmed: true,
      isIdFieldsDisabled: now.isIdFieldsDisabled,
    };
    const { fields: next, filled, nivoraData: data } = applyNivoraProfile(fields, reply.simplified_profile, now.nivoraData);
    if (!filled) return;
    now.apply({ lname: next.lname, fname: next.fname, email: next.email, email2: next.email2, qlid1: next.qlid1, qlid2: next.qlid2, qlid3: next.qlid3 });
    setIdDisabled(next.isIdFieldsDisabled);
    setNivoraData(data);
    setUsed(true);
    if (withToast) deps.showToast(I18n.t('fishingLicenseApplication.nivoraFormFillSuccess'), deps.successIcon());
  };

  // Returned codes, through the forms' one routine; the opening fill waits until the step shows.
  useNivoraFormFill({ autoFill: false, onStartLoading: startLoading, onStopLoading: stopLoading, apply: take });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!active || latest.current.hasUsedNivoraFormFill) return;
    void deps.storageGet(RNServices.RNUtils.data.DATA_isNivoraLogin, '').then(async (flag) => {
      if (flag !== '1' || !mounted.current || latest.current.hasUsedNivoraFormFill) return;
      startLoading();
      try {
        take(await deps.callApi('nivoraFormFill'), false);
      } catch {
        // Silent: the user fills the form by hand.
      } finally {
        stopLoading();
      }
    });
    // When the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const onPress = () => openNivoraFormFill(route, openNivora);

  return { nivoraData, hasUsedNivoraFormFill, isIdFieldsDisabled, onPress };
}
