/*
 * Checks the enquiry form's rules on plain form objects, without rendering anything. A helper
 * builds a form, each test overrides the fields it is about, and the checker's answer is read as
 * one string per field, where an empty string means no error.
 */
import { DocumentUploadObj } from '@/foundation/objects/DocumentUploadObj';
import { VarObj } from '@/foundation/objects/VarObj';
import { GpsLocationObj } from './casePlaces';
import { checkEnquiryForm, draftOf, type EnquiryForm } from './enquiryDraft';
import { UploadFilesObj } from './UploadFilesObj';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

/**
 * The attachments differ in size alone, so a failing case can't come from the type or the name.
 */
const file = (size: number) => new UploadFilesObj('documents', new DocumentUploadObj('application/pdf', 'file:///a.pdf', 'a.pdf', size));

function form(patch: Partial<EnquiryForm> = {}): EnquiryForm {
  // The patch is spread last, so its fields replace the defaults, including the blank name and
  // comment that a later test relies on.
  return {
    subjectObj: new VarObj('1', 'Water supply'),
    currentGpsObj: new GpsLocationObj('', 1, 2, 'A'),
    salutationObj: new VarObj('2', 'Ms'),
    name: ' ',
    waterAccount: '',
    email: '',
    mobileCodeObj: new VarObj('+857', '+857'),
    mobile: '21234567',
    faxCodeObj: new VarObj('+857', '+857'),
    fax: '',
    comment: '  ',
    showUploadFile: true,
    dataUploadFile: [],
    isReply: false,
    contactDetails: '',
    ...patch,
  };
}

describe('the attachment check', () => {
  // Both limits are inclusive: five files pass, and so does a size of 5 × 1024 × 1024 = 5242880
  // bytes. Size is judged per file, as the first case adds up to 25 MB. The last case has just two
  // files, so its error must come from the extra byte.
  test.each([
    ['five files of 5 MB', Array.from({ length: 5 }, () => file(5242880)), ''],
    ['six files', Array.from({ length: 6 }, () => file(10)), 'enquiry.alert_uploadfiles'],
    ['one file a byte over 5 MB', [file(10), file(5242881)], 'enquiry.alert_uploadfiles'],
  ])('%s', (_case, files, error) => {
    expect(checkEnquiryForm(form({ dataUploadFile: files })).errorUploadFile).toBe(error);
  });

  test('names and comments of blanks pass, and a draft of a form with the section off carries no files', () => {
    const errors = checkEnquiryForm(form());
    expect(Object.values(errors).every((text) => text === '')).toBe(true);
    // The one-byte file is within the limits, so its absence from the draft comes from the
    // switched-off section.
    expect(draftOf(form({ showUploadFile: false, dataUploadFile: [file(1)] })).dataUploadFile).toEqual([]);
  });
});
