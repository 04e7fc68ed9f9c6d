// The decimal arithmetic under the text library's number formats, as it imports it.
export { default } from 'bignumber.js';
