// The store's React bindings as the app imports them (its module form, not the CommonJS copy).
export * from 'react-redux';
