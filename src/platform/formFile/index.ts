export { appendFilePart } from './nodeFile';
