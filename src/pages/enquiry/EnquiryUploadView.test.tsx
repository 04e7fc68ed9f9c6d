/*
 * Renders the attachment view with hand-made files and checks what is shown and which callback a
 * press reaches. The callbacks are Jest mocks, so nothing is really added or removed: the list
 * stays as passed in, and the tests look at the calls alone.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { DocumentUploadObj } from '@/foundation/objects/DocumentUploadObj';
import { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import { EnquiryUploadView } from './EnquiryUploadView';
import { UploadFilesObj } from './UploadFilesObj';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

/**
 * 1536 bytes is 1.5 × 1024, which the first tile must show as 1.50KB.
 */
const photo = new UploadFilesObj('photos', new PhotoUploadObj('1', 'image/jpeg', 'file:///pics/IMG_0001.jpg', 10, 10, '', 1536));
/**
 * One byte more than 5 × 1024 × 1024, yet rounding to two decimals still shows 5.00MB.
 */
const doc = new UploadFilesObj('documents', new DocumentUploadObj('application/pdf', 'file:///docs/a.pdf', 'Meter photo report.pdf', 5242881));

describe('the attachment tiles', () => {
  test('no files: one box that asks for the first upload', () => {
    const onUpload = jest.fn();
    renderWithKit(<EnquiryUploadView data={[]} onUpload={onUpload} onDelete={jest.fn()} />);
    fireEvent.press(screen.getByTestId('enquiry-upload-empty'));
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('enquiry-upload-add')).toBeNull();
  });

  test('each file shows its size and a tap removes it by position; the add tile follows even past the limit', () => {
    const onDelete = jest.fn();
    const onUpload = jest.fn();
    // The same photo object fills five of the six places, so a file can't be identified by its
    // object alone; that is why the delete callback also carries the index.
    const six = [photo, doc, photo, photo, photo, photo];
    renderWithKit(<EnquiryUploadView data={six} onUpload={onUpload} onDelete={onDelete} />);
    expect(screen.getByTestId('enquiry-upload-0')).toHaveTextContent('1.50KB');
    // The name and the size are separate text elements, and the matcher joins their contents
    // without a space.
    expect(screen.getByTestId('enquiry-upload-1')).toHaveTextContent('Meter photo report.pdf5.00MB');
    fireEvent.press(screen.getByTestId('enquiry-upload-1'));
    expect(onDelete).toHaveBeenCalledWith(doc, 1);
    fireEvent.press(screen.getByTestId('enquiry-upload-add'));
    expect(onUpload).toHaveBeenCalledTimes(1);
    // The pattern accepts a single digit at the end, so it counts the file tiles and leaves out
    // the add tile and the surrounding box.
    expect(screen.getAllByTestId(/^enquiry-upload-\d$/)).toHaveLength(6);
  });
});
