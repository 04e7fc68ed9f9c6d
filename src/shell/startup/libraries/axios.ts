// The HTTP client as the app imports it (its module form, not the prebuilt CommonJS copy).
export { default } from 'axios';
