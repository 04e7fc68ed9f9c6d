/**
 * The charge estimator, the SDU non-routine bill (previous reading, preview, confirmation and
 * its PDF), the application status of a signed-in user and the public application forms, on
 * the stand-in app server.
 */
import type { FastifyInstance } from 'fastify';
import { sendError, type DevContext } from '../context';
import { accountState, nextId } from '../state/accountState';
import { applications } from '../state/applications';
import { dateTimeText, slashDayText } from '../state/clock';
import { captchaOk, ok, routeKit } from '../state/routeKit';
import { accountByNumber, serviceMeters } from '../fixtures/billing/waterAccounts';
import { samplePdf } from '../fixtures/billing/billPdf';
import { estimate, sduPreview } from '../fixtures/charges/charges';
import { seededApplications } from '../fixtures/charges/applicationStatus';
import { publicForms } from '../fixtures/charges/publicForms';
import type { ApplicationStatusListReply, ApplicationStatusSummaryReply, ConfirmSDUReply, EstimateChargesReply, PreviewSDUReply, PreviousMeterReadReply, ServiceAddressesReply } from '../../src/api/operations/chargesReplies';

/**
 * The form fields the confirm route names to r.form. prorationCodesList, dataListBySvcId and
 * freqCodesList carry JSON as text, which that route parses as a further check.
 */
const SDU_FIELDS = [
  'accountId',
  'calculationBasis',
  'meterSerialNo',
  'totalConsumption',
  'periodOfConsumption',
  'supplyNature',
  'dateOfIssue',
  'startDateOfLastBill',
  'startReadingOfLastBill',
  'endDateOfLastBill',
  'endReadingOfLastBill',
  'dateOfSelfMeterReading',
  'selfMeterReading',
  'prorationCodesList',
  'totalCosts',
  'totalCharges',
  'freqCodesList',
  'dataListBySvcId',
];

/**
 * True for "{}" but false for "[]", "null" and "3": typeof also says "object" for null and arrays,
 * so both are ruled out by hand. Text that does not parse gives false instead of throwing.
 */
function isJsonObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * Accepts any JSON value, arrays and null included; empty text does not parse and gives false.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** A reading as the app sends it: digits, "." and the decimal digits (none for a meter without). */
function readingOf(value: unknown): number {
  // Null and undefined become empty text, which neither pattern below matches, so a missing
  // reading ends as NaN and not as 0.
  const text = String(value ?? '');
  // "123." gives 123 and "0012.5" gives 12.5, while ".5", "-3" and "1e3" give NaN. Callers must
  // test for a finite number before comparing, because every comparison with NaN is false and
  // would let a bad reading through.
  return /^\d+\.\d*$/.test(text) || /^\d+$/.test(text) ? Number(text) : NaN;
}

export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);
  // Bills issued by the confirm route, keyed by custCommId and looked up again by the PDF
  // download. They live in memory, so a reset makes earlier bills impossible to download.
  const confirmed = new Map<string, { accountId: string; docId: string }>();
  ctx.onReset(() => confirmed.clear());

  r.get(
    '/water-sewage/get-service-addresses-by-account-number',
    'public',
    ({ query, reply }) => {
      const account = accountByNumber(query.accountNumber ?? '');
      if (!account) return sendError(reply, 400, 'The water account could not be found.');
      // The last reading is taken out of each meter before it is sent; the previous-reading route
      // below is the one that gives it.
      return ok<ServiceAddressesReply>({ data: serviceMeters(account).map(({ lastReading: _reading, ...meter }) => meter) });
    },
    ['accountNumber'],
  );

  r.json(
    '/water-sewage/estimate-charges',
    'public',
    ['accountId?', 'premiseId?', 'meterNumber?', 'dateOfIssue?', 'startDate?', 'startReading?', 'endDate?', 'endReading?', 'estimationCalculation?', 'assumedEndDate?', 'dateOfReading?', 'selfMeterReading?', 'language?'],
    ({ body, reply }) => {
      // Two absent dates count as equal and pass this check.
      if (body.dateOfReading !== body.assumedEndDate) return sendError(reply, 400, 'dateOfReading must equal assumedEndDate');
      if (!['engLang', 'zhnLang'].includes(String(body.language))) return sendError(reply, 400, 'language must be engLang or zhnLang');
      const start = readingOf(body.startReading);
      const end = readingOf(body.endReading);
      const self = readingOf(body.selfMeterReading);
      // Missing or malformed readings are NaN and are refused here. With start 100 and end 120, a
      // self reading of 130 or 110 passes and 90 does not, since it is compared with the start
      // reading alone.
      if (![start, end, self].every(Number.isFinite) || end < start || self < start) return sendError(reply, 400, 'Please check the meter readings.');
      const method = String(body.estimationCalculation);
      // Besides refusing other values, this narrows the text to the two methods that are passed to
      // estimate.
      if (method !== 'calc1' && method !== 'calc2') return sendError(reply, 400, 'estimationCalculation must be calc1 or calc2');
      // The "||" also skips an empty assumedEndDate and falls back to endDate. The end reading has
      // served only for the check above and is not passed on.
      return ok<EstimateChargesReply>({ data: estimate(method, String(body.startDate ?? ''), start, String(body.assumedEndDate || body.endDate || ''), self) });
    },
  );

  r.json('/water-sewage/retrieve-sdu-privious-meter-read', 'public', ['accountId', 'premiseId', 'meterNumber'], ({ body, reply }) => {
    const account = accountByNumber(String(body.accountId));
    // Number and premise must both match a meter of the account. An unknown account and an unknown
    // meter lead to the same 400.
    const meter = account ? serviceMeters(account).find((item) => item.meterNumber === body.meterNumber && item.premiseId === body.premiseId) : undefined;
    if (!meter) return sendError(reply, 400, 'The meter could not be found.');
    // The reading comes from the meter's own data, but its date is worked out from ctx.now() on
    // each call and moves with the clock.
    return ok<PreviousMeterReadReply>({
      data: {
        previousMeterReading: meter.lastReading,
        previousMeterReadDate: slashDayText(ctx.now(), -60),
        meterLeftDgts: meter.meterIntegralDigits,
        meterRightDgts: meter.meterDecimalDigits,
      },
    });
  });

  r.form(
    '/water-sewage/preview-sdu-charges',
    'public',
    ['accountId', 'premiseId', 'meterNumber', 'previousMeterReadDate', 'previousMeterReading', 'dateOfReading', 'selfMeterReading', 'language', 'captcha_id?', 'captcha_code?'],
    ({ f, reply }) => {
      // This comes before the readings are looked at, so wrong characters give the captcha message
      // even when the readings are bad as well.
      if (!captchaOk(app, ctx, f.captcha_id, f.captcha_code)) return sendError(reply, 400, 'The characters do not match the picture. Please try again.');
      const previous = Number(f.previousMeterReading);
      const self = readingOf(f.selfMeterReading);
      // Equal readings are allowed: 250 after 250 is a bill for no consumption.
      if (!Number.isFinite(previous) || !Number.isFinite(self) || self < previous) return sendError(reply, 400, 'The reading must not be lower than the previous one.');
      return ok<PreviewSDUReply>({ data: sduPreview(f.accountId, f.meterNumber, f.previousMeterReadDate, previous, f.dateOfReading, self, slashDayText(ctx.now())) });
    },
  );

  r.form('/water-sewage/confirm-sdu-charges', 'public', SDU_FIELDS, ({ f, request, reply }) => {
    for (const name of ['prorationCodesList', 'dataListBySvcId']) {
      if (!isJsonObject(f[name])) return sendError(reply, 400, `${name} must be a JSON object`);
    }
    if (!isJson(f.freqCodesList)) return sendError(reply, 400, 'freqCodesList must be JSON');
    // The photo is optional: without files the list is empty and the check below passes. A file
    // under any other field name is refused.
    const files = request.form?.files ?? [];
    if (files.some((file) => file.field !== 'meterPhoto')) return sendError(reply, 400, 'Only a meterPhoto file is expected');
    // Reached only after all checks, so a refused form stores no bill. docId is built from
    // custCommId, and the app needs both, with the account, to fetch the PDF.
    const custCommId = nextId(accountState(ctx), 'SDU');
    const docId = `DOC-${custCommId}`;
    confirmed.set(custCommId, { accountId: f.accountId, docId });
    return ok<ConfirmSDUReply>({ data: { custCommId, docId } }, 'Your bill has been issued.');
  });

  r.get(
    '/water-sewage/download-sdu-pdf',
    'user',
    ({ query, reply }) => {
      const bill = confirmed.get(query.custCommId ?? '');
      // All three values must belong to the same bill; any mismatch gives the same 404 as an
      // unknown bill.
      if (!bill || bill.accountId !== query.accountId || bill.docId !== query.docId) return sendError(reply, 404, 'The bill could not be found.');
      return reply.type('application/pdf').send(samplePdf(`SDU bill ${query.custCommId}`));
    },
    ['custCommId', 'accountId', 'docId'],
  );

  // Application status of the signed-in user: those made before the server started (their
  // status changed by the test route below), and those taken since.
  const statusChanges = new Map<string, { code: string; at: Date }>();
  ctx.onReset(() => statusChanges.clear());

  // Builds the list afresh on each call, seeded applications first, then those taken since. The
  // summary and the three lists below all start from it and pick their own fields.
  function statusItems(user: string) {
    const now = ctx.now();
    const seeded = seededApplications
      .filter((item) => item.user === user)
      .map((item) => {
        const change = statusChanges.get(item.applicationId);
        // Tested against undefined because 0 is a valid age; only an application with no age at
        // all gets an empty update date.
        const updated = item.updatedDaysAgo === undefined ? '' : dateTimeText(now, -item.updatedDaysAgo, item.time);
        return {
          type: item.type,
          applicationId: item.applicationId,
          applicationStatusCode: change?.code ?? item.statusCode,
          applicationStatusUpdateDate: change ? dateTimeText(change.at, 0, '12:00:00') : updated,
          appRecvDate: dateTimeText(now, -item.receivedDaysAgo, item.time),
          contactNumber: item.contactNumber,
        };
      });
    // Other kinds of application are left out. Each one taken here has status "AR" until the test
    // route records a change for its id.
    const taken = applications(ctx)
      .items.filter((item) => item.user === user && (item.kind === 'takeup_water_account' || item.kind === 'close_water_account'))
      .map((item) => ({
        type: item.kind,
        applicationId: item.id,
        applicationStatusCode: statusChanges.get(item.id)?.code ?? 'AR',
        applicationStatusUpdateDate: dateTimeText(item.at, 0, '12:00:00'),
        appRecvDate: dateTimeText(item.at, 0, '12:00:00'),
        contactNumber: '61234567',
      }));
    return [...seeded, ...taken];
  }

  // Test only: POST /__test__/application-status {applicationId, code} changes one application's status.
  app.post('/__test__/application-status', async (request, reply) => {
    // A request without a body is treated as an empty object and gets the 400 below.
    const { applicationId = '', code = '' } = (request.body ?? {}) as { applicationId?: string; code?: string };
    if (!applicationId || !code) return reply.code(400).send({ status: 400, message: 'applicationId and code are required' });
    // The id is not looked up, so a change for an id that no application has is stored but shows
    // in no list.
    statusChanges.set(applicationId, { code, at: ctx.now() });
    return { applicationId, code };
  });

  r.get('/application-status/summary', 'user', ({ user }) =>
    ok<ApplicationStatusSummaryReply>({
      data: statusItems(user!.name).map(({ type, applicationStatusCode, applicationStatusUpdateDate, appRecvDate }) => ({
        type,
        applicationStatusCode,
        applicationStatusUpdateDate,
        appRecvDate,
      })),
    }),
  );

  // Deposit refunds can come only from the seeded applications, since statusItems takes just the
  // other two kinds from those made later.
  const lists: [path: string, type: string][] = [
    ['/application-status/takeup-water-account', 'takeup_water_account'],
    ['/application-status/close-water-account', 'close_water_account'],
    ['/application-status/deposit-refund', 'close_account_deposit_refund'],
  ];
  for (const [path, type] of lists) {
    r.bare(path, 'user', ({ user }) =>
      ok<ApplicationStatusListReply>({
        data: statusItems(user!.name)
          .filter((item) => item.type === type)
          .map((item) => ({
            applicationId: item.applicationId,
            applicationStatusCode: item.applicationStatusCode,
            contactNumber: item.contactNumber,
            contactEmail: user!.email,
            applicationStatusUpdateDate: item.applicationStatusUpdateDate,
          })),
      }),
    );
  }

  r.get('/web-form/lists', 'public', () => publicForms(ctx.settings.publicUrl));
  // Registered on the server itself, so the path is written out with /api/v1. The language in the
  // path does not affect the sample PDF.
  app.get('/api/v1/web-form/pdf/:formNo/:lang', async (request, reply) => {
    const { formNo } = request.params as { formNo: string };
    return reply.type('application/pdf').send(samplePdf(`Form ${formNo}`));
  });
}
