/*
 * Draws the popup announcements with three cards, with the screen reader pinned on, with a single
 * card, and as a web view. Each sample is permanently visible in its own PhoneFrame, so all of
 * them show side by side with handlers that do nothing.
 */
import React from 'react';
import { Config } from '@/foundation/Config';
import { PopupObj } from '@/foundation/store';
import { PopupDialog } from '../../PopupDialog';
import { PopupWebView } from '../../popup/PopupWebView';
import { PhoneFrame, Section } from '../CatalogueFrame';

const none = () => {};
const cover = () => `${Config.app.SERVER}/__img/popup.png`;
/**
 * Built anew on each call, so samples share no card objects. Only the first card passes a link as
 * its last argument, and the third has an empty title.
 */
const cards = () => [
  new PopupObj('', '', '', 'Water saving week', cover(), '<p>Join the water saving week and win a shower timer.</p>', '', 'https://example.test/week'),
  new PopupObj('', '', '', 'New e-bill service', cover(), '<p>Receive your bills by e-mail.</p>'),
  new PopupObj('', '', '', '', cover(), '<p>An announcement without a title.</p>'),
];

/**
 * The single-card sample takes slice(1, 2), which is just the e-bill card.
 */
export function PopupSection() {
  return (
    <Section id="popup" title="Popup announcements">
      <PhoneFrame label="PopupDialog three cards">
        <PopupDialog visible data={cards()} onItemClick={none} onClose={none} />
      </PhoneFrame>
      <PhoneFrame label="PopupDialog with the screen reader on" screenReader>
        <PopupDialog visible data={cards()} onItemClick={none} onClose={none} />
      </PhoneFrame>
      <PhoneFrame label="PopupDialog single card">
        <PopupDialog visible data={cards().slice(1, 2)} onItemClick={none} onClose={none} />
      </PhoneFrame>
      <PhoneFrame label="Popup web view">
        <PopupWebView visible url={`${Config.app.SERVER}/__health`} title="Water saving week" onClose={none} />
      </PhoneFrame>
    </Section>
  );
}
