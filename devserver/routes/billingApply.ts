/**
 * Water-account applications on the stand-in app server: personal particulars, the address
 * searches, the meter look-ups, the take-up check and application, closing an account, the
 * meter-reading submission and the e-bill service. Every application answers with a reference
 * number ("customerCommunicationId").
 */
import type { FastifyInstance } from 'fastify';
import { sendError, type DevContext } from '../context';
import { accountState, nextId } from '../state/accountState';
import { badCaptcha, captchaOk, ok, routeKit } from '../state/routeKit';
import { applications, type ApplicationKind } from '../state/applications';
import { accountByNumber } from '../fixtures/billing/waterAccounts';
import { ADDRESS_PAGE_SIZE, buildings, premiseByMeter } from '../fixtures/billingApply/addresses';
import type { WBAddressByMeterReply, WBAddressDetailReply, WBAddressSearchReply, WBApplicationReply, WBMeterReadingReply, WBValidateTakeUpReply } from '../../src/api/operations/billingApplyReplies';

/**
 * Shared by the routes that apply for, update and withdraw the e-bill. The accountNumber field may
 * hold several numbers separated by commas.
 */
const EBILL_FIELDS = ['customerClass', 'accountNumber', 'idType', 'idValue', 'lastName', 'firstName', 'companyName', 'emailAddress'];


/**
 * The application routes check their fields first and call take as the last step, while the
 * address and meter look-ups read fixtures and store nothing. In the field lists, a name ending in
 * a question mark may be left out by the caller.
 */
export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);

  // Records the application at once and builds the success reply, so a handler must finish its
  // checks before calling it. The user is undefined for a guest, and contact is whatever phone or
  // email the form offers.
  function take(kind: ApplicationKind, user: string | undefined, contact: string, extra: Pick<WBApplicationReply, 'caseNumber'> = {}) {
    // Take-up numbers start with TU and closures with CL; particulars, meter readings and e-bill
    // requests share AP.
    const id = nextId(accountState(ctx), kind === 'takeup_water_account' ? 'TU' : kind === 'close_water_account' ? 'CL' : 'AP');
    applications(ctx).items.push({ id, kind, user, at: ctx.now(), contact });
    // The reference is sent both at the top level and inside data. The extra part can add a case
    // number, which apply-ebill uses.
    return ok<WBApplicationReply>({ customerCommunicationId: id, data: { customerCommunicationId: id }, ...extra }, 'Your application has been received.');
  }

  r.form(
    '/water-billing/update-personal-particulars',
    'user',
    ['accountNumber', 'accountSignature', 'billLang', 'contactPhone', 'contactPhoneExt', 'contactFax', 'mailPremiseId', 'useServiceAddress', 'mailAddr1', 'mailAddr2', 'mailAddr3', 'mailAddr4?'],
    ({ user, f, reply }) => {
      const account = accountByNumber(f.accountNumber);
      // The account must exist, belong to the caller and match its signature. One message covers
      // all three cases.
      if (!account || account.owner !== user!.name || account.accountSignature !== f.accountSignature) return sendError(reply, 400, 'The water account could not be found.');
      // Form values arrive as text, so the flag is compared with the words true and false; an
      // empty value is refused.
      if (!['true', 'false'].includes(f.useServiceAddress)) return sendError(reply, 400, 'useServiceAddress must be true or false');
      return take('particulars', user!.name, f.contactPhone);
    },
  );

  r.get(
    '/water-billing/get-address-by-keyword',
    'guest',
    ({ query, reply }) => {
      // Trimming first means a keyword of spaces counts as empty and is refused below, instead of
      // matching every title that contains a space.
      const keyword = (query.addressKeyword ?? '').trim().toLowerCase();
      const pageIndex = Number(query.pageIndex);
      // A missing pageIndex becomes NaN and is refused here, as are 1.5 and -1.
      if (!Number.isInteger(pageIndex) || pageIndex < 0) return sendError(reply, 400, 'pageIndex counts from 0');
      if (!keyword) return sendError(reply, 400, 'Please enter an address.');
      const hits = buildings.filter((b) => b.addressTitle.toLowerCase().includes(keyword));
      // If the page size were 10, 25 hits would give entries 10 to 19 on page 1, with more to come
      // as 20 is below 25. Page 2 would give the last five and no next link. An index past the end
      // gives an empty page, not an error.
      const page = hits.slice(pageIndex * ADDRESS_PAGE_SIZE, (pageIndex + 1) * ADDRESS_PAGE_SIZE);
      const more = (pageIndex + 1) * ADDRESS_PAGE_SIZE < hits.length;
      // Each hit is sent without its premises, which get-address-details supplies. The next link
      // repeats the normalised keyword, encoded, so the following page searches the same hits.
      return ok<WBAddressSearchReply>({
        data: page.map(({ premises: _premises, ...hit }) => hit),
        nextUrl: more ? `/water-billing/get-address-by-keyword?addressKeyword=${encodeURIComponent(keyword)}&pageIndex=${pageIndex + 1}` : '',
      });
    },
    ['addressKeyword', 'pageIndex'],
  );

  r.get(
    '/water-billing/get-address-details',
    'guest',
    ({ query }) => {
      // District ID, building name and street name must all match exactly, including case, so the
      // client should send them back as the search returned them.
      const building = buildings.find((b) => b.districtId === query.districtId && b.buildingName === query.buildingName && b.streetName === query.streetName);
      // Floor and flat narrow the list only when sent. An unknown building gives an empty list
      // with a success status.
      const premises = (building?.premises ?? []).filter(
        (p) => (query.floor === undefined || p.floor === query.floor) && (query.flat === undefined || p.flat === query.flat),
      );
      return ok<WBAddressDetailReply>({ data: premises });
    },
    ['districtId', 'districtName', 'streetNumber', 'streetName', 'estateName', 'phaseName', 'buildingName'],
  );

  r.get(
    '/water-billing/get-address-by-meter-number',
    'guest',
    ({ query, reply }) => {
      const found = premiseByMeter(query.meterNumber ?? '');
      if (!found) return sendError(reply, 400, 'No address was found for this meter number.');
      // Fields are picked one by one, so anything else stored with the premise stays out of the
      // reply.
      return ok<WBAddressByMeterReply>({
        data: {
          premiseId: found.premiseId,
          meterNumber: found.meterNumber,
          serviceAddressLine1: found.serviceAddressLine1,
          serviceAddressLine2: found.serviceAddressLine2,
          serviceAddressLine3: found.serviceAddressLine3,
        },
      });
    },
    ['meterNumber'],
  );

  r.get(
    '/water-billing/get-meter-reading',
    'guest',
    ({ query, reply }) => {
      const meter = query.meterNumber ?? '';
      if (!premiseByMeter(meter)) return sendError(reply, 400, 'The meter number could not be found.');
      // Tells the client how many digits the meter shows: numbers starting with 3 have four before
      // the decimal point, others five, and both have two after it.
      return ok<WBMeterReadingReply>({ meterIntegralDigits: meter.startsWith('3') ? 4 : 5, meterDecimalDigits: 2 });
    },
    ['meterNumber'],
  );

  r.json('/water-billing/validate-take-up', 'public', ['lastName', 'firstName', 'idValue'], ({ body }) => {
    // JSON values can be of any type, so each one is checked to be text before it is compared with
    // the empty string.
    const complete = ['lastName', 'firstName', 'idValue'].every((key) => typeof body[key] === 'string' && body[key] !== '');
    // Returned as a plain body instead of through sendError, so the client has to read the status
    // text to notice the failure.
    if (!complete) return { status: 'Unexpected Error', message: 'Please fill in your name and identity document number.' };
    // The stand-in refuses one identity, so the refusal can be seen.
    return ok<WBValidateTakeUpReply>({ data: { checkResult: body.idValue !== 'Z0000000' } });
  });

  r.form(
    '/water-billing/take-up-water-account',
    'guest',
    ['premiseId', 'serviceAddr1', 'serviceAddr2', 'serviceAddr3', 'title', 'firstName', 'lastName', 'chineseName', 'idValue', 'contactPhone', 'contactPhoneExt', 'mailPremiseId', 'mailAddr1', 'mailAddr2', 'mailAddr3', 'billPreference', 'billEmailAddr', 'billLang', 'effectiveDate', 'meterNumber', 'meterSelfReading', 'meterReadingDate', 'serviceAddrChange', 'captcha_id?', 'captcha_code?'],
    ({ user, f, reply }) => {
      // Field checks run before the captcha, so a malformed form is answered with the field's own
      // message.
      if (f.billPreference !== '2') return sendError(reply, 400, 'billPreference must be 2');
      if (!['true', 'false'].includes(f.serviceAddrChange)) return sendError(reply, 400, 'serviceAddrChange must be true or false');
      if (!captchaOk(app, ctx, f.captcha_id, f.captcha_code)) return badCaptcha(reply);
      return take('takeup_water_account', user?.name, f.contactPhone);
    },
  );

  r.form(
    '/water-billing/close-water-account',
    'guest',
    ['accountNumber', 'firstName', 'lastName', 'idType', 'idNo', 'premiseId', 'serviceAddr1', 'serviceAddr2', 'serviceAddr3', 'effectiveDate', 'contactPhone', 'contactPhoneExt', 'correspondencePremiseId', 'correspondenceAddr1', 'correspondenceAddr2', 'correspondenceAddr3', 'reason', 'otherReason', 'meterNumber', 'readingDate', 'integralReading', 'decimalReading', 'message', 'captcha_id?', 'captcha_code?'],
    ({ user, f, reply }) => {
      if (!['1', '2'].includes(f.idType)) return sendError(reply, 400, 'idType must be 1 or 2');
      // The captcha is checked before the account is looked up, so a failed captcha gives the same
      // answer whether or not the account exists.
      if (!captchaOk(app, ctx, f.captcha_id, f.captcha_code)) return badCaptcha(reply);
      // A guest may close any account; a signed-in user only their own.
      const account = accountByNumber(f.accountNumber);
      // A missing account and someone else's account give a signed-in user the same message.
      if (!account || (user && account.owner !== user.name)) return sendError(reply, 400, 'The water account could not be found.');
      return take('close_water_account', user?.name, f.contactPhone);
    },
  );

  r.form(
    '/water-billing/submit-meter-reading',
    'user',
    ['meterNumber', 'meterSignature', 'integralReading', 'decimalReading', 'readingDate', 'premiseId', 'spId', 'meterId'],
    ({ user, f, request, reply }) => {
      // Uploaded files sit on request.form, apart from the text fields in f. Those under
      // supplementPhoto are accepted, none at all is fine, and any other field name refuses the
      // whole submission.
      const extra = (request.form?.files ?? []).filter((file) => file.field !== 'supplementPhoto');
      if (extra.length > 0) return sendError(reply, 400, `Unexpected file "${extra[0].field}"`);
      // The whole part needs at least one digit, while the decimal part may be empty: 123 with
      // nothing passes, but an empty whole part, -1 or 1.5 does not.
      if (!/^\d+$/.test(f.integralReading) || !/^\d*$/.test(f.decimalReading)) return sendError(reply, 400, 'Please enter the reading in digits.');
      // The form has no phone or email field, so the contact is stored empty.
      return take('meter_reading', user!.name, '');
    },
  );

  // The second application page sends no correspondence account.
  r.form('/water-billing/apply-ebill', 'guest', [...EBILL_FIELDS, 'mailAccount?'], ({ user, f, reply }) => {
    // Empty pieces are dropped, so "10000000001,,10000000003," gives two numbers and an empty
    // field gives none.
    const numbers = f.accountNumber.split(',').filter(Boolean);
    // The length check is needed because some() is false for an empty list. One unknown number
    // refuses the whole application.
    if (numbers.length === 0 || numbers.some((n) => !accountByNumber(n))) return sendError(reply, 400, 'The water account could not be found.');
    if (f.mailAccount && !numbers.includes(f.mailAccount)) return sendError(reply, 400, 'mailAccount must be one of the accounts applied for');
    // Several accounts make one application with one joined case number, such as
    // EB-10000000001-10000000003.
    return take('ebill', user?.name, f.emailAddress, { caseNumber: `EB-${numbers.join('-')}` });
  });

  // Guests change any existing account (typed holder); a signed-in user only their own.
  for (const path of ['/water-billing/update-ebill', '/water-billing/withdraw-ebill']) {
    // Both paths share this handler and are recorded under the same kind, ebill.
    r.form(path, 'guest', EBILL_FIELDS, ({ user, f, reply }) => {
      const numbers = f.accountNumber.split(',').filter(Boolean);
      const accounts = numbers.map((n) => accountByNumber(n));
      // Every number must pass: for a signed-in user, a single account of another holder refuses
      // the request even when the rest are their own.
      if (numbers.length === 0 || accounts.some((account) => !account || (user && account.owner !== user.name))) {
        return sendError(reply, 400, 'The water account could not be found.');
      }
      // This records the request and leaves the account's own e-bill flag unchanged; the reply
      // carries no case number.
      return take('ebill', user?.name, f.emailAddress);
    });
  }
}
