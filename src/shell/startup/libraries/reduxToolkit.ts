// The state store's toolkit as the app imports it (its module form, not the CommonJS copy).
export * from '@reduxjs/toolkit';
