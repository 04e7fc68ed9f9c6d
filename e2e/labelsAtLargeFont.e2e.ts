/**
 * Labels at the largest font size on a 390 x 844 phone window, in English: each place whose
 * labels were cut (the tab bar, the quiz tiles, the week picker, identity pills, long field names,
 * the enquiry subject, the quick links, the Add Friends card) is opened by taps and shows its
 * labels whole. The places and checks are in helpers/labelPlaces.ts.
 */
import { journeyBrowser } from './helpers/browser';
import { labelJourneys } from './helpers/labelPlaces';

labelJourneys(journeyBrowser(), 'en');
