/*
 * Draws the catalogue's section of sheets, pickers and remark dialogs, each set open inside a
 * labelled phone frame. The sample lists below feed the frames through their data and
 * current-choice props, and the same list can serve more than one frame. Callbacks go to a shared
 * empty function, so a press changes nothing outside the dialog and leaves its visible prop on.
 * The brand sheet is the exception: it holds its own choices in state, so its rows can be switched
 * on and off.
 */
import React, { useState } from 'react';
import { VarObj } from '@/foundation/objects/VarObj';
import { AlertListBottomDialog, type PickerOption } from '../../AlertListBottomDialog';
import { AlertRemarkDialog } from '../../AlertRemarkDialog';
import { PickerDialog } from '../../PickerDialog';
import { TimePickerDialog } from '../../TimePickerDialog';
import { PhoneFrame, Section } from '../CatalogueFrame';

/**
 * Stands in for callbacks the dialogs are given, and one shared function keeps its identity from
 * one drawing to the next.
 */
const none = () => {};
/**
 * Used by two frames under different alert keys: the full list with the second entry chosen, and
 * the first three entries with the first chosen. Keep at least three entries here, in an order
 * that suits both.
 */
const districts = [
  new VarObj('CW', 'Central and Western'),
  new VarObj('E', 'Eastern'),
  new VarObj('S', 'Southern'),
  new VarObj('WC', 'Wan Chai'),
  new VarObj('KC', 'Kowloon City'),
];
/**
 * The first and third entries are the brand sheet's opening choice, so reordering this list
 * changes what starts out chosen.
 */
const brands = [new VarObj('b1', 'Aqua'), new VarObj('b2', 'Brightflow'), new VarObj('b3', 'Clearwave'), new VarObj('b4', 'Dewdrop')];
const uploads = [new VarObj('photos', 'Photo album'), new VarObj('camera', 'Camera'), new VarObj('documents', 'Files')];
const accounts = [new VarObj('1', '1234567890', '1 Harbour Road, Wan Chai'), new VarObj('2', '2345678901', 'Flat B, 12/F, 8 Hill Road')];
/**
 * Plain strings rather than objects: a picker option may be either, which is why the brand sheet's
 * toggle checks for strings.
 */
const floors = ['G/F', '1/F', '2/F', '3/F'];
/**
 * Plain objects with an id and a name are enough for the picker. Each id is the first day of the
 * week its name spans.
 */
const weeks = [
  { id: '2026-03-01', name: '01/03 - 07/03' },
  { id: '2026-03-08', name: '08/03 - 14/03' },
  { id: '2026-03-15', name: '15/03 - 21/03' },
];

/** A multiple-choice sheet with search that toggles its own choices, as its pages do. */
function BrandSheet() {
  const [chosen, setChosen] = useState<PickerOption[]>([brands[0], brands[2]]);
  const toggle = (_key: string | undefined, option: PickerOption | undefined) => {
    // Without an object there is no id to compare, so the choice stays as it was. The check also
    // narrows the type for the line below.
    if (!option || typeof option === 'string') return;
    // Matches by id, not by reference, and works from the latest state so quick taps don't
    // overwrite one another. From b1 and b3, tapping b1 leaves b3, while tapping b2 gives b1, b3,
    // b2: new choices go to the end, not into list order.
    setChosen((now) => (now.some((item) => typeof item !== 'string' && item.id === option.id) ? now.filter((item) => typeof item !== 'string' && item.id !== option.id) : [...now, option]));
  };
  return <AlertListBottomDialog visible alertKey="welsSmartChoiceBrand" title="Brand" data={brands} isMultiple showSearchBar allowDeselectOnTap currentObjs={chosen} onItemClick={toggle} onCancel={none} />;
}

export function SheetSection() {
  return (
    <Section id="sheets" title="Sheets and pickers">
      <PhoneFrame label="AlertListBottomDialog single choice with title">
        <AlertListBottomDialog visible alertKey="wsDistrict" data={districts} currentObj={districts[1]} onItemClick={none} onCancel={none} />
      </PhoneFrame>
      <PhoneFrame label="AlertListBottomDialog multiple choice, search and bubbles">
        <BrandSheet />
      </PhoneFrame>
      <PhoneFrame label="AlertListBottomDialog icon rows">
        <AlertListBottomDialog visible alertKey="enquiryUploadFiles" data={uploads} onItemClick={none} onCancel={none} />
      </PhoneFrame>
      <PhoneFrame label="AlertListBottomDialog two-line rows">
        <AlertListBottomDialog visible alertKey="wbAccount" data={accounts} currentObj={accounts[0]} onItemClick={none} onCancel={none} />
      </PhoneFrame>
      <PhoneFrame label="AlertListBottomDialog floor rows">
        <AlertListBottomDialog visible alertKey="wbAddressFloor" data={floors} onItemClick={none} onCancel={none} />
      </PhoneFrame>
      <PhoneFrame label="AlertListBottomDialog map rows, screen reader on" screenReader>
        <AlertListBottomDialog visible alertKey="wsDistrict2" data={districts.slice(0, 3)} currentObj={districts[0]} onItemClick={none} onCancel={none} />
      </PhoneFrame>
      <PhoneFrame label="AlertRemarkDialog with links and the inline icon" screenReader>
        <AlertRemarkDialog
          visible
          alertKey="wsConcernedDistrictRemark"
          title="Concerned districts"
          desc={'<p>Tap <img src="edit"/> to change your districts.</p><p>Call <a href="tel:2824 5000">2824 5000</a> or write to <a href="mailto:help@example.test">help@example.test</a>.</p>'}
          onClose={none}
        />
      </PhoneFrame>
      <PhoneFrame label="AlertRemarkDialog self readings">
        <AlertRemarkDialog visible alertKey="wbSelfReadings" onClose={none} />
      </PhoneFrame>
      <PhoneFrame label="TimePickerDialog date with reset">
        <TimePickerDialog visible alertKey="wbTakeUpAccountEffectDate" title="Effective date" onOK={none} onReset={none} onCancel={none} />
      </PhoneFrame>
      <PhoneFrame label="TimePickerDialog time of day">
        <TimePickerDialog visible alertKey="wtNotificationAwake" title="Wake-up time" onOK={none} onCancel={none} />
      </PhoneFrame>
      <PhoneFrame label="PickerDialog weeks">
        <PickerDialog visible alertKey="wtDrinkStatisticWeek" title="Choose week" data={weeks} obj={weeks[1]} onOK={none} onCancel={none} />
      </PhoneFrame>
    </Section>
  );
}
